import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs"
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native"
import type { StackScreenProps } from "@react-navigation/stack"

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

// Every stack route once; the record's type makes sure none is missing.
const rootRouteNameTable: Record<RootRouteName, true> = {
  splash: true,
  training: true,
  lessonIntro: true,
  accountSettings: true,
  securitySettings: true,
  feedback: true,
  nativelanguage: true,
  article: true,
  feedbackSuccess: true,
  welcome: true,
  initial: true,
  login: true,
  register: true,
  forgotpassword: true,
  changePassword: true,
  onboardingnotifications: true,
  onboardinglanguage: true,
  record: true,
  intonationTask: true,
  success: true,
  policies: true,
}

export const isRootRouteName = (name: string): name is RootRouteName =>
  Object.hasOwn(rootRouteNameTable, name)

/**
 * Routes that work on a lesson running on the device: neither a link nor a restored navigation
 * state can bring one along, so neither opens them.
 */
export const LESSON_FLOW_ROUTES: readonly RootRouteName[] = ["record", "intonationTask", "success"]

/** The props of the screen of a stack route. */
export type RootStackScreenProps<Name extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>

/** The props of the screen of a tab; its navigation also reaches the stack's routes. */
export type TrainingTabScreenProps<Name extends keyof TrainingTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TrainingTabParamList, Name>,
  StackScreenProps<RootStackParamList>
>
