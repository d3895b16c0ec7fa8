module.exports = {
  init: jest.fn(),
  start: jest.fn(),
  stop: jest.fn(async () => "/documents/recording.wav"),
  // The library answers the emitter's subscription.
  on: jest.fn(() => ({ remove: jest.fn() })),
}
module.exports.default = module.exports
