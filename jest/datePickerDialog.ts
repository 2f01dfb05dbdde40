// Stand-in for the date picker's native dialog modules: every opening is dismissed.
const dialog = {
  open: jest.fn(async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 })),
  dismiss: jest.fn(async () => true),
};

export default dialog;
