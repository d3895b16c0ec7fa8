/**
 * Moves the reminder's time of day onto its next occurrence: today when it still lies ahead of
 * the current minute, else tomorrow. Changes the given date and returns it.
 */
export function setReminderDate(date: Date): Date {
  const now = new Date()
  // Year, month and day in one call: setting them one by one rolls over when the date's day does
  // not exist in the intermediate month (the 31st moved into a 30-day month).
  date.setFullYear(now.getFullYear(), now.getMonth(), now.getDate())
  const nowMinutes = now.getHours() * 60 + now.getMinutes()
  const reminderMinutes = date.getHours() * 60 + date.getMinutes()
  if (nowMinutes >= reminderMinutes) date.setDate(date.getDate() + 1)
  return date
}
