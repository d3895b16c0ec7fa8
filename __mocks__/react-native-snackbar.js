module.exports = {
  Snackbar: {
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
    show: jest.fn(),
    dismiss: jest.fn(),
  },
}
