import type { NavigatorScreenParams } from "@react-navigation/native"

export type PolicyId = "term" | "privacy" | "imprint"

export type TrainingTabParamList = {
  "training-screen": undefined
  "library-screen": undefined
  "progress-screen": undefined
  "profile-screen": undefined
}

// Links hand every parameter over as text, so the boolean flags may arrive as "true".
export type RootStackParamList = {
  splash: undefined
  training: NavigatorScreenParams<TrainingTabParamList> | undefined
  lessonIntro: { id?: string } | undefined
  accountSettings: undefined
  securitySettings: undefined
  feedback: { questionnaireName?: string } | undefined
  nativelanguage: undefined
  article: { id?: string } | undefined
  feedbackSuccess: undefined
  welcome: undefined
  initial: { mode?: string } | undefined
  login: undefined
  register: undefined
  forgotpassword: { email?: string } | undefined
  changePassword: { token?: string } | undefined
  onboardingnotifications: undefined
  onboardinglanguage: undefined
  record: { isOnboarding?: boolean | string } | undefined
  intonationTask: undefined
  success: { isOnboarding?: boolean | string } | undefined
  policies: { id?: PolicyId } | undefined
}

export type RootRouteName = keyof RootStackParamList
