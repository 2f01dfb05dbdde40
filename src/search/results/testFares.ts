// Kept for tests not yet moved to the shared harness in src/test.
export { fare, segment } from '../../test/fares';
export { pressBack } from '../../test/render';
