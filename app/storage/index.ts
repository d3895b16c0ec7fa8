export { storage } from "./storage"
export type { StorageHelpers } from "./storage"
