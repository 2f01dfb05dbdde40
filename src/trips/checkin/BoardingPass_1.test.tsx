import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startTestSandbox } from '../../test/sandbox';
import type { CheckInData } from '../../core/models';
import { seedCheckIn } from '../../../sandbox/control';
import { BoardingPass_1 } from './BoardingPass_1';
import { Boarding_pass } from './Boarding_pass';
import { Placeholder, pressBack, renderScreens } from '../../test';

const sandbox = startTestSandbox();
const CHECKIN_PATH = 'SkyraPssWebCheckin/api/checkin';

function openBoarding(checkInData?: unknown) {
  const view = renderScreens(
    { CheckIn: Placeholder, Other: Placeholder, NewBoarding: BoardingPass_1 },
    { initialRouteName: 'Other' },
  );
  act(() =>
    view.navigation.current?.navigate('NewBoarding', checkInData === undefined ? undefined : { checkInData }),
  );
  return view;
}

const spinnerGone = () => waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
const cardTexts = () =>
  screen
    .queryAllByTestId('boarding-pass-card')
    .map((card) => within(card).getAllByText(/ - /)[0].props.children);

describe('NewBoarding', () => {
  it('shows one card per passenger and segment holding a pass, and the pill of the card in view', async () => {
    const data = await seedCheckIn(sandbox.base(), { passengers: 2, boardingPasses: 'all' });
    openBoarding(data);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await spinnerGone();
    expect(cardTexts()).toEqual(['NV702 CGK - DPS', 'NV702 CGK - DPS', 'NV718 DPS - LOP', 'NV718 DPS - LOP']);
    expect(screen.getAllByText('Rina Wijaya')).toHaveLength(2);
    expect(screen.getAllByText('Flight')).toHaveLength(4);
    expect(screen.getByTestId('pill-0').props.accessibilityState).toEqual({ selected: true });

    fireEvent.scroll(screen.getByTestId('boarding-pager'), {
      nativeEvent: {
        contentOffset: { x: 750 * 2, y: 0 },
        contentSize: { width: 750 * 4, height: 600 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
    expect(screen.getByTestId('pill-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('pill-0').props.accessibilityState).toEqual({ selected: false });
    expect((await sandbox.only(CHECKIN_PATH)).body).toEqual({ sessionId: data.id });
  });

  it('shows the cards of a one-passenger session, and only the passes it holds', async () => {
    openBoarding(await seedCheckIn(sandbox.base(), { passengers: 1, boardingPasses: 'some' }));
    await spinnerGone();
    expect(cardTexts()).toEqual(['NV702 CGK - DPS', 'NV718 DPS - LOP']);
    expect(screen.getAllByText('12A')).toHaveLength(1);
    expect(screen.getByText('From Soekarno-Hatta International Airport')).toBeOnTheScreen();
  });

  it.each([
    [
      'a session whose passengers hold no pass yet',
      async () => seedCheckIn(sandbox.base(), { boardingPasses: 'none' }),
      1,
    ],
    ['an unknown session', async () => ({ id: 'no-such-session' }), 1],
    [
      'a failed call',
      async () => {
        await sandbox.fail({ path: CHECKIN_PATH, mode: 'status', status: 500 });
        return seedCheckIn(sandbox.base());
      },
      1,
    ],
    [
      'a malformed answer',
      async () => {
        await sandbox.fail({ path: CHECKIN_PATH, mode: 'malformed' });
        return seedCheckIn(sandbox.base());
      },
      1,
    ],
    ['check-in data without id', async () => ({ segments: [] }), 0],
    ['no check-in data', async () => undefined, 0],
  ])('shows the empty state, and no message, for %s', async (_, data, calls) => {
    openBoarding(await data());
    await spinnerGone();
    await waitFor(async () => expect(await sandbox.received(CHECKIN_PATH)).toHaveLength(calls));
    expect(screen.getByTestId('no-boarding-passes')).toBeOnTheScreen();
    expect(screen.getByText('No Boarding Passes')).toBeOnTheScreen();
    expect(screen.queryByTestId('pill-0')).toBeNull();
  });

  it('drops the answer of a request that new params replaced, and ends the spinner only with the latest', async () => {
    const first = await seedCheckIn(sandbox.base(), { passengers: 1, boardingPasses: 'all' });
    const second = await seedCheckIn(sandbox.base(), { passengers: 2, boardingPasses: 'some' });
    // The first session's answer is held back until the second one has been drawn.
    const realFetch = globalThis.fetch;
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      if (String(init?.body).includes(first.id!)) await held;
      return answer;
    });
    try {
      const { navigation } = openBoarding(first);
      act(() => navigation.current?.navigate('NewBoarding', { checkInData: second as CheckInData }));
      await waitFor(() => expect(cardTexts()).toHaveLength(3));
      expect(screen.queryByTestId('spinner')).toBeNull();
      await act(async () => {
        releaseFirst();
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(cardTexts()).toEqual(['NV702 CGK - DPS', 'NV702 CGK - DPS', 'NV718 DPS - LOP']);
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['the back key', () => act(() => pressBack())],
    ['the header back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('opens CheckIn with %s', async (_, back) => {
    const { navigation } = openBoarding();
    await spinnerGone();
    back();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CheckIn');
  });
});

describe('BoardingPasses', () => {
  it.each([
    ['the back key', () => act(() => pressBack())],
    ['the header back button', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('always shows the empty state and goes back with %s', async (_, back) => {
    const { navigation } = renderScreens(
      { Other: Placeholder, BoardingPasses: Boarding_pass },
      { initialRouteName: 'Other' },
    );
    act(() => navigation.current?.navigate('BoardingPasses'));
    await spinnerGone();
    expect(screen.getByText('No Boarding Passes')).toBeOnTheScreen();
    expect(screen.getByText('Your boarding passes will appear here.')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-noBordingSvg')).toBeOnTheScreen();
    back();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Other');
  });
});
