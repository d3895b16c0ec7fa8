const buildConfigKeys = require("./app/config/build-config-keys")

module.exports = (api) => {
  const isTest = api.env("test")
  return {
    presets: ["module:@react-native/babel-preset"],
    // Tests read the environment at run time; bundles get the build machine's values baked in.
    plugins: isTest
      ? []
      : [["transform-inline-environment-variables", { include: buildConfigKeys }]],
  }
}
