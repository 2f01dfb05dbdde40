// The add-on request builders. The sample offers stay out of here so that no screen loads them.
export * from './builders';
