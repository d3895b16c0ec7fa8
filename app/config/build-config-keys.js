// The environment variables that builds inline into the app (see build-config.ts).
module.exports = [
  "TOLVI_API_URL",
  "TOLVI_GOOGLE_LOGIN_WEB_CLIENT_ID",
  "TOLVI_GOOGLE_LOGIN_IOS_CLIENT_ID",
  "TOLVI_APPLE_CLIENT_ID",
  "TOLVI_APPLE_REDIRECT_URI",
  "TOLVI_ANALYTICS_WRITE_KEY",
  "TOLVI_AUDIO_SAMPLES_BASE_URL",
]
