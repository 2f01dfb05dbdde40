// Proves that the test runner starts, without loading app code.
describe('toolchain', () => {
  it('runs', () => {
    expect(1 + 1).toBe(2);
  });
});
