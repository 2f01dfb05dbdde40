// The browser's share: its own share sheet where it has one, else the link copied and a toast.
import type { ShareContent, ShareSheet } from './types';

// Replaces the toast that the share code imports, so its messages can be counted without being
// drawn.
jest.mock('../toast', () => ({ toast: { showShort: jest.fn() } }));
const { toast } = jest.requireMock('../toast') as { toast: { showShort: jest.Mock } };
// the browser's stand-in, by its path: the test preset resolves a phone's files first
// eslint-disable-next-line @typescript-eslint/no-require-imports
const shareSheet = (require('./index.ts') as { default: ShareSheet }).default;

const CONTENT: ShareContent = {
  title: 'Nuvora Air',
  message: 'Fly with Nuvora Air',
  url: 'https://nuvoraair.example/app',
};
/**
 * Saves the descriptor and not the value, since navigator may be a getter; it is undefined where
 * the environment has no navigator, and the clean-up then deletes the property.
 */
const kept = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Must stay configurable: otherwise the next test could not define it again, nor the clean-up
 * restore or delete it.
 */
const useNavigator = (value: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

beforeEach(() => toast.showShort.mockClear());
afterEach(() => {
  if (kept) Object.defineProperty(globalThis, 'navigator', kept);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser’s share', () => {
  // Browsers reject with an AbortError when the user closes the sheet. open() swallows a rejection
  // of the sheet, so both cases end alike.
  it.each([
    ['shared', () => Promise.resolve()],
    ['closed unshared', () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))],
  ])(
    'hands the browser’s share sheet the title, text and link, and says nothing when %s',
    async (_n, answer) => {
      const share = jest.fn(answer);
      const writeText = jest.fn(async () => undefined);
      // Offers a clipboard as well, to prove that a closed sheet does not fall through to copying
      // the link.
      useNavigator({ share, clipboard: { writeText } });
      await expect(shareSheet.open(CONTENT)).resolves.toBeUndefined();
      expect(share.mock.calls).toEqual([
        [{ title: 'Nuvora Air', text: 'Fly with Nuvora Air', url: 'https://nuvoraair.example/app' }],
      ]);
      expect(writeText).not.toHaveBeenCalled();
      expect(toast.showShort).not.toHaveBeenCalled();
      // Set before the sheet opens, so it is there even when the user closes it. It holds the
      // content as the app gave it, with message and not the browser's text.
      expect((globalThis as { __lastShare?: unknown }).__lastShare).toEqual(CONTENT);
    },
  );

  it.each([
    ['copies the link and says so', () => Promise.resolve(), ['Link copied']],
    ['says nothing when the page may not write the clipboard', () => Promise.reject(new Error('denied')), []],
  ])('without a share sheet %s', async (_n, answer, said) => {
    const writeText = jest.fn(answer);
    // With no share function, open() takes the clipboard path.
    useNavigator({ clipboard: { writeText } });
    await expect(shareSheet.open(CONTENT)).resolves.toBeUndefined();
    expect(writeText.mock.calls).toEqual([['https://nuvoraair.example/app']]);
    // The toast comes after the awaited write, so a denied write skips it although the write was
    // attempted.
    expect(toast.showShort.mock.calls.map(([text]) => text)).toEqual(said);
  });
});
