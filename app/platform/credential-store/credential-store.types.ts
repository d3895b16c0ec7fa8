/** Protected storage for secrets, one text per name. */
export interface CredentialStore {
  get: (name: string) => Promise<string | null>
  set: (name: string, secret: string) => Promise<void>
  remove: (name: string) => Promise<void>
}
