/**
 * @jest-environment jsdom
 */
import type { BackKey } from './types';

// the browser's back key, by its path: the test preset resolves a phone's files first
// eslint-disable-next-line @typescript-eslint/no-require-imports
const backKey = (require('./index.ts') as { default: BackKey }).default;

// the browser's back button, as the page's history sees it
const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('the browser’s back key', () => {
  const added: { remove(): void }[] = [];
  const fallback = jest.fn();
  /** A listener that notes its presses under its name and answers whether it takes them. */
  function listener(name: string, pressed: string[], takes: () => boolean) {
    const handle = backKey.addListener(() => {
      pressed.push(name);
      return takes();
    });
    added.push(handle);
    return handle;
  }

  beforeEach(() => {
    fallback.mockClear();
    backKey.setFallback(fallback);
  });
  afterEach(() => {
    for (const handle of added.splice(0)) handle.remove();
  });

  it('hands a press to the newest listener first, to older ones while it is declined, then to the fallback', () => {
    const pressed: string[] = [];
    let screenTakes = false;
    listener('screen', pressed, () => screenTakes);
    listener('page', pressed, () => false);
    pressBack();
    expect(pressed).toEqual(['page', 'screen']);
    expect(fallback).toHaveBeenCalledTimes(1);

    pressed.length = 0;
    screenTakes = true;
    pressBack();
    expect(pressed).toEqual(['page', 'screen']);
    expect(fallback).toHaveBeenCalledTimes(1);

    // a listener that fails takes the press: nothing under it moves
    pressed.length = 0;
    listener('failing', pressed, () => {
      throw new Error('gone');
    });
    pressBack();
    expect(pressed).toEqual(['failing']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('hands a removed listener no more presses, and removing it again removes no other', () => {
    const pressed: string[] = [];
    const first = listener('first', pressed, () => false);
    listener('second', pressed, () => false);
    first.remove();
    pressBack();
    expect(pressed).toEqual(['second']);

    pressed.length = 0;
    first.remove();
    pressBack();
    expect(pressed).toEqual(['second']);
    expect(fallback).toHaveBeenCalledTimes(2);
  });
});
