// Workers inherit this, so every test sees dates in one known zone.
module.exports = async () => {
  process.env.TZ = "UTC"
}
