import { iosBuildSettings } from "../../scripts/phone/build-settings"

describe("the iOS build settings", () => {
  it("take the version from package.json and the build number and Google client from the build", () => {
    const settings = iosBuildSettings("1.4.2", {
      TOLVI_BUILD_NUMBER: "317",
      TOLVI_GOOGLE_LOGIN_IOS_CLIENT_ID: "1234-abc.apps.googleusercontent.com",
    })
    expect(settings).toContain("MARKETING_VERSION = 1.4.2\n")
    expect(settings).toContain("CURRENT_PROJECT_VERSION = 317\n")
    expect(settings).toContain("GOOGLE_REVERSED_CLIENT_ID = com.googleusercontent.apps.1234-abc\n")
  })

  it("leave the committed defaults where the build gives nothing", () => {
    const settings = iosBuildSettings("1.0.0", {})
    expect(settings).toContain("CURRENT_PROJECT_VERSION = 1\n")
    expect(settings).not.toContain("GOOGLE_REVERSED_CLIENT_ID")
  })

  it.each([
    ["a version iOS does not take", "1.0.0-beta.1", {}],
    ["a build number that is no whole number", "1.0.0", { TOLVI_BUILD_NUMBER: "12a" }],
    ["a build number of 0", "1.0.0", { TOLVI_BUILD_NUMBER: "0" }],
    // A newline would start an xcconfig setting of its own.
    [
      "a client id that carries another setting",
      "1.0.0",
      { TOLVI_GOOGLE_LOGIN_IOS_CLIENT_ID: "a.b\nOTHER = 1" },
    ],
    ["a client id of one part", "1.0.0", { TOLVI_GOOGLE_LOGIN_IOS_CLIENT_ID: "abc" }],
  ])("refuse %s", (_what, version, env) => {
    expect(() => iosBuildSettings(version, env)).toThrow()
  })
})
