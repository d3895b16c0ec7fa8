// Demo accounts for trying the app by hand. Their shared password is a setting
// (TOLVI_SERVICE_DEMO_PASSWORD); the default is documented in service/README.md.
export interface AccountSeed {
  emailAddress: string
  name: string
  languages: string[]
  isOnboardingCompleted: boolean
  appVersion: string
}

export const DEFAULT_DEMO_PASSWORD = "Tolvi2024"

export const accountSeeds: AccountSeed[] = [
  {
    emailAddress: "demo@tolvi.test",
    name: "Demo",
    languages: ["en"],
    isOnboardingCompleted: true,
    appVersion: "1.0.0",
  },
  {
    // Signed up, but not through the onboarding yet.
    emailAddress: "neu@tolvi.test",
    name: "Neu",
    languages: [],
    isOnboardingCompleted: false,
    appVersion: "1.0.0",
  },
]
