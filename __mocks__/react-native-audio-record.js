module.exports = {
  init: jest.fn(),
  start: jest.fn(),
  stop: jest.fn(async () => "/documents/recording.wav"),
  on: jest.fn(),
}
module.exports.default = module.exports
