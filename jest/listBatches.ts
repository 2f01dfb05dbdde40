// Lists draw their next batch of rows on a timer of their own (50 ms after a layout or a change),
// which no test can await. Under load it fires in the middle of a test's await or just after the
// test, outside act(): its update is run inside act(), as the test's own steps are.
/* eslint-disable @typescript-eslint/no-require-imports */
{
  const List = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const { act } = require('@testing-library/react-native');
  const schedule = List.prototype._scheduleCellsToRenderUpdate;
  List.prototype._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
    const realSetTimeout = globalThis.setTimeout;
    globalThis.setTimeout = ((run: () => void, ms?: number) =>
      realSetTimeout(() => act(() => run()), ms)) as typeof setTimeout;
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = realSetTimeout;
    }
  };
}
