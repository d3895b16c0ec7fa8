// Stand-ins for the platform parts both task screens use: the microphone permission, the
// system alert and the snackbar. This module imports nothing of the app, so the tests' mock
// factories can require it while the app's modules load.

export const microphonePermission = {
  check: jest.fn<Promise<string>, []>(),
  request: jest.fn<Promise<string>, []>(),
  openSettings: jest.fn(async () => undefined),
}

export const showAlert = jest.fn()

export const snackbar = { show: jest.fn(), dismiss: jest.fn() }

/** Puts the microphone back to granted before each test, so a test's refusal stays its own. */
export function resetTaskScreenStandIns(): void {
  for (const standIn of [microphonePermission.check, microphonePermission.request]) {
    standIn.mockReset()
    standIn.mockResolvedValue("granted")
  }
}
