module.exports = { open: jest.fn(async () => ({ success: true })) }
module.exports.default = module.exports
