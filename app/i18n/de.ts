import { appSettings } from "../config/app-settings"
import type { PartialLocaleTable } from "./tx-key-path"

const { supportEmailAddress } = appSettings

// The German texts. The few keys it leaves out show their English text.
export const deLocaleTable = {
  common: {
    ok: "OK",
    cancel: "Abbrechen",
    back: "Zurück",
    tolvi: "tolvi",
    and: "und",
    next: "Weiter",
    save: "Speichern",
    search: "Suchen",
    close: "Schließen",
    all: "Alle",
    likeDislikeReviewLabel: "War das hilfreich?",
    minutes: "Min.",
    hi: "Hi",
    noName: "Gast",
    exercises: "Übungen",
    of: "von",
    accuracy: "Genauigkeit",
    tryAgain: "Erneut versuchen",
    welcome: "Willkommen",
    learnMore: "Mehr erfahren",
    success: "Erfolg",
    checkInternet: "Bitte überprüfe deine Internetverbindung.",
    update: "Aktualisieren",
    warning: "Warnung",
    readDuration: "Min. Lesezeit",
  },
  errors: {
    invalidEmail: "E-Mail Adresse ungültig",
    invalidPassword:
      " Dein Passwort muss mindestens 8 Zeichen lang sein und mindestens eine Ziffer, einen Groß- und einen Kleinbuchstaben enthalten.",
    emailRequired: "Bitte gib deine E-Mail-Adresse ein.",
    passwordRequired: "Bitte wähle ein Passwort.",
    nameRequired: "Bitte gib deinen Namen ein.",
    policiesNotAccepted: "Bitte akzeptiere die Bestimmungen.",
    serverError:
      "Ups... Etwas ist schief gelaufen, bitte versuche es später noch einmal oder schreibe uns an " +
      supportEmailAddress,
    noInternet: "Keine Internetverbindung",
    required: "Dieses Feld ist erforderlich.",
  },
  storybook: {
    placeholder: "Platzhalter",
    field: "Feld",
  },
  welcomeScreen: {
    skipIntroLessonButtonLabel: "Bereits bei tolvi?",
    signInButtonLabel: "Anmelden",
    title1: "Willkommen!",
    title2: "Bereit, deine Aussprache auf die nächste Stufe zu heben?",
    letsGoButtonLabel: "Eine Lektion testen",
    skipIntroToSignUpLabel: "Oder springe direkt zur",
    signUpLabel: "Registrierung",
    firstSliderTitle: "Wir freuen uns,\ndich an Bord zu\nhaben.",
    secondSliderTitle: "Warum es\nfunktioniert?",
    thirdSliderTitle: "Was ist\nunser Ziel?",
    firstSliderSubtitle: "Mit tolvi bringen wir\ndeine Aussprache auf die\nnächste Stufe.",
    secondSliderSubtitle:
      "Unser Lernkonzept in\nKombination mit KI-\nTechnologie unterstützt\ndich auf dem Weg, deine\nAussprache deutlich zu\nverbessern.",
    thirdSliderSubtitle:
      "Gewinne durch Übung\ndas Selbstvertrauen,\nalles zu tun, was du\nerreichen willst.\nWir halten dir den Rücken\nfrei.",
    continue: "Weiter",
  },
  initialScreen: {
    createAccountButtonLabel: "Weiter mit E-Mail",
    continueWithGoogle: "Weiter mit Google",
    continueWithApple: "Weiter mit Apple",
    title: "Wir freuen uns, dich an Bord zu haben.",
    signUpSubtitle:
      "Melde dich an, um deinen Fortschritt zu verfolgen, deine Erfahrung zu personalisieren und Erfolge zu erzielen.",
    signInSubtitle:
      "Melde dich an, um deinen Fortschritt zu verfolgen, deine Erfahrung zu personalisieren und Erfolge zu erzielen.",
    policiesText: "Indem du fortfährst, stimmst du den",
    termsAndConditions: "AGB",
    privacyPolicy: "Datenschutzbestimmungen",
    zu: "zu",
    or: "oder",
    loginButtonLabel: "Anmelden",
  },
  loginScreen: {
    title: "Anmelden",
    emailTextFieldPlaceholder: "Email Adresse",
    passwordTextFieldPlaceholder: "Passwort",
    loginButtonLabel: "Anmelden",
    registerButtonLabel: "Registrieren",
    bottomInfoText: "Neu bei tolvi?",
    logoutButtonLabel: "Abmelden",
  },
  registerScreen: {
    title: "Konto erstellen",
    nameTextFieldPlaceholder: "Name",
    emailTextFieldPlaceholder: "Email Adresse",
    passwordTextFieldPlaceholder: "Passwort",
    alreadyAccountText: "Du hast bereits ein Konto?",
    login: "Anmelden",
    termsAndConditions: "AGB",
    privacyPolicy: "Datenschutzbestimmungen",
    acceptOffersText:
      "Erhalte unsere Tipps, Tricks, Infos über neuer Inhalte und exklusive Angebote.\nKein Spam, versprochen.",
    createAccountButtonLabel: "Registrieren",
    confirmPasswordTextFieldPlaceholder: "Passwort bestätigen",
    policiesText: "Mit deiner Registrierung stimmst du den",
    zu: "zu",
    acceptNewsletterText: "Abonniere unseren Newsletter.",
    alreadyRegistered: "Diese E-Mail-Adresse ist bereits registriert.",
  },
  forgotPasswordScreen: {
    forgot: "Passwort vergessen?",
    reset: "Zurücksetzen",
    title: "E-Mail eingeben",
    resetPassword: "Passwort zurücksetzen",
  },
  confirmPasswordScreen: {
    resetSuccessful: "Passwort erfolgreich geändert.",
  },
  changePasswordScreen: {
    title: "Neues Passwort eingeben",
  },
  securitySettingsScreen: {
    deleteAccountModalTitle: "Konto löschen",
    deleteAccountModalSubtitle:
      "Sicher, dass du dein Konto löschen möchtest? Dies kann nicht rückgängig gemacht werden.",
    title: "Sicherheit",
  },
  onboardingScreen: {
    languageTitle: "Deine Muttersprache",
    languageSubtitle:
      "Diese Information hilft uns, deine Lernerfahrung zu personalisieren. Du kannst dies jederzeit in deinen Profileinstellungen ändern.",
    selectedNativeLanguageLabel: "Gewählte Sprache",
    noNativeLanguageSelected: "Keine",
    notificationsTitle: "Wann wirst du üben?",
    notificationsSubtitle:
      "Wir werden dich daran erinnern, täglich zu üben. Du kannst dies jederzeit in deinen Profileinstellungen ändern.",
    policyConsentTitle: "Bitte akzeptiere unsere Bestimmungen",
    nameTitle: "Wie heißt du?",
    namePlaceholder: "Name",
    myLanguages: "Meine Sprachen",
    addNewLanguage: "Sprache hinzufügen",
    reminderUnavailable:
      "Tägliche Erinnerungen sind im Browser nicht möglich. Die tolvi-App auf deinem Handy kann dich erinnern.",
  },
  training: {
    title: "Üben",
    start: "Fangen wir gleich an!",
    welcomeBack: "Lass uns weitermachen!",
    speechSound: "Laut",
    speechSounds: "Laute",
    videoTutorial: "Video-Tutorial",
    emptyTitle: "Keine Lektionen gefunden.",
    emptySubtitle: "Zum Aktualisieren auf die Schaltfläche drücken oder nach unten ziehen.",
    refreshLessons: "Aktualisieren",
    reminderPermissionModalTitle: "Berechtigung gewähren",
    reminderPermissionModalText:
      "Um Erinnerungen zu erhalten, aktiviere bitte die Benachrichtigungsberechtigung für diese App.",
    reminderPermissionModalButtonText: "Einstellungen öffnen",
    reminderPermissionDeniedText:
      "Benachrichtigungen sind deaktiviert. Du kannst sie in den Einstellungen aktivieren.",
    continueNextLessonButtonLabel: "Weiter",
    startNextLessonButtonLabel: "Los geht's",
    nextLesson: " Nächste Lektion",
    listCardTitle: "Lektion",
    listCardFocusStructureLabel: "Fokus",
    task: "Aufgabe",
    tasks: "Aufgaben",
    done: "Erledigt",
    categories: "Kategorien",
  },
  recordScreen: {
    recordButtonHint: "Antippen und halten zum Aufnehmen.",
    permission: "Hier antippen, um Erlaubnis zu erteilen",
    example: "Beispiel",
    you: "Du",
    startTaskMessage: "Mic-Taste antippen und halten zum Aufnehmen. Los geht's!",
    taskSuccessfulMessage: "Perfekt! Du hast ein Händchen für Sprache.",
    tryAgainMessage: "Noch nicht ganz gelungen. Versuch es doch nochmal.",
    title: "Aufnahme",
    record: "Aufnehmen",
    recordingProgressText: "Aufnahme läuft...",
    sendRecordingButtonLabel: "Aufnahme senden",
    continueButtonLabel: "Weiter",
    taskType: "Aufgabe",
    recordingExampleHint: "Hör dir zuerst das Beispiel an.",
    listenRecordingMessage: "Hör dir deine Aufnahme an.",
  },
  rating: {
    excellent: "Ausgezeichnet",
    very_good: "Sehr Gut",
    good: "Gut",
    weak: "Befriedigend",
    poor: "Mangelhaft",
    title: " Hilf uns zu verbessern ❤\uFE0F",
    subtitle: "Wie ist deine Erfahrung mit tolvi?",
    positive: "👍 Gut",
    negative: "👎 Schlecht",
  },
  feedback: {
    notLikely: "Eher nicht",
    veryLikely: "Sehr wahrscheinlich",
    feedbackTitle: "Wie wahrscheinlich ist es, dass du tolvi einem Freund empfiehlst?",
    subtitle: "Deine Antworten helfen uns, tolvi zu verbessern.",
    doneButtonLabel: "Fertig",
  },
  progressScreen: {
    title: "Fortschritte",
    progressSummary: "Großartige Fortschritte, weiter so.",
    emptyTitle: "Keine Lektionen gefunden.",
    emptySubtitle: "Zum Aktualisieren auf die Schaltfläche drücken oder nach unten ziehen.",
    refreshLessons: "Aktualisieren",
  },
  profileScreen: {
    title: "Profil",
    account: "Dein Konto",
    changeLanguage: "App-Sprache ändern",
    nativeLanguage: "Muttersprache",
    share: "tolvi mit Freunden teilen",
    rate: "Bewerte uns",
    feedback: "Feedback hinterlassen",
    privacyPolicy: "Datenschutz",
    imprint: "Impressum",
    logout: "Abmelden",
    logoutSubtitle: "Möchtest du dich wirklich abmelden?",
    loginAndSecurity: "Sicherheit",
    shareMessage:
      "Hey, kennst du tolvi schon? Verbessere deine Aussprache mit über 100 Lektionen, Übungen und Tutorials und lerne, Fremdsprachen wie ein Profi zu sprechen.",
    version: "Version",
    changePassword: "Passwort ändern",
    terms: "AGB",
    updateSuccessful: "Profil erfolgreich aktualisiert.",
  },
  feedbackScreen: {
    title: "Feedback",
    leave: "Feedback hinterlassen",
    descriptionTextFieldPlaceholder: "Beschreibung",
    sent: "Vielen Dank für dein Feedback!",
    emailReplyConsentLabel:
      "Ich stimme zu, dass ich für weitere Fragen und Updates zu meinem Feedback per E-Mail kontaktiert werden kann.",
    titleTextFieldPlaceholder: "Titel",
  },
  successScreen: {
    continueButtonLabel: "Beenden",
    ratingText: "Wie hilfreich war diese Lektion?",
    highScoreTitle: "Super gemacht. Bleib dran und nimm die nächste Übung gleich in Angriff.",
    highScoreSubtitle: "Top Resultat!",
    mediumScoreTitle: "Gut gemacht! Bleib dran und nimm die nächste Übung gleich in Angriff.",
    mediumScoreSubtitle: "Gutes Ergebnis!",
    lowScoreTitle: "Geschafft! Bleib dran und nimm die nächste Übung gleich in Angriff.",
    lowScoreSubtitle: "Dein Resultat",
    videoOnlyTitle: "Geschafft! Bleib dran und nimm die nächste Übung gleich in Angriff.",
    feedbackModalInputPlaceholder: "Was war gut? Was können wir verbessern? (optional)",
    feedbackModalSubmitButtonLabel: "Feedback senden",
  },
  infoModal: {
    messageSent: "Nachricht gesendet",
    messageSentSubtitle:
      "Wir haben dir eine Nachricht mit Anweisungen zur Wiederherstellung deines Passworts per E-Mail geschickt.",
    share: "tolvi mit Freunden teilen",
  },
  codepushModal: {
    title: "Update verfügbar",
    updateText: "Eine neue Version von tolvi wird installiert.",
  },
  permissions: {
    microphoneTitle: "Wir brauchen dich, Mikro",
    microphoneSubtitle:
      "Du hast uns keine Mikrofonberechtigung erteilt. Das kannst du in den Einstellungen ändern.",
    openSettings: "Einstellungen öffnen",
  },
  lessonIntroScreen: {
    startExerciseButtonLabel: "Übung starten",
    continueButtonLabel: "Weiter",
  },
  resourcesScreen: {
    title: "Bibliothek",
  },
  articleScreen: {
    by: "Von",
    ratingText: "Wie hilfreich war dieser Artikel?",
  },
  accountSettingsScreen: {
    name: "Name",
    edit: "Bearbeiten",
    nativeLanguage: "Muttersprache",
    appLanguage: "App-Sprache",
    appLanguageChangedTitle: "App-Sprache geändert",
    appLanguageChangedText: "Die App wird jetzt auf Deutsch angezeigt.",
    nameChangeError:
      "Der Name konnte nicht geändert werden. Bitte versuche es später nochmal oder schreibe uns an " +
      supportEmailAddress +
      ".",
    promotionsEmailSubscriptionChangeError:
      "Das E-Mail-Abo konnte nicht geändert werden. Bitte versuche es später nochmal oder schreibe uns an " +
      supportEmailAddress +
      ".",
    promotionsEmail: "Tipps und Angebote per E-Mail",
    practiceReminder: "Übungserinnerung",
    timeOfReminder: "Zeit der Erinnerung",
    email: "E-Mail",
    reminderChangeError:
      "Die Erinnerung konnte nicht geändert werden. Bitte versuche es später nochmal oder schreibe uns an " +
      supportEmailAddress +
      ".",
    newsletterSubscriptionChangeError:
      "Das Newsletter-Abo konnte nicht geändert werden. Bitte versuche es später nochmal oder schreibe uns an " +
      supportEmailAddress +
      ".",
    newsletter: "Newsletter",
  },
  loginAndSecurity: {
    resetPassword: "Passwort ändern",
    resetPasswordSbt: "Du kannst dein Passwort jederzeit ändern.",
    resetPasswordBtn: "Neues Passwort festlegen",
    deleteAccount: "Konto löschen",
    deleteAccountSbt:
      "Wenn du dein Konto löschst, werden deine Daten automatisch entfernt und können nicht mehr wiederhergestellt werden.",
    oneDigit: "Mindestens eine Ziffer",
    min8Char: "Mindestens 8 Zeichen",
    atLeastOneLower: "Mindestens ein Kleinbuchstabe",
    atLeastOneUpper: "Mindestens ein Großbuchstabe",
    samePassword: "Das neue Passwort muss sich vom alten unterscheiden.",
  },
  lessonTypes: {
    exercise: "Übung",
    "video-only": "Video",
  },
  feedbackSuccessScreen: {
    heading: "Vielen Dank! Du hilfst uns, Tolvi noch besser zu machen.",
    subtitle1: "Dein Feedback liegt uns sehr am Herzen.",
    subtitle2:
      "Um deine Lernerfahrung stetig zu verbessern, hören wir genau zu. Teile uns auch in Zukunft mit, was dir gefällt und wo es nicht so gut läuft.",
    doneButtonLabel: "Weiter üben",
  },
  newUserModal: {
    title: "Willkommen bei tolvi!",
    subtitle: "Starte deine erste Lektion und trainiere deine deutsche Aussprache.",
    thumbnailSubtitle: "Sieh dir das Intro-Video an",
  },
  updateInfoModal: {
    update: "Aktualisieren",
    continue: "Weiter",
    updateIOSText: "Update IOS Text",
    updateAndroidText: "Update Android Text",
    updateTitle: "Hallo!",
    info: "Eine neue Version von tolvi ist verfügbar.",
  },
  releaseInfoModal: {
    title: "Was gibt's Neues?",
  },
  accessibility: {
    previousTask: "Vorherige Aufgabe",
    nextTask: "Nächste Aufgabe",
    star: "Stern",
    stars: "Sterne",
    play: "Abspielen",
    pause: "Pause",
    like: "Hilfreich",
    dislike: "Nicht hilfreich",
    showPassword: "Passwort anzeigen",
    hidePassword: "Passwort verbergen",
    loading: "Wird geladen",
    video: "Video",
    soundRight: "richtig",
    soundWrong: "falsch",
    melodyOfExample: "Melodie des Beispiels",
    melodyOfExampleAndYours: "Melodie des Beispiels und deine",
  },
} satisfies PartialLocaleTable
