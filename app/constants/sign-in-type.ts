/** Social sign-in providers. */
export const signInType = {
  Apple: "apple",
  Google: "google",
} as const

export type SignInType = (typeof signInType)[keyof typeof signInType]
