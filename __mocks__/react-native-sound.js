class Sound {
  constructor(url, basePath, onLoad) {
    this.url = url
    const callback = typeof basePath === "function" ? basePath : onLoad
    setTimeout(() => callback && callback(null), 0)
  }
  play(onEnd) {
    setTimeout(() => onEnd && onEnd(true), 0)
    return this
  }
  stop(callback) {
    if (callback) callback()
    return this
  }
  release() {}
  isLoaded() {
    return true
  }
}
Sound.setCategory = jest.fn()
Sound.MAIN_BUNDLE = ""
module.exports = Sound
module.exports.default = Sound
