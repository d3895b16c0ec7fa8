import { appSettings } from "../config/app-settings"

const { supportEmailAddress } = appSettings

// The English texts, and the fallback for every key another table leaves out.
export const enLocaleTable = {
  common: {
    ok: "OK",
    cancel: "Cancel",
    back: "Back",
    tolvi: "tolvi",
    and: "And",
    next: "Next",
    save: "Save",
    search: "Search",
    searchLanguage: "Search language",
    close: "Close",
    all: "All",
    likeDislikeReviewLabel: "Was this helpful?",
    minutes: "min",
    hi: "Hi",
    noName: "Guest",
    exercises: "Exercises",
    of: "of",
    accuracy: "Accuracy",
    tryAgain: "Try again",
    welcome: "Welcome",
    learnMore: "Learn more",
    success: "Success",
    every: "Every",
    checkInternet: "Please check your internet connection.",
    update: "Update",
    warning: "Warning",
    readDuration: "min read",
  },
  errors: {
    invalidEmail: "Email address invalid",
    invalidPassword:
      "Your password must be at least 8 characters long and include at least 1 digit, 1 uppercase and 1 lowercase letter.",
    emailRequired: "Please enter your email.",
    passwordRequired: "Please choose a password.",
    nameRequired: "Please enter your name.",
    policiesNotAccepted: "Please accept the policies.",
    serverError:
      "Oops...something went wrong. Please try again later or contact us at " + supportEmailAddress,
    noInternet: "No internet connection",
    required: "This field is required.",
  },
  storybook: {
    placeholder: "Placeholder",
    field: "Field",
  },
  welcomeScreen: {
    skipIntroLessonButtonLabel: "Already using tolvi?",
    signInButtonLabel: "Log in",
    title1: "Welcome!",
    title2: "Ready to take your pronunciation to the next level?",
    letsGoButtonLabel: "Try a quick lesson",
    skipIntroToSignUpLabel: "Or jump to",
    signUpLabel: "Sign up",
    firstSliderTitle: "We are happy\nto have you\non board.",
    secondSliderTitle: "Why does\nit work?",
    thirdSliderTitle: "What is our\ngoal?",
    firstSliderSubtitle: "With tolvi we’ll take your\npronunciation to the\nnext level.",
    secondSliderSubtitle:
      "Our learning concept\nin combination with AI\ntechnology supports you\non your way to improve\nyour pronunciation\nremarkably.",
    thirdSliderSubtitle:
      "Through practice, gain the\nconfidence to do anything\nyou want to accomplish.\nWe have your back.",
    continue: "Continue",
  },
  initialScreen: {
    createAccountButtonLabel: "Continue with email",
    continueWithGoogle: "Continue with Google",
    continueWithApple: "Continue with Apple",
    title: "We are happy to have you on board.",
    signUpSubtitle:
      "Sign up to track your learning progress, personalize your experience and earn achievements.",
    signInSubtitle:
      "Sign in to track your learning progress, personalize your experience and earn achievements.",
    policiesText: "By continuing, you agree to the",
    termsAndConditions: "Terms and Conditions",
    privacyPolicy: "Privacy Policy",
    zu: "",
    or: "or",
    loginButtonLabel: "Log in",
  },
  loginScreen: {
    title: "Log in",
    emailTextFieldPlaceholder: "Email Address",
    passwordTextFieldPlaceholder: "Password",
    loginButtonLabel: "Log in",
    registerButtonLabel: "Sign up",
    bottomInfoText: "New to tolvi?",
    logoutButtonLabel: "Log out",
  },
  registerScreen: {
    title: "Sign up",
    nameTextFieldPlaceholder: "Name",
    emailTextFieldPlaceholder: "Email Address",
    passwordTextFieldPlaceholder: "Password",
    alreadyAccountText: "Already have an account?",
    login: "Log in",
    termsAndConditions: "Terms and Conditions",
    privacyPolicy: "Privacy Policy",
    acceptOffersText:
      "Receive our tips, tricks, new content announcements and exclusive offers.\nNo spam, we promise.",
    createAccountButtonLabel: "Sign up",
    accountCreatedText:
      'Your account has been created, but it could not be loaded yet. Press "Sign up" to try again.',
    confirmPasswordTextFieldPlaceholder: "Confirm password",
    policiesText: "By signing up, you agree to the",
    zu: "",
    acceptNewsletterText: "Subscribe to our newsletter.",
    alreadyRegistered: "This email address is already registered.",
  },
  forgotPasswordScreen: {
    forgot: "Forgot password?",
    reset: "Reset",
    title: "Enter your email",
    resetPassword: "Reset password",
  },
  confirmPasswordScreen: {
    resetSuccessful: "Password changed successfully.",
  },
  changePasswordScreen: {
    title: "Enter new password",
  },
  securitySettingsScreen: {
    deleteAccountModalTitle: "Delete Account",
    deleteAccountModalSubtitle:
      "Are you sure you want to delete your account? This cannot be undone.",
    title: "Security",
  },
  onboardingScreen: {
    languageTitle: "Your native language",
    languageSubtitle:
      "This helps us personalize your learning experience. You can change this anytime in your profile settings.",
    emptyTitle: "No languages yet",
    emptySubtitle: "This section will contain your languages",
    selectedNativeLanguageLabel: "Chosen language",
    noNativeLanguageSelected: "None",
    notificationsTitle: "When will you practice?",
    notificationsSubtitle:
      "We will remind you to practice daily. You can change this anytime in your profile settings.",
    policyConsentTitle: "Please accept our policies",
    nameTitle: "What's your name?",
    namePlaceholder: "Name",
    myLanguages: "My languages",
    addNewLanguage: "Add language",
    reminderUnavailable:
      "Daily reminders cannot be set in the browser. The tolvi app on your phone can remind you.",
  },
  training: {
    title: "Practise",
    start: "Let's start right away!",
    welcomeBack: "Let's continue where you left off!",
    speechSound: "Sound",
    speechSounds: "Sounds",
    videoTutorial: "Video tutorial",
    emptyTitle: "No lessons found.",
    emptySubtitle: "To refresh, press button below or pull down screen.",
    refreshLessons: "Refresh",
    reminderPermissionModalTitle: "Permission required",
    reminderPermissionModalText:
      "To receive reminders, please enable notification permissions for this app.",
    reminderPermissionModalButtonText: "Open settings",
    reminderPermissionDeniedText:
      "Reminder permission denied. Please enable notification permissions for this app.",
    continueNextLessonButtonLabel: "Continue",
    startNextLessonButtonLabel: "Start",
    nextLesson: "Next lesson",
    listCardTitle: "Lesson",
    listCardFocusStructureLabel: "Focus",
    task: "Task",
    tasks: "Tasks",
    done: "Done",
    categories: "Categories",
  },
  recordScreen: {
    recordButtonHint: "Press and hold to record.",
    permission: "Press here to grant permission",
    example: "Example",
    you: "You",
    startTaskMessage: "Press and hold the mic button to record yourself. Let's go!",
    taskSuccessfulMessage: "Perfect! You have a knack for language.",
    tryAgainMessage: "Not quite there yet. Just try again.",
    title: "Record",
    record: "Record",
    recordingProgressText: "Recording...",
    sendRecordingButtonLabel: "Send recording",
    continueButtonLabel: "Continue",
    taskType: "Task",
    recordingExampleHint: "Listen to the example first.",
    listenRecordingMessage: "Listen to your recording.",
    microphoneFailed: "The microphone could not start. Please try again.",
  },
  rating: {
    excellent: "Bingo!",
    very_good: "Almost there!",
    good: "You're on the right path!",
    weak: "You'll do better next time!",
    poor: "Not yet!",
    title: "Help us improve ❤\uFE0F",
    subtitle: "How is your experience with tolvi?",
    positive: "👍 Good",
    negative: "👎 Bad",
  },
  feedback: {
    notLikely: "Not likely",
    veryLikely: "Very likely",
    feedbackTitle: "How likely are you to recommend tolvi to a friend?",
    subtitle: "Your answers help us improve tolvi.",
    doneButtonLabel: "Done",
  },
  progressScreen: {
    title: "Progress",
    progressSummary: "Excellent job, keep it up.",
    emptyTitle: "No lessons found.",
    emptySubtitle: "To refresh, press button below or pull down screen.",
    refreshLessons: "Refresh",
  },
  profileScreen: {
    title: "Profile",
    account: "Your account",
    changeLanguage: "Change app language",
    nativeLanguage: "Native language",
    share: "Share tolvi with friends",
    rate: "Rate us",
    feedback: "Give us feedback",
    privacyPolicy: "Privacy Policy",
    imprint: "Imprint",
    logout: "Log out",
    logoutSubtitle: "Are you sure you want to log out?",
    loginAndSecurity: "Security",
    shareMessage:
      "Hey, do you already know tolvi? Improve your pronunciation with 100+ lessons, exercises and tutorials and learn to speak foreign languages like a pro.",
    version: "Version",
    changePassword: "Change password",
    terms: "Terms and Conditions",
    updateSuccessful: "Profile updated successfully.",
  },
  feedbackScreen: {
    title: "Feedback",
    leave: "Leave feedback",
    descriptionTextFieldPlaceholder: "Description",
    sent: "Thank you for your feedback!",
    emailReplyConsentLabel:
      "I agree to be contacted via email for further questions and updates on my feedback.",
    titleTextFieldPlaceholder: "Title",
  },
  successScreen: {
    continueButtonLabel: "Done",
    ratingText: "How helpful was this lesson?",
    highScoreTitle: "You did an awesome job! Hang on and tackle the next exercise.",
    highScoreSubtitle: "Great result!",
    mediumScoreTitle: "Well done. Hang on and tackle the next exercise.",
    mediumScoreSubtitle: "Good result!",
    lowScoreTitle: "You made it! Keep going and tackle the next exercise.",
    lowScoreSubtitle: "Your result!",
    videoOnlyTitle: "You made it! Keep going and tackle the next exercise.",
    feedbackModalInputPlaceholder: "What was good? What can we improve? (optional)",
    feedbackModalSubmitButtonLabel: "Send feedback",
  },
  infoModal: {
    messageSent: "Message sent",
    messageSentSubtitle: "We have sent you instructions for recovering your password via email.",
    share: "Share tolvi with friends",
  },
  codepushModal: {
    title: "Update available",
    updateText: "A new version of tolvi is being installed.",
  },
  permissions: {
    microphoneTitle: "We need you, mic",
    microphoneSubtitle:
      "You haven't granted us microphone permissions. You can change this under Settings.",
    openSettings: "Open Settings",
  },
  lessonIntroScreen: {
    startExerciseButtonLabel: "Start exercise",
    continueButtonLabel: "Continue",
  },
  resourcesScreen: {
    title: "Library",
  },
  articleScreen: {
    by: "By",
    ratingText: "How helpful was this article?",
  },
  accountSettingsScreen: {
    name: "Name",
    edit: "Edit",
    nativeLanguage: "Native Language",
    appLanguage: "App Language",
    appLanguageChangedTitle: "App language changed",
    appLanguageChangedText: "The app will now be shown in English.",
    nameChangeError:
      "Failed to change name. Please try again later or contact us at " + supportEmailAddress + ".",
    promotionsEmailSubscriptionChangeError:
      "Failed to change promotions email subscription. Please try again later or contact us at " +
      supportEmailAddress +
      ".",
    promotionsEmail: "Tips and offers by email",
    practiceReminder: "Practice reminders",
    timeOfReminder: "Reminder time",
    email: "Email",
    reminderChangeError:
      "Failed to change the reminder. Please try again later or contact us at " +
      supportEmailAddress +
      ".",
    newsletterSubscriptionChangeError:
      "Failed to change newsletter subscription. Please try again later or contact us at " +
      supportEmailAddress +
      ".",
    newsletter: "Newsletter",
  },
  loginAndSecurity: {
    resetPassword: "Change Password",
    resetPasswordSbt: "You can change your password at any time.",
    resetPasswordBtn: "Set new password",
    deleteAccount: "Delete Account",
    deleteAccountSbt:
      "If you delete your account, your data will automatically be removed and you won't be able to restore it.",
    oneDigit: "At least one digit",
    min8Char: "Minimum 8 characters",
    atLeastOneLower: "At least one lowercase character",
    atLeastOneUpper: "At least one uppercase character",
    samePassword: "The new password must differ from the old one.",
  },
  lessonTypes: {
    exercise: "Exercise",
    "video-only": "Video",
  },
  feedbackSuccessScreen: {
    heading: "Thank you for helping us make tolvi even better!",
    subtitle1: "Your feedback means the world to us.",
    subtitle2:
      "To continually improve your learning experience, we listen closely. In the future, let us know what you like and where things are not going well.",
    doneButtonLabel: "Continue practicing",
  },
  newUserModal: {
    title: "Welcome to tolvi!",
    subtitle: "Start your first lesson and train your German pronunciation.",
    thumbnailSubtitle: "Watch the intro video",
  },
  updateInfoModal: {
    update: "Update",
    continue: "Continue",
    updateIOSText: "Update IOS Text",
    updateAndroidText: "Update Android Text",
    updateTitle: "Hey there!",
    info: "A new version of tolvi is available.",
  },
  releaseInfoModal: {
    title: "What's new?",
  },
  // What screen readers say for controls and views that show no text of their own.
  accessibility: {
    previousTask: "Previous task",
    nextTask: "Next task",
    star: "star",
    stars: "stars",
    play: "Play",
    pause: "Pause",
    like: "Helpful",
    dislike: "Not helpful",
    showPassword: "Show password",
    hidePassword: "Hide password",
    loading: "Loading",
    video: "Video",
  },
  storage: {
    nothingKept:
      "Storage on this device is blocked or full, so nothing is kept here once the app closes.",
  },
}

export type LocaleTable = typeof enLocaleTable
