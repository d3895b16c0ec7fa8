// Stand-in for the native Apple sign-in: a test says what each request answers.
module.exports = {
  appleAuth: {
    isSupported: true,
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(async () => 1),
  },
  appleAuthAndroid: {
    isSupported: false,
    configure: jest.fn(),
    signIn: jest.fn(),
    ResponseType: { ALL: "ALL", CODE: "CODE", ID_TOKEN: "ID_TOKEN" },
    Scope: { ALL: "ALL", EMAIL: "EMAIL", NAME: "NAME" },
  },
}
