const buildConfigKeys = require("./app/config/build-config-keys")

module.exports = (api) => {
  const isTest = api.env("test")
  return {
    presets: ["module:@react-native/babel-preset"],
    // Tests read the environment at run time; bundles get the build machine's values baked in.
    // Jest runs CommonJS, so a lazily loaded module becomes a require there; Metro and Vite
    // split on the import itself.
    plugins: isTest
      ? ["@babel/plugin-transform-dynamic-import"]
      : [["transform-inline-environment-variables", { include: buildConfigKeys }]],
  }
}
