// Jest set-up for measurements that need React Native's test environment. Only files named
// *.measure.ts run here, so `npm test` never picks them up.
const base = require("../jest.config.js")

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.measure.ts"],
  maxWorkers: 1,
  testTimeout: 600000,
}
