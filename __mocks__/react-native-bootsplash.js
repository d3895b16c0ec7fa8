// Jest has no native launch screen.
const BootSplash = {
  hide: jest.fn(() => Promise.resolve()),
  isVisible: jest.fn(() => false),
}

module.exports = { __esModule: true, default: BootSplash, ...BootSplash }
