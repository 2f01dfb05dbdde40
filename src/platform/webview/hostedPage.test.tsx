// The browser build's hosted page: what it frames, what it sends outside the app, and what it reports.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { HostedPageProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HostedPage } = (require('./index.tsx') as typeof import('./index')).default as {
  HostedPage: ComponentType<HostedPageProps>;
};

const APP = 'http://127.0.0.1:8787';
/**
 * Takes the place of window.open, so that addresses sent outside the app are recorded and no tab
 * opens.
 */
const opened = jest.fn();

beforeEach(() => {
  opened.mockClear();
  // the page's address and its window opener, as a browser gives them
  Object.assign(globalThis, { location: { origin: APP }, open: opened });
});
afterEach(() => {
  // Both globals are removed again, because other code takes a defined window.location as the sign
  // of a browser page.
  delete (globalThis as { location?: unknown }).location;
  delete (globalThis as { open?: unknown }).open;
});

/**
 * Renders the page with fresh handler mocks and a rule that admits the check-in path of the app's
 * own origin; props given by a test come last and override these.
 */
function show(url: string, props: Partial<HostedPageProps> = {}) {
  const handlers = { onLoadStart: jest.fn(), onLoadEnd: jest.fn(), onLoadError: jest.fn() };
  const all: HostedPageProps = {
    url,
    title: 'Web Check-In',
    canShow: (address) => address.startsWith(`${APP}/ext/checkin/`),
    testID: 'hosted',
    ...handlers,
    ...props,
  };
  const view = render(<HostedPage {...all} />);
  // The frame carries no test id, so it is looked up by its element type. The result is undefined
  // when no frame is drawn, which the refused addresses rely on.
  const frame = () => screen.UNSAFE_queryAllByType('iframe' as unknown as ComponentType)[0];
  return {
    ...handlers,
    frame,
    // Passes the same handler mocks again, so a second start report can come from the changed
    // address alone and not from new handlers.
    rerender: (next: string) => view.rerender(<HostedPage {...all} url={next} />),
  };
}

describe('the browser’s hosted page', () => {
  it('frames a page it may show, without the referrer, and reports its start, load and failure', () => {
    const page = show(`${APP}/ext/checkin/#/start`);
    const frame = page.frame();
    expect(frame?.props).toMatchObject({
      src: `${APP}/ext/checkin/#/start`,
      title: 'Web Check-In',
      referrerPolicy: 'no-referrer',
    });
    // a page of the app's own origin may not reach into the app
    expect(String(frame?.props.sandbox).split(' ')).not.toContain('allow-same-origin');
    expect(page.onLoadStart).toHaveBeenCalledTimes(1);
    expect(page.onLoadEnd).not.toHaveBeenCalled();
    // The test renderer loads nothing, so the frame's events are fired by calling its handlers.
    frame?.props.onLoad();
    expect(page.onLoadEnd).toHaveBeenCalledTimes(1);
    frame?.props.onError();
    expect(page.onLoadError).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();

    page.rerender(`${APP}/ext/checkin/#/next`);
    expect(page.frame()?.props.src).toBe(`${APP}/ext/checkin/#/next`);
    // A new address runs the effect again: one start for the first page and one for the second.
    expect(page.onLoadStart).toHaveBeenCalledTimes(2);
  });

  // A missing rule counts as consent, so the first two cases open a tab and only an explicit false
  // drops the address.
  it.each([
    ['no rule for outside pages', undefined, true],
    ['a rule that lets it go outside', () => true, true],
    ['a rule that keeps it in', () => false, false],
  ])(
    'frames nothing for an address it may not show, and with %s opens it in a new tab or drops it',
    (_n, rule, outside) => {
      const page = show('https://elsewhere.example/pay', { canOpenOutside: rule });
      expect(page.frame()).toBeUndefined();
      expect(screen.getByTestId('hosted')).toBeOnTheScreen();
      expect(opened.mock.calls).toEqual(
        outside ? [['https://elsewhere.example/pay', '_blank', 'noopener,noreferrer']] : [],
      );
      // nothing loads, so the screen's spinner ends at once
      expect(page.onLoadStart).not.toHaveBeenCalled();
      expect(page.onLoadEnd).toHaveBeenCalledTimes(1);
    },
  );
});
