module.exports = {
  appleAuth: {
    isSupported: true,
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { AUTHORIZED: 1 },
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(async () => 1),
  },
  appleAuthAndroid: {
    isSupported: false,
    configure: jest.fn(),
    signIn: jest.fn(),
    ResponseType: { ALL: "all" },
    Scope: { ALL: "all" },
  },
}
