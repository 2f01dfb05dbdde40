// Test harness: drawing with the app's providers, and record and booking fixtures. The sandbox starter is
// imported from './sandbox' by the tests that talk HTTP, so the others don't load the server.
export * from './bookings';
export * from './fares';
export * from './render';
