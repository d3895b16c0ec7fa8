import type { DialogCloseRequest } from "./dialog-escape.types"

const ignore = () => undefined

// On a phone the close request is the back button's, and only the owner closes these dialogs.
export const dialogCloseRequest: DialogCloseRequest = () => ignore
