// What only a phone build would otherwise show: a blank start, a link that goes nowhere, a
// missing permission, a fallback font, a reminder without its icon. Neither phone toolchain is
// here, so the projects' files are read for what the app relies on.
import { execFileSync } from "node:child_process"
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { dirname, join } from "node:path"

import { APP_REGISTRATION_NAME } from "../../app/app-entry"
import { color } from "../../app/theme/color"
import { typography } from "../../app/theme/typography"
import { lessonSeeds } from "../../service/seed/lessons"
import { structures } from "../../service/seed/structures"
import { coveredCodePoints, postScriptName } from "./font-file"
import { appTarget } from "./xcode-project"

// The registration name without the whole app behind it.
jest.mock("../../app/app", () => ({ AppRoot: () => null }))

const root = join(__dirname, "..", "..")
const read = (path: string) => readFileSync(join(root, path), "utf8")
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")

const manifest = "android/app/src/main/AndroidManifest.xml"
const activity = "android/app/src/main/java/app/tolvi/MainActivity.kt"
const infoPlist = "ios/tolvi/Info.plist"
const delegate = "ios/tolvi/AppDelegate.swift"
const xcodeProject = "ios/tolvi.xcodeproj/project.pbxproj"
const entitlements = "ios/tolvi/tolvi.entitlements"

const SCHEME = "tolvi"
const APP_ID = "app.tolvi"
const NOTIFICATION_ICON = "tolvi_icon"
const DENSITIES = ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"]

const fonts = [
  typography.primary,
  typography.primarySemiBold,
  typography.primaryBold,
  typography.secondary,
]
// The value right after the key: a text holding `text`, or an array holding it as an item.
const plistText = (key: string, text: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>[^<]*${escape(text)}[^<]*</string>`)
const plistItem = (key: string, item: string) =>
  new RegExp(
    `<key>${key}</key>\\s*<array>(?:(?!</array>)[\\s\\S])*<string>${escape(item)}</string>`,
  )

// Each file and what it must hold: a pattern, or nothing when the file only has to be there.
const expectations: [string, string, RegExp | undefined][] = [
  // identity
  [
    "the activity starts the registered component",
    activity,
    new RegExp(`getMainComponentName\\(\\): String = "${APP_REGISTRATION_NAME}"`),
  ],
  [
    "the delegate starts the registered component",
    delegate,
    new RegExp(`withModuleName: "${APP_REGISTRATION_NAME}"`),
  ],
  [
    "Android's name under the icon",
    "android/app/src/main/res/values/strings.xml",
    /<string name="app_name">tolvi<\/string>/,
  ],
  [
    "iOS's name under the icon",
    infoPlist,
    /<key>CFBundleDisplayName<\/key>\s*<string>tolvi<\/string>/,
  ],
  [
    "the iOS bundle identifier",
    xcodeProject,
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = ${escape(APP_ID)};`),
  ],
  ["phones only on iOS", xcodeProject, /TARGETED_DEVICE_FAMILY = 1;/],
  ["portrait on Android", manifest, /android:screenOrientation="portrait"/],
  [
    "portrait on iOS",
    infoPlist,
    /<key>UISupportedInterfaceOrientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<\/array>/,
  ],
  // links
  [
    "the link scheme's intent filter",
    manifest,
    new RegExp(
      `<intent-filter>\\s*<action android:name="android.intent.action.VIEW" />\\s*<category android:name="android.intent.category.DEFAULT" />\\s*<category android:name="android.intent.category.BROWSABLE" />\\s*<data android:scheme="${SCHEME}" />\\s*</intent-filter>`,
    ),
  ],
  ["later links reach the running activity", manifest, /android:launchMode="singleTask"/],
  ["the link scheme's URL type", infoPlist, plistItem("CFBundleURLSchemes", SCHEME)],
  [
    "Google's reversed client id as a URL type",
    infoPlist,
    plistItem("CFBundleURLSchemes", "$(GOOGLE_REVERSED_CLIENT_ID)"),
  ],
  [
    "a harmless Google URL scheme without build settings",
    "ios/Config/App.xcconfig",
    /^GOOGLE_REVERSED_CLIENT_ID = \S+$/m,
  ],
  [
    "opened URLs reach React Native's links",
    delegate,
    /RCTLinkingManager\.application\(app, open: url, options: options\)/,
  ],
  ["opened URLs reach Google's sign-in", delegate, /GIDSignIn\.sharedInstance\.handle\(url\)/],
  // permissions
  ...["RECORD_AUDIO", "POST_NOTIFICATIONS", "SCHEDULE_EXACT_ALARM"].map(
    (permission): [string, string, RegExp] => [
      `the ${permission} permission`,
      manifest,
      new RegExp(`<uses-permission android:name="android.permission.${permission}" />`),
    ],
  ),
  // Store policy keeps USE_EXACT_ALARM for alarm and calendar apps.
  ["no USE_EXACT_ALARM permission", manifest, /^(?![\s\S]*USE_EXACT_ALARM)/],
  ["the microphone's usage text", infoPlist, plistText("NSMicrophoneUsageDescription", "tolvi")],
  [
    "the microphone's usage text in English",
    "ios/tolvi/en.lproj/InfoPlist.strings",
    /"NSMicrophoneUsageDescription" = "[^"]+";/,
  ],
  [
    "the microphone's usage text in German",
    "ios/tolvi/de.lproj/InfoPlist.strings",
    /"NSMicrophoneUsageDescription" = "[^"]+";/,
  ],
  [
    "both languages on iOS",
    infoPlist,
    /<key>CFBundleLocalizations<\/key>\s*<array>\s*<string>en<\/string>\s*<string>de<\/string>/,
  ],
  ["the microphone's permission handler", "ios/Podfile", /setup_permissions\(\[[^\]]*'Microphone'/],
  ["Sign in with Apple", entitlements, plistItem("com.apple.developer.applesignin", "Default")],
  // launch screen
  [
    "the activity holds the launch screen",
    activity,
    /RNBootSplash\.init\(this, R\.style\.BootTheme\)/,
  ],
  ["the activity starts on the launch screen", manifest, /android:theme="@style\/BootTheme"/],
  [
    "Android's launch screen colour",
    "android/app/src/main/res/values/colors.xml",
    new RegExp(`<color name="bootsplash_background">${color.primary}</color>`, "i"),
  ],
  [
    "the delegate holds the launch screen",
    delegate,
    /RNBootSplash\.initWithStoryboard\("BootSplash", rootView: rootView\)/,
  ],
  [
    "iOS's launch screen",
    infoPlist,
    /<key>UILaunchStoryboardName<\/key>\s*<string>BootSplash<\/string>/,
  ],
  ["iOS's launch screen storyboard", "ios/tolvi/BootSplash.storyboard", /launchScreen="YES"/],
  // fonts
  ...fonts.flatMap((font): [string, string, RegExp | undefined][] => [
    [`${font} in Android's assets`, `android/app/src/main/assets/fonts/${font}.ttf`, undefined],
    [`${font} among iOS's app fonts`, infoPlist, plistItem("UIAppFonts", `${font}.ttf`)],
  ]),
  // the reminder's icon
  ...DENSITIES.map((density): [string, string, undefined] => [
    `${NOTIFICATION_ICON} at ${density}`,
    `android/app/src/main/res/drawable-${density}/${NOTIFICATION_ICON}.png`,
    undefined,
  ]),
  // release safety
  [
    "no plain http outside debug builds",
    manifest,
    /android:usesCleartextTraffic="\$\{usesCleartextTraffic\}"/,
  ],
  [
    "plain http only to this machine in debug builds",
    "android/app/src/debug/res/xml/network_security_config.xml",
    /<base-config cleartextTrafficPermitted="false" \/>/,
  ],
  [
    "no plain http in iOS's own settings, whatever the build",
    infoPlist,
    /^(?![\s\S]*(NSAllowsLocalNetworking|NSExceptionDomains|<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>))/,
  ],
  [
    "release signing from build settings",
    "android/app/build.gradle",
    /signingConfig signingConfigs\.findByName\("release"\)/,
  ],
]

describe("the phone projects", () => {
  it.each(expectations)("hold %s", (_what, path, pattern) => {
    expect(existsSync(join(root, path))).toBe(true)
    if (pattern) expect(read(path)).toMatch(pattern)
  })

  it("link every font of assets/fonts under the PostScript name the styles use", () => {
    for (const font of fonts) {
      const file = readFileSync(join(root, "assets/fonts", `${font}.ttf`))
      expect(postScriptName(file)).toBe(font)
      expect(readFileSync(join(root, "android/app/src/main/assets/fonts", `${font}.ttf`))).toEqual(
        file,
      )
    }
  })

  it("draw German in every font and the transcriptions' symbols in the text fonts", () => {
    const german = "ÄÖÜäöüß„“‚‘–…"
    const phonetic = [
      ...lessonSeeds.flatMap((lesson) => lesson.tasks.map((task) => task.transcription)),
      ...Object.values(structures).map((structure) => structure.name),
    ].join("")
    const missing = (font: string, text: string) => {
      const covers = coveredCodePoints(readFileSync(join(root, "assets/fonts", `${font}.ttf`)))
      return [...new Set(text.replace(/\s/g, ""))].filter((char) => !covers(char.codePointAt(0)!))
    }
    for (const font of fonts) expect(missing(font, german)).toEqual([])
    // The header font draws titles only, never a transcription.
    for (const font of fonts.filter((name) => name !== typography.secondary)) {
      expect(missing(font, phonetic)).toEqual([])
    }
  })

  it("draw the reminder's icon on a transparent ground", () => {
    // PNG colour types 4 and 6 carry alpha; the status bar draws only the alpha.
    for (const density of DENSITIES) {
      const png = readFileSync(
        join(root, `android/app/src/main/res/drawable-${density}/${NOTIFICATION_ICON}.png`),
      )
      expect([4, 6]).toContain(png[25])
    }
  })
})

describe("the iOS app target", () => {
  const target = appTarget(read(xcodeProject), "tolvi")

  it.each([
    ...fonts.map((font) => `../assets/fonts/${font}.ttf`),
    "en.lproj/InfoPlist.strings",
    "de.lproj/InfoPlist.strings",
  ])("copies %s into the bundle", (path) => {
    expect(target.resources).toContain(path)
  })

  it("signs every build with the entitlements", () => {
    expect(
      target.configurations.map(({ name, settings }) => [name, settings.CODE_SIGN_ENTITLEMENTS]),
    ).toEqual([
      ["Debug", "tolvi/tolvi.entitlements"],
      ["Release", "tolvi/tolvi.entitlements"],
    ])
  })

  // The phase runs with each configuration's settings; PlistBuddy, macOS's own, is stood in for
  // by a script that notes what it was asked and has no key to set, as in a fresh Info.plist.
  it("allows plain http to the local network in debug builds only", () => {
    const phase = target.scripts.find((script) => script.script.includes("PlistBuddy"))
    expect(phase?.inputs).toEqual(["$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"])
    const folder = mkdtempSync(join(tmpdir(), "tolvi-plist-"))
    try {
      const log = join(folder, "asked")
      const plistBuddy = join(folder, "plist-buddy")
      writeFileSync(plistBuddy, `#!/bin/sh\necho "$@" >> "${log}"\n[ "\${2%% *}" != Set ]\n`, {
        mode: 0o755,
      })
      const asked = (name: string) => {
        rmSync(log, { force: true })
        execFileSync(
          "/bin/sh",
          ["-c", phase!.script.replaceAll("/usr/libexec/PlistBuddy", plistBuddy)],
          {
            env: {
              PATH: process.env.PATH,
              TARGET_BUILD_DIR: "/build",
              INFOPLIST_PATH: "tolvi.app/Info.plist",
              TOLVI_ALLOWS_LOCAL_NETWORKING: settingOf(
                target,
                name,
                "TOLVI_ALLOWS_LOCAL_NETWORKING",
              ),
            },
          },
        )
        return existsSync(log) ? readFileSync(log, "utf8") : ""
      }
      expect(asked("Release")).toBe("")
      expect(asked("Debug")).toMatch(
        /^-c Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true \/build\/tolvi\.app\/Info\.plist$/m,
      )
    } finally {
      rmSync(folder, { recursive: true, force: true })
    }
  })
})

/** A build setting of a configuration: its own, else the last one its xcconfig files set. */
function settingOf(target: ReturnType<typeof appTarget>, name: string, key: string): string {
  const configuration = target.configurations.find((candidate) => candidate.name === name)
  const own = configuration?.settings[key]
  if (typeof own === "string") return own
  let value = ""
  const readConfig = (path: string) => {
    if (!existsSync(path)) return // CocoaPods' files, written by pod install
    for (const line of readFileSync(path, "utf8").split("\n")) {
      const include = /^#include\??\s+"([^"]+)"/.exec(line)
      if (include) readConfig(join(dirname(path), include[1]))
      const assignment = new RegExp(`^${key}\\s*=\\s*(.*?)\\s*$`).exec(line)
      if (assignment) value = assignment[1]
    }
  }
  if (configuration?.baseFile) readConfig(join(root, "ios", configuration.baseFile))
  return value
}

// What autolinking finds: both projects, and each package.json dependency with native code of a
// platform linked into that platform's project.
describe("autolinking", () => {
  interface LinkedDependency {
    platforms: { android: unknown; ios: unknown }
  }
  interface CliConfig {
    project: { android?: { applicationId: string }; ios?: { xcodeProject: { name: string } } }
    dependencies: Record<string, LinkedDependency | undefined>
  }
  const config = JSON.parse(
    execFileSync(join(root, "node_modules/.bin/react-native"), ["config"], {
      cwd: root,
      encoding: "utf8",
    }),
  ) as CliConfig

  const { dependencies } = JSON.parse(read("package.json")) as {
    dependencies: Record<string, string>
  }
  const nativeCode = (name: string) => {
    const folder = join(root, "node_modules", name)
    return {
      android:
        existsSync(join(folder, "android/build.gradle")) ||
        existsSync(join(folder, "android/build.gradle.kts")),
      ios: readdirSync(folder).some((file) => file.endsWith(".podspec")),
    }
  }
  const native = Object.keys(dependencies)
    .filter((name) => name !== "react-native")
    .flatMap((name) => {
      const code = nativeCode(name)
      return (["android", "ios"] as const)
        .filter((platform) => code[platform])
        .map((platform) => [name, platform] as const)
    })

  it("finds both projects", () => {
    expect(config.project.android?.applicationId).toBe(APP_ID)
    expect(config.project.ios?.xcodeProject.name).toBe("tolvi.xcodeproj")
  })

  it("tells native dependencies by their code", () => {
    expect(native).toEqual(
      expect.arrayContaining([
        ["react-native-screens", "android"],
        ["react-native-screens", "ios"],
      ]),
    )
    expect(native).not.toContainEqual(["react-native-render-html", "android"])
  })

  it.each(native)("links %s into the %s project", (name, platform) => {
    expect(config.dependencies[name]?.platforms[platform]).toBeTruthy()
  })
})
