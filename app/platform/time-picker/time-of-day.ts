/** A copy of `date` with the hours and minutes of `time`; the rest of `date` stays. */
export function withTimeOfDay(date: Date, time: { hours: number; minutes: number }): Date {
  const result = new Date(date.getTime())
  result.setHours(time.hours, time.minutes)
  return result
}

const twoDigits = (value: number) => String(value).padStart(2, "0")

/** "07:05": hours and minutes with two digits each, in the 24-hour form whatever the locale. */
export const formatTimeOfDay = (hours: number, minutes: number) =>
  `${twoDigits(hours)}:${twoDigits(minutes)}`

/** The date's hours and minutes as the browser's time input writes them. */
export const timeInputValue = (date: Date) => formatTimeOfDay(date.getHours(), date.getMinutes())

/** The hours and minutes of a time input's value, or null while it holds no complete time. */
export function parseTimeInputValue(value: string): { hours: number; minutes: number } | null {
  const match = /^(\d{2}):(\d{2})/.exec(value)
  if (!match) return null
  const hours = Number(match[1])
  const minutes = Number(match[2])
  return hours < 24 && minutes < 60 ? { hours, minutes } : null
}
