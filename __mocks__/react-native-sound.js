// Stands in for the native player: loads finish on the next tick, playback ends at once, and,
// as in the library, only a loaded sound plays or is freed.
class Sound {
  constructor(filename, basePathOrCallback, callback) {
    this.filename = filename
    this._loaded = false
    this._playing = false
    this._runs = 0
    const onLoad = typeof basePathOrCallback === "function" ? basePathOrCallback : callback
    setTimeout(() => {
      this._loaded = true
      if (onLoad) onLoad(null, { duration: 1, numberOfChannels: 1 })
    }, 0)
  }
  isLoaded() {
    return this._loaded
  }
  isPlaying() {
    return this._playing
  }
  play(onEnd) {
    if (!this._loaded) {
      if (onEnd) onEnd(false)
      return this
    }
    this._playing = true
    const run = ++this._runs
    setTimeout(() => {
      if (run !== this._runs) return
      this._playing = false
      if (onEnd) onEnd(true)
    }, 0)
    return this
  }
  pause(callback) {
    this._halt()
    if (this._loaded && callback) callback()
    return this
  }
  stop(callback) {
    this._halt()
    if (this._loaded && callback) callback()
    return this
  }
  release() {
    this._halt()
    this._loaded = false
    return this
  }
  // Like the native players, a stopped sound reports no end.
  _halt() {
    this._runs += 1
    this._playing = false
  }
  getDuration() {
    return this._loaded ? 1 : -1
  }
  getCurrentTime(callback) {
    if (this._loaded) callback(0, this._playing)
  }
  setCurrentTime() {
    return this
  }
  setVolume() {
    return this
  }
}
Sound.setCategory = jest.fn()
Sound.setActive = jest.fn()
Sound.setMode = jest.fn()
Sound.enable = jest.fn()
Sound.MAIN_BUNDLE = ""
Sound.DOCUMENT = ""
Sound.LIBRARY = ""
Sound.CACHES = ""
module.exports = Sound
module.exports.default = Sound
