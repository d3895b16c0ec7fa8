// What only a phone build would otherwise show: a blank start, a link that goes nowhere, a
// missing permission, a fallback font, a reminder without its icon. Neither phone toolchain is
// here, so the projects' files are read for what the app relies on.
import { execFileSync } from "node:child_process"
import { existsSync, readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"

import { APP_REGISTRATION_NAME } from "../../app/app-entry"
import { color } from "../../app/theme/color"
import { typography } from "../../app/theme/typography"
import { lessonSeeds } from "../../service/seed/lessons"
import { structures } from "../../service/seed/structures"
import { coveredCodePoints, postScriptName } from "./font-file"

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
const plistKey = (key: string, value: string) =>
  new RegExp(`<key>${key}</key>\\s*<(string|array)>[\\s\\S]*?${escape(value)}`)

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
  ["iOS's name under the icon", infoPlist, plistKey("CFBundleDisplayName", "tolvi")],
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
  [
    "the link scheme's URL type",
    infoPlist,
    plistKey("CFBundleURLSchemes", `<string>${SCHEME}</string>`),
  ],
  [
    "Google's reversed client id as a URL type",
    infoPlist,
    plistKey("CFBundleURLSchemes", "<string>$(GOOGLE_REVERSED_CLIENT_ID)</string>"),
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
  ["the microphone's usage text", infoPlist, plistKey("NSMicrophoneUsageDescription", "tolvi")],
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
  [
    "Sign in with Apple",
    "ios/tolvi/tolvi.entitlements",
    /<key>com.apple.developer.applesignin<\/key>/,
  ],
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
  ["iOS's launch screen", infoPlist, plistKey("UILaunchStoryboardName", "BootSplash")],
  ["iOS's launch screen storyboard", "ios/tolvi/BootSplash.storyboard", /launchScreen="YES"/],
  // fonts
  ...fonts.flatMap((font): [string, string, RegExp | undefined][] => [
    [`${font} in Android's assets`, `android/app/src/main/assets/fonts/${font}.ttf`, undefined],
    [
      `${font} among iOS's app fonts`,
      infoPlist,
      plistKey("UIAppFonts", `<string>${font}.ttf</string>`),
    ],
    [
      `${font} in iOS's bundle resources`,
      xcodeProject,
      new RegExp(`/\\* ${escape(font)}\\.ttf in Resources \\*/,`),
    ],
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
