// The browser build's frame (the Android binding is exercised by the check-in screen's tests).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { frameSandbox } = require('./index.tsx') as typeof import('./index');

describe('frameSandbox', () => {
  it.each([
    ["a page of the app's own origin runs as an opaque origin", 'http://127.0.0.1:8787/ext/checkin/', false],
    ['a page of another origin keeps its own', 'https://checkin.example/dx/', true],
    ["a relative address, which would resolve to the app's origin, gets none", 'ext/checkin/', false],
  ])('%s', (_, url, sameOrigin) => {
    // Split into whole words, so that a longer permission such as allow-popups-to-escape-sandbox
    // cannot pass for a shorter one. The relative address makes the URL constructor throw; its
    // origin is then unknown and is handled like the app's own, without allow-same-origin.
    const sandbox = frameSandbox(url, 'http://127.0.0.1:8787').split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups-to-escape-sandbox']));
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
