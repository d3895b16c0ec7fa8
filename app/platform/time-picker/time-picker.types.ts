import type { FunctionComponent } from "react"

/**
 * How the browser draws its time field and dialog, handed in by the caller so that the platform
 * layer keeps no theme of its own (the phones' pickers draw themselves).
 */
export interface TimePickerLook {
  fontFamily: string
  strongFontFamily: string
  fontSize: number
  textColor: string
  accentColor: string
  surfaceColor: string
  backdropColor: string
  borderColor: string
  fieldRadius: number
  dialogRadius: number
  /** Paddings and gaps, by step (1 is the tightest). */
  verticalSpace(step: number): number
  horizontalSpace(step: number): number
}

/** The picker shown in place, choosing a time of day. */
export interface TimePickerProps {
  /** The time shown; only its hours and minutes are edited. */
  date: Date
  /** Called with a copy of `date` carrying the chosen hours and minutes. */
  onDateChange: (date: Date) => void
  look: TimePickerLook
  testID?: string
}

/** The picker in a dialog of its own, choosing a time of day. */
export interface TimePickerModalProps {
  open: boolean
  /** The time the dialog starts at. */
  date: Date
  /** Called with a copy of `date` carrying the chosen hours and minutes. */
  onConfirm: (date: Date) => void
  onCancel: () => void
  /** The dialog's button labels; the platform's own where not given. */
  confirmText?: string
  cancelText?: string
  /** The dialog's title; none where not given. */
  title?: string
  look: TimePickerLook
  testID?: string
}

// Both follow the 12- or 24-hour form of the device's locale.
export type TimePickerComponent = FunctionComponent<TimePickerProps>
export type TimePickerModalComponent = FunctionComponent<TimePickerModalProps>
