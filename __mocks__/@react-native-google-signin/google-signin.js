// Stand-in for the native Google sign-in client: nobody is signed in until a test says so.
module.exports = {
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: "cancelled", data: null })),
    signInSilently: jest.fn(async () => ({ type: "noSavedCredentialFound", data: null })),
    signOut: jest.fn(async () => null),
    revokeAccess: jest.fn(async () => null),
    hasPreviousSignIn: jest.fn(() => false),
    getCurrentUser: jest.fn(() => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: "SIGN_IN_CANCELLED",
    IN_PROGRESS: "IN_PROGRESS",
    PLAY_SERVICES_NOT_AVAILABLE: "PLAY_SERVICES_NOT_AVAILABLE",
    SIGN_IN_REQUIRED: "SIGN_IN_REQUIRED",
  },
  isErrorWithCode: (error) => error !== null && typeof error === "object" && "code" in error,
  isSuccessResponse: (response) => response?.type === "success",
}
