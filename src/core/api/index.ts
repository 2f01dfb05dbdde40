export * from './booking';
export * from './http';
export * from './manage';
