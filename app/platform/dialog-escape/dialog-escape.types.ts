/**
 * The close request a dialog gives its modal, from the dialog's own way out (undefined for a
 * dialog without one).
 */
export type DialogCloseRequest = (onEscape: (() => void) | undefined) => () => void
