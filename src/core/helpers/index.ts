export * from './general';
export * from './dates';
