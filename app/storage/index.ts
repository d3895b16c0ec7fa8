export { storage } from "./storage"
export type { StorageHelpers } from "./storage"
export {
  ACCESS_TOKEN_KEY,
  load,
  loadString,
  loadStrings,
  remove,
  save,
  saveMany,
  saveString,
} from "./storage"
