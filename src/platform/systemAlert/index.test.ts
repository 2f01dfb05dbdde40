// The browser's system alert: its own notice and question dialogs, by the stand-in's path (the test
// preset resolves a phone's files first).
import type { AlertButton, SystemAlert } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const systemAlert = (require('./index.ts') as { default: SystemAlert }).default;

const notice = jest.fn();
const question = jest.fn();
beforeEach(() => {
  // The dialog opens from a timer, so fake timers let a test look both before and after it.
  jest.useFakeTimers();
  // A reset also drops the answer set with mockReturnValue, so one question's answer does not
  // carry over to the next test.
  notice.mockReset();
  question.mockReset();
  Object.assign(globalThis, { alert: notice, confirm: question });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { alert?: unknown }).alert;
  delete (globalThis as { confirm?: unknown }).confirm;
});

type ButtonShape = readonly [text: string, style?: AlertButton['style'], does?: 'nothing'];

/** Buttons that note their presses by their texts; one that does nothing has no handler. */
function buttons(pressed: string[], ...shapes: ButtonShape[]): AlertButton[] {
  // For 'nothing' the onPress key is left out altogether, so the alert meets a button without a
  // handler.
  return shapes.map(([text, style, does]) => ({
    text,
    style,
    ...(does === 'nothing' ? {} : { onPress: () => pressed.push(text) }),
  }));
}

describe('the browser’s system alert', () => {
  it('shows a notice once the current event is over, then runs its one button', () => {
    const pressed: string[] = [];
    systemAlert.show('NuvoraAir', 'Not allowed on board', buttons(pressed, ['OK']));
    expect(notice).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Title and message become one text with a blank line between them, as the browser's notice
    // takes a single string.
    expect(notice.mock.calls).toEqual([['NuvoraAir\n\nNot allowed on board']]);
    expect(question).not.toHaveBeenCalled();
    expect(pressed).toEqual(['OK']);

    // Without a message the title stands alone, with no blank lines after it, and without buttons
    // there is no handler to run.
    systemAlert.show('A system error occurred');
    jest.runAllTimers();
    expect(notice).toHaveBeenLastCalledWith('A system error occurred');
  });

  // true is the browser's OK and false its Cancel. OK presses the first button whose style is not
  // 'cancel', wherever it stands: 'Allow' in second place, 'Book now' in first. Cancel presses the
  // one styled 'cancel'; 'Book now' and 'Later' include none, so nothing is pressed.
  it.each([
    ['OK', true, [['Cancel', 'cancel'], ['Allow']], 'Allow'],
    ['Cancel', false, [['Cancel', 'cancel'], ['Allow']], 'Cancel'],
    ['OK', true, [['Book now'], ['Cancel', 'cancel']], 'Book now'],
    ['Cancel with no cancel button', false, [['Book now'], ['Later']], undefined],
    [
      'Cancel of a button that does nothing',
      false,
      [['Cancel', 'cancel', 'nothing'], ['Book now']],
      undefined,
    ],
  ] as const)(
    'asks a question and on %s presses its button',
    (_n, answer, shapes: readonly ButtonShape[], expected) => {
      const pressed: string[] = [];
      question.mockReturnValue(answer);
      systemAlert.show(' ', 'Please allow', buttons(pressed, ...shapes));
      jest.runAllTimers();
      // Finds the button OK stands for, which the question has to name because the browser's
      // dialog labels its own buttons: for 'Cancel' and 'Allow' the text ends in [OK: Allow]. The
      // title of one space is kept as it is.
      const main = shapes.find((s) => s[1] !== 'cancel')?.[0];
      expect(question.mock.calls).toEqual([[` \n\nPlease allow\n\n[OK: ${main}]`]]);
      expect(notice).not.toHaveBeenCalled();
      expect(pressed).toEqual(expected === undefined ? [] : [expected]);
    },
  );
});
