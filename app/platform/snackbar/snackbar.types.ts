/** "long" is the platform's long duration; "indefinite" stays until dismissed or replaced. */
export type SnackbarDuration = "long" | "indefinite"

export interface SnackbarAction {
  text: string
  textColor: string
  onPress: () => void
}

export interface SnackbarOptions {
  text: string
  duration: SnackbarDuration
  numberOfLines: number
  /** The snackbar's default colour when missing. */
  textColor?: string
  action?: SnackbarAction
}

export interface SnackbarFacility {
  /** Shows a snackbar, replacing the one on screen. */
  show(options: SnackbarOptions): void
  dismiss(): void
}
