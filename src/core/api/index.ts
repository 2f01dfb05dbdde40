export * from './booking';
export * from './http';
export * from './manage';
export * from './paymentRedirect';
