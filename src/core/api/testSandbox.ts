// Kept for tests not yet moved to the shared harness in src/test.
export * from '../../test/sandbox';
