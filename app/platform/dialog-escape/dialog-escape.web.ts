import type { DialogCloseRequest } from "./dialog-escape.types"

const ignore = () => undefined

// In a browser the close request is Escape: it takes the dialog's own way out, where it has one.
export const dialogCloseRequest: DialogCloseRequest = (onEscape) => onEscape ?? ignore
