import type { Language } from "./languages"

export const REMINDER_NOTIFICATION_ID = "daily-reminder-notification"
export const REMINDER_NOTIFICATION_CHANNEL_ID = "daily-reminder"
// Shown in the system settings; deliberately not translated.
export const REMINDER_NOTIFICATION_CHANNEL_NAME = "Daily Reminder"

export interface NotificationText {
  titles: Record<Language, string>
  bodies: Record<Language, string>
}

/** One row is drawn at random each time the reminder is scheduled. */
export const notificationsTexts: readonly NotificationText[] = [
  {
    titles: {
      en: "Train your speech muscles with tolvi 👄🏋️",
      de: "Trainiere deine Sprechmuskeln mit tolvi 👄🏋️",
    },
    bodies: {
      en: "Take 5 minutes to train your German pronunciation!",
      de: "Nimm dir 5 Minuten, um deine deutsche Aussprache zu üben!",
    },
  },
  {
    titles: { en: "Smile with tolvi 🌞😸", de: "Lächeln mit tolvi 🌞😸" },
    bodies: {
      en: "Train the german vowels e and i with smiles!",
      de: "Trainiere die deutschen Vokale e und i mit einem Lächeln!",
    },
  },
  {
    titles: { en: "Kiss with tolvi 😽🧡", de: "Küssen mit tolvi 😽🧡" },
    bodies: {
      en: "Train the german vowels o and u with kisses!",
      de: "Trainiere die deutschen Vokale o und u mit einem Kuss!",
    },
  },
  {
    titles: {
      en: "Today is a good day to make some progress 🏁⚡",
      de: "Heute ist ein guter Tag für etwas Fortschritt 🏁⚡",
    },
    bodies: {
      en: "Track your progress in German pronunciation with tolvi!",
      de: "Verfolge deinen Fortschritt in deiner deutschen Aussprache mit tolvi!",
    },
  },
  {
    titles: {
      en: "A consonant a day, keeps the doctor away 🧠💫",
      de: "A consonant a day, keeps the doctor away 🧠💫",
    },
    bodies: {
      en: "Keep your brain fit with everyday tolvi practice!",
      de: "Halte dein Gehirn mit täglicher tolvi-Übung fit!",
    },
  },
  {
    titles: { en: "New day, new challenge 💪🔥", de: "Neuer Tag, neue Herausforderung 💪🔥" },
    bodies: {
      en: "Practice the most difficult German word you know with tolvi!",
      de: "Trainiere das schwierigste deutsche Wort für dich mit tolvi!",
    },
  },
  {
    titles: {
      en: "Your daily pronunciation training 🔑🧡",
      de: "Deine tägliche Aussprache-Übung🔑🧡",
    },
    bodies: {
      en: "Already trained today? Consistency is the key to success!",
      de: "Schon geübt heute? Konstantes Üben ist der Schlüssel zum Erfolg!",
    },
  },
  {
    titles: { en: "Discover the tolvi library 🗾📚", de: "Entdecke die tolvi-Bibliothek 🗾📚" },
    bodies: {
      en: "Find the right article for your needs!",
      de: "Finde den passenden Artikel für deine Bedürfnisse!",
    },
  },
  {
    titles: { en: "Repetition makes you a pro 🔁 ⚡", de: "Wiederholung macht den Meister 🔁 ⚡" },
    bodies: {
      en: "Remember your daily training to keep collecting progresses!",
      de: "Denke an dein tägliches Üben, um dich ständig zu verbessern!",
    },
  },
  {
    titles: { en: "Practice makes perfect 🏋️💫", de: "Übung macht den Meister 🏋️💫" },
    bodies: {
      en: "Warm up your speech muscles with some tolvi lessons!",
      de: "Wärm deine Sprechmuskeln mit ein paar tolvi Lektionen auf!",
    },
  },
  {
    titles: { en: "Time for some self-care 🧁💆♂️", de: "Zeit für etwas self-care 🧁💆♂️" },
    bodies: {
      en: "Treat yourself with a tolvi lesson!",
      de: "Belohne dich mit einer tolvi Lektion!",
    },
  },
  {
    titles: {
      en: "Dive into a tolvi lesson now 🤿 🙆",
      de: "Tauch jetzt in eine tolvi-Lektion ein 🤿 🙆",
    },
    bodies: {
      en: "Take some time to immerse yourself in the world of pronunciation!",
      de: "Nimm dir etwas Zeit und tauche ab in die Welt der Aussprache!",
    },
  },
  {
    titles: {
      en: "Dive into German pronunciation 💫🤿",
      de: "Tauche in die deutsche Aussprache ein 💫🤿 ",
    },
    bodies: {
      en: "Discover the deepest secrets of German pronunciation!",
      de: "Entdecke die tiefsten Geheimnisse der deutschen Aussprache!",
    },
  },
  {
    titles: {
      en: "Your must-haves for pronunciation-training! ✍️🔥",
      de: "Deine Must-haves für das Aussprache-Üben ✍️🔥",
    },
    bodies: {
      en: "All you need are your speech muscles, 5 minutes and tolvi!",
      de: "Alles, was du brauchst, sind deine Sprechmuskeln, 5 Minuten und tolvi!",
    },
  },
]
