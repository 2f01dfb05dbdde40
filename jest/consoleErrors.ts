// A console.error in a test file (React's act() warnings among them) fails it: the test it fell
// in, or the file's last step when it came after a test had finished. A new warning is then fixed
// where it starts instead of scrolling past in the log.
import { format } from 'node:util';

// Unmount as soon as a test ends, ahead of the testing library's own cleanup (registered when it is
// first loaded, below), which waits a turn of the event loop before unmounting: a timer due by then
// (a countdown tick, a list's delayed batch) would fire outside act() on a screen no step looks at.
afterEach(() => cleanupAsync());
const { cleanup, cleanupAsync } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

const reported: string[] = [];
const original = console.error;

console.error = (...args: unknown[]) => {
  reported.push(format(...args));
  original(...args);
};

function failOnReported(where: string) {
  if (reported.length === 0) return;
  const count = reported.length;
  const first = reported[0].split('\n').slice(0, 3).join('\n');
  reported.length = 0;
  throw new Error(`console.error was called ${count} time(s) ${where}; first:\n${first}`);
}

beforeEach(() => failOnReported('before this test (after the previous one had finished)'));
afterEach(() => {
  // Unmount what the test drew before looking: a list's or an animation's timer that fires later
  // then finds nothing to update, instead of warning in the next test.
  cleanup();
  failOnReported('during the test');
});
afterAll(() => failOnReported('after the last test'));
