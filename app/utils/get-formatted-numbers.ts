/** Keeps only the ASCII letters and digits of a text. */
export function getFormattedNumbers(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, "")
}
