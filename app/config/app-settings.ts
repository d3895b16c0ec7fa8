import { buildConfig } from "./build-config"

// Addresses the app opens, shares or names. They are settings rather than texts so that a
// release can point them elsewhere without touching the screens.
export const appSettings = {
  supportEmailAddress: "support@tolvi.app",
  legalSiteBaseUrl: "https://tolvi.app",
  storeListingUrl: {
    ios: "https://apps.apple.com/app/tolvi",
    android: "https://play.google.com/store/apps/details?id=app.tolvi",
  },
  audioSamplesBaseUrl: buildConfig.AUDIO_SAMPLES_BASE_URL,
} as const
