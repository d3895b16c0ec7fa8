// Build-time settings. Metro inlines them through babel and Vite through `define`, so every
// build reads the environment of the machine that built it; the defaults point at the local
// stand-in service.
export interface BuildConfig {
  API_URL: string
  GOOGLE_LOGIN_WEB_CLIENT_ID: string
  GOOGLE_LOGIN_IOS_CLIENT_ID: string
  APPLE_CLIENT_ID: string
  APPLE_REDIRECT_URI: string
  ANALYTICS_WRITE_KEY: string
  AUDIO_SAMPLES_BASE_URL: string
}

const apiUrl = process.env.TOLVI_API_URL || "http://127.0.0.1:8089"

export const buildConfig: BuildConfig = {
  API_URL: apiUrl,
  GOOGLE_LOGIN_WEB_CLIENT_ID: process.env.TOLVI_GOOGLE_LOGIN_WEB_CLIENT_ID || "",
  GOOGLE_LOGIN_IOS_CLIENT_ID: process.env.TOLVI_GOOGLE_LOGIN_IOS_CLIENT_ID || "",
  APPLE_CLIENT_ID: process.env.TOLVI_APPLE_CLIENT_ID || "",
  APPLE_REDIRECT_URI: process.env.TOLVI_APPLE_REDIRECT_URI || "",
  ANALYTICS_WRITE_KEY: process.env.TOLVI_ANALYTICS_WRITE_KEY || "",
  // Where the service serves recordings; it follows the service address unless set.
  AUDIO_SAMPLES_BASE_URL:
    process.env.TOLVI_AUDIO_SAMPLES_BASE_URL || `${apiUrl.replace(/\/+$/, "")}/audio/`,
}
