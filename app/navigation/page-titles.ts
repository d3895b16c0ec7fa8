import { screens, type TabScreenName } from "../constants"
import type { TxKeyPath } from "../i18n"
import type { RootRouteName } from "../navigation-helpers"
/** The name of each page: its heading for screen readers and the browser window's title. */
export const pageTitleTx: Record<RootRouteName | TabScreenName, TxKeyPath> = {
  splash: "pageTitles.splash",
  welcome: "pageTitles.welcome",
  initial: "pageTitles.initial",
  login: "pageTitles.login",
  register: "pageTitles.register",
  forgotpassword: "pageTitles.forgotPassword",
  changePassword: "pageTitles.changePassword",
  onboardingnotifications: "pageTitles.onboardingNotifications",
  onboardinglanguage: "pageTitles.onboardingLanguage",
  training: "pageTitles.lessons",
  [screens.training]: "pageTitles.lessons",
  [screens.library]: "pageTitles.library",
  [screens.progress]: "pageTitles.progress",
  [screens.profile]: "pageTitles.profile",
  lessonIntro: "pageTitles.lessonIntro",
  record: "pageTitles.record",
  intonationTask: "pageTitles.intonationTask",
  success: "pageTitles.success",
  accountSettings: "pageTitles.accountSettings",
  securitySettings: "pageTitles.securitySettings",
  feedback: "pageTitles.feedback",
  feedbackSuccess: "pageTitles.feedbackSuccess",
  nativelanguage: "pageTitles.nativeLanguage",
  article: "pageTitles.article",
  policies: "pageTitles.policies",
}
