// The screens of the route table and of the tabs, one line each. The launch, welcome and lesson
// catalogue screens, which a first or a signed-in start opens on, come with the first bundle, so
// neither start waits behind a loading background; the others load with lazyScreen when first
// shown.
import { lazyScreen } from "./lazy-screen"

export { SplashScreen } from "./splash/splash-screen"
export { WelcomeScreen } from "./welcome/welcome-screen"
export const LessonIntroScreen = lazyScreen(() =>
  import("./lesson-intro/lesson-intro-screen").then((screen) => screen.LessonIntroScreen),
)
export const AccountSettingsScreen = lazyScreen(() =>
  import("./account-settings/account-settings-screen").then(
    (screen) => screen.AccountSettingsScreen,
  ),
)
export const SecuritySettingsScreen = lazyScreen(() =>
  import("./security-settings/security-settings-screen").then(
    (screen) => screen.SecuritySettingsScreen,
  ),
)
export const FeedbackScreen = lazyScreen(() =>
  import("./feedback/feedback-screen").then((screen) => screen.FeedbackScreen),
)
export const NativeLanguageScreen = lazyScreen(() =>
  import("./native-language/native-language-screen").then((screen) => screen.NativeLanguageScreen),
)
export const ArticleScreen = lazyScreen(() =>
  import("./article/article-screen").then((screen) => screen.ArticleScreen),
)
export const FeedbackSuccessScreen = lazyScreen(() =>
  import("./feedback-success/feedback-success-screen").then(
    (screen) => screen.FeedbackSuccessScreen,
  ),
)
export const InitialScreen = lazyScreen(() =>
  import("./initial/initial-screen").then((screen) => screen.InitialScreen),
)
export const LoginScreen = lazyScreen(() =>
  import("./login/login-screen").then((screen) => screen.LoginScreen),
)
export const RegisterScreen = lazyScreen(() =>
  import("./register/register-screen").then((screen) => screen.RegisterScreen),
)
export const ForgotPasswordScreen = lazyScreen(() =>
  import("./forgot-password/forgot-password-screen").then((screen) => screen.ForgotPasswordScreen),
)
export const ChangePasswordScreen = lazyScreen(() =>
  import("./change-password/change-password-screen").then((screen) => screen.ChangePasswordScreen),
)
export const OnboardingNotificationsScreen = lazyScreen(() =>
  import("./onboarding-notifications/onboarding-notifications-screen").then(
    (screen) => screen.OnboardingNotificationsScreen,
  ),
)
export const OnboardingLanguageScreen = lazyScreen(() =>
  import("./onboarding-language/onboarding-language-screen").then(
    (screen) => screen.OnboardingLanguageScreen,
  ),
)
export const RecordScreen = lazyScreen(() =>
  import("./record/record-screen").then((screen) => screen.RecordScreen),
)
export const IntonationTaskScreen = lazyScreen(() =>
  import("./intonation-task/intonation-task-screen").then((screen) => screen.IntonationTaskScreen),
)
export const SuccessScreen = lazyScreen(() =>
  import("./success/success-screen").then((screen) => screen.SuccessScreen),
)
export const PoliciesScreen = lazyScreen(() =>
  import("./policies/policies-screen").then((screen) => screen.PoliciesScreen),
)
export { TrainingScreen } from "./training/training-screen"
export const ResourcesScreen = lazyScreen(() =>
  import("./resources/resources-screen").then((screen) => screen.ResourcesScreen),
)
export const ProgressScreen = lazyScreen(() =>
  import("./progress/progress-screen").then((screen) => screen.ProgressScreen),
)
export const ProfileScreen = lazyScreen(() =>
  import("./profile/profile-screen").then((screen) => screen.ProfileScreen),
)
