// A console.error in a test file (React's act() warnings among them) fails it: the test it fell
// in, or the file's last step when it came after a test had finished. A new warning is then fixed
// where it starts instead of scrolling past in the log.
import { format } from 'node:util';

// Imported first so that its own clean-up (unmounting what a test drew) runs before the check
// below: a list's row batch or a late answer then finds nothing mounted to update, instead of
// landing, outside act(), between the end of a test and its clean-up.
import '@testing-library/react-native';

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
afterEach(() => failOnReported('during the test'));
afterAll(() => failOnReported('after the last test'));
