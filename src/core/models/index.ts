// The plain record types of the booking web API, shared by the app and the local sandbox.
export type * from './search';
export type * from './cart';
export type * from './payment';
export type * from './ancillary';
export type * from './manage';
export type * from './trips';
export type * from './summary';
export type * from './passenger';
