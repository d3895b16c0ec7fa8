import { notificationsTexts } from "../../constants"
import { getCurrentLanguage } from "../../i18n"

export interface ReminderText {
  title: string
  body: string
}

/** A row drawn uniformly at random, in the current app language. `random` gives a fraction in [0, 1). */
export function pickNotificationText(random: () => number = Math.random): ReminderText {
  const row = notificationsTexts[Math.floor(random() * notificationsTexts.length)]
  const language = getCurrentLanguage()
  return { title: row.titles[language], body: row.bodies[language] }
}
