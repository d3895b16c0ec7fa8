/*
 * Runs the native permission object against the library's Jest mock and checks that the iOS
 * microphone permission goes in and the library's status comes back unchanged. Each case queues
 * one answer for the request and one for the check, then reads both.
 */
import { check, openSettings, PERMISSIONS, request, RESULTS } from "react-native-permissions"

import { microphonePermission } from "./microphone-permission"

// The library's mock by its exported name (the package exports no deeper paths).
jest.mock("react-native-permissions", () => require("react-native-permissions/mock"))

describe("native microphonePermission", () => {
  it.each([RESULTS.GRANTED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
    "asks for the iPhone's microphone and answers %p as the system does",
    async (answer) => {
      // The Once form queues a single answer, which the one call below uses up, so it does not
      // carry over.
      jest.mocked(request).mockResolvedValueOnce(answer)
      jest.mocked(check).mockResolvedValueOnce(answer)

      await expect(microphonePermission.request()).resolves.toBe(answer)
      await expect(microphonePermission.check()).resolves.toBe(answer)
      expect(request).toHaveBeenCalledWith(PERMISSIONS.IOS.MICROPHONE)
      expect(check).toHaveBeenCalledWith(PERMISSIONS.IOS.MICROPHONE)
    },
  )

  it("opens the app's own page of the system settings", async () => {
    await microphonePermission.openSettings()
    expect(openSettings).toHaveBeenCalledWith("application")
  })
})
