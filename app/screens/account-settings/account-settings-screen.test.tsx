/*
 * Presses its way through the account settings screen against a running test service and checks
 * three things: what the learner sees, what the store and the device hold, and what was sent. One
 * service serves all the tests, while openSettings registers a new learner with a store of its own
 * for each. Because the service's request log keeps growing, tests look at the last body sent or
 * at what was added after a noted point. Dialogs, alerts and the time picker are replaced, so a
 * test reads their calls or sets the picked time itself. Whatever a test changes in clock,
 * permission or language is put back after it.
 */
import notifee from "@notifee/react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { AxiosError } from "axios"

import type { RunningService } from "../../../service/server"
import { renderInStack, stackRouteNames } from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import { getCurrentLanguage, setLocale } from "../../i18n"
import type { RootStore } from "../../models"
import { bodiesSentTo, resetDevice, startTestService } from "../../models/user/user.fixture"
import { navigate } from "../../navigation-helpers/navigation-helpers"
import { showAlert } from "../../platform/alert/alert"
import { notifications } from "../../platform/notifications/notifications"
import {
  allowNotifications,
  firstFireTime,
  refuseNotifications,
} from "../../platform/notifications/notifications.fixture"
import type { UserUpdate } from "../../services/api"
import { showDialog } from "../../services/dialogs/show-dialog"
import { REMINDER_TIME_KEY } from "../../services/reminders"
import { ACCESS_TOKEN_KEY, loadString, saveString } from "../../storage/storage"
import { pickedTime } from "./account-settings.fixture"
import { AccountSettingsScreen } from "./account-settings-screen"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
// The stub shows nothing and presses nothing; a test takes the buttons from its recorded call and
// runs their handlers itself.
jest.mock("../../platform/alert/alert", () => ({ showAlert: jest.fn() }))
// The factory runs before this file's own imports are ready, so it fetches the fixture itself. The
// picked time comes from the same fixture: a test sets pickedTime, and confirming hands that time
// to the screen.
jest.mock("../../platform/time-picker/time-picker", () => ({
  TimePickerModal: jest.requireActual("./account-settings.fixture").TestTimePickerModal,
}))

const NAME_ERROR = /Failed to change name/
const PROMOTIONS_ERROR = /Failed to change promotions email subscription/
const REMINDER_ID = "daily-reminder-notification_reminder"

let service: RunningService
let store: RootStore
/**
 * Never reset, because the service keeps its accounts from test to test: the addresses run
 * account-1, account-2 and so on, and none is registered twice.
 */
let learners = 0

beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())
beforeEach(() => resetDevice())
// Undoes what single tests change: refused notifications, the stopped clock, spies and replaced
// properties, and the switch to German. The patterns for English messages rely on the last of
// these.
afterEach(async () => {
  allowNotifications()
  jest.useRealTimers()
  jest.restoreAllMocks()
  await setLocale("en")
})

/** A newly registered learner with the given account fields, on the account settings. */
async function openSettings(fields: UserUpdate = {}) {
  learners += 1
  store = await createTestRootStore(service.url)
  const user = store.userStore
  await user.create(
    `account-${learners}@tolvi.test`,
    "Alt1Passwort",
    true,
    false,
    false,
    "1.0.0",
    "Sam",
  )
  // Done before the screen is rendered, because its reminder switch takes its first value from the
  // store when it mounts and does not follow the store afterwards.
  await user.updateUserInfo({ isOnboardingCompleted: true, ...fields })
  // Starting from "training" puts a screen below the settings, so that a reset of the stack to
  // "training" alone can be told from the settings being still open.
  renderInStack(store, [
    { name: "training" },
    { name: "nativelanguage" },
    { name: "accountSettings", component: AccountSettingsScreen },
  ])
  await act(async () => navigate("accountSettings"))
}

/** Method and route of the requests from now on. */
function requestsFrom() {
  // Notes the length of the log now; the returned function cuts from there anew at each call, so
  // waitFor can poll it. With 7 requests logged so far, it returns entries 7 and up.
  const start = service.state.requests.length
  return () => service.state.requests.slice(start).map((r) => `${r.method} ${r.route}`)
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const sentToMe = () => bodiesSentTo(service, "PUT", "/users/me")
/**
 * True once one recorded dialog has both the type "error" and a matching text. Messages of type
 * "info" do not count.
 */
const errorShown = (pattern: RegExp) =>
  jest
    .mocked(showDialog)
    .mock.calls.some(([text, type]) => pattern.test(text ?? "") && type === "error")
/**
 * Reads the state that a screen reader is given. If it is missing the result is undefined, which
 * fails a check for false as well as one for true.
 */
const switchValue = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean

describe("the name", () => {
  it("is edited in place, kept as typed, and saved trimmed at once", async () => {
    await openSettings()
    // The same button has two jobs: this press opens the field, and the next one saves.
    await press("account-settings-save-btn")
    const field = screen.getByTestId("account-name-field")
    expect(field).toHaveProp("value", "Sam")
    expect(field).toHaveProp("autoFocus", true)
    expect(screen.getByText("Save")).toBeOnTheScreen()

    await act(async () => fireEvent.changeText(field, "Sam Lee "))
    // The blank at the end has to survive while typing. If each change were trimmed, "Sam " would
    // lose its blank before "Lee" could follow.
    expect(screen.getByTestId("account-name-field")).toHaveProp("value", "Sam Lee ")
    // Noted after the press that opens the field, so only the requests of the saving press are
    // compared.
    const requests = requestsFrom()
    await press("account-settings-save-btn")

    // Checked without waitFor: the store has to hold the new name as soon as the press is done,
    // while the requests are awaited only below.
    expect(store.userStore.name).toBe("Sam Lee")
    expect(screen.getByTestId("account-value-name")).toHaveTextContent("Sam Lee")
    await waitFor(() => expect(requests()).toEqual(["PUT /users/me", "GET /users/me"]))
    expect(sentToMe().at(-1)).toEqual({ name: "Sam Lee" })
  })

  it("an unchanged name is still sent and read back", async () => {
    await openSettings()
    // Noted before both presses, so the list also shows that opening the field sends nothing.
    const requests = requestsFrom()
    await press("account-settings-save-btn")
    await press("account-settings-save-btn")
    await waitFor(() => expect(requests()).toEqual(["PUT /users/me", "GET /users/me"]))
    expect(sentToMe().at(-1)).toEqual({ name: "Sam" })
  })

  it("refused (far too long), gives way to the name the account holds, and says so", async () => {
    await openSettings()
    await press("account-settings-save-btn")
    const tooLong = "K".repeat(5000)
    await act(async () => fireEvent.changeText(screen.getByTestId("account-name-field"), tooLong))

    await press("account-settings-save-btn")

    await waitFor(() => expect(errorShown(NAME_ERROR)).toBe(true))
    expect(store.userStore.name).toBe("Sam")
    expect(screen.getByTestId("account-value-name")).toHaveTextContent("Sam")
    // The whole text went out, so the refusal came from the service and not from a length check on
    // the device.
    expect(sentToMe().at(-1)).toEqual({ name: tooLong })
  })
})

describe("a token the service no longer knows", () => {
  it("signs out on the device with the one message of the refusal", async () => {
    await openSettings()
    // As after a password change on another device.
    await saveString(ACCESS_TOKEN_KEY, "revoked")
    // The token is held in storage and in the store, so both copies are replaced.
    store.userStore.setAccessToken("revoked")
    await press("account-settings-save-btn")
    await press("account-settings-save-btn")

    await waitFor(() => expect(store.userStore.accessToken).toBeNull())
    expect(await loadString(ACCESS_TOKEN_KEY)).toBeNull()
    // Comparing all calls shows that the sign-out gave the only message. The screen adds none of
    // its own for a refusal that ended the session.
    expect(jest.mocked(showDialog).mock.calls).toEqual([["Could not validate credentials", "info"]])
    expect(errorShown(NAME_ERROR)).toBe(false)
  })
})

describe("the languages", () => {
  // With no language on the account, languages[0] is undefined and the row has to show an empty
  // value.
  it.each([
    [["pl"], "Polish"],
    [[], ""],
  ])(
    "the native language %p shows as %p and its button opens the picker",
    async (languages, name) => {
      await openSettings({ languages })
      expect(screen.getByTestId("account-value-nativeLanguage")).toHaveTextContent(name)
      await press("account-edit-nativeLanguage")
      await waitFor(() => expect(stackRouteNames().at(-1)).toBe("nativelanguage"))
    },
  )

  it("Deutsch and ok store German, say so in German, and its ok opens the tabs anew", async () => {
    await openSettings()
    expect(screen.getByTestId("account-value-appLanguage")).toHaveTextContent("English")
    await press("account-edit-appLanguage")
    await press("select-language-de")
    await press("ok-tolvi-modal")

    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1))
    expect(await loadString("language")).toBe("de")
    expect(getCurrentLanguage()).toBe("de")
    // The German texts show that the alert was translated after the switch and not before it.
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0]
    expect([title, text, buttons.map((button) => button.text)]).toEqual([
      "App-Sprache geändert",
      "Die App wird jetzt auf Deutsch angezeigt.",
      ["OK"],
    ])
    expect(screen.queryByTestId("tolvi-modal")).toBeNull()

    // Runs the ok button's handler in place of a tap. The stack goes from the settings on top of
    // "training" to "training" alone.
    await act(async () => buttons[0].onPress?.())
    await waitFor(() => expect(stackRouteNames()).toEqual(["training"]))
  })

  it("cancel keeps English, and the dialog shows the choice again", async () => {
    await openSettings()
    await press("account-edit-appLanguage")
    await press("select-language-de")
    // Cancelling closes the dialog but leaves the screen's chosen language at "de", which is why
    // German is still marked on the second opening while the app stays English.
    await press("cancel-tolvi-modal")
    expect(getCurrentLanguage()).toBe("en")

    await press("account-edit-appLanguage")

    // Looks for the checkbox inside one language's option. findByProps throws unless exactly one
    // element matches.
    const radio = (language: string) =>
      screen.getByTestId(`select-language-${language}`).findByProps({ testID: "checkbox" })
    expect(radio("de").props.accessibilityState).toMatchObject({ checked: true })
    expect(radio("en").props.accessibilityState).toMatchObject({ checked: false })
    expect(showAlert).not.toHaveBeenCalled()
  })
})

describe("the promotional e-mails", () => {
  it("flip at once and are sent", async () => {
    await openSettings()
    await press("promotions-email-switch")
    expect(switchValue("promotions-email-switch")).toBe(true)
    // Only the changed field is sent, not the whole account.
    await waitFor(() => expect(sentToMe().at(-1)).toEqual({ isPromotionsEmailSubscribed: true }))
    expect(store.userStore.isPromotionsEmailSubscribed).toBe(true)
  })

  it("not taken, flip back and say so", async () => {
    // Starting subscribed makes the press go to false, so a true at the end is a value that was
    // put back.
    await openSettings({ isPromotionsEmailSubscribed: true })
    // The connection drops on the way.
    jest
      .spyOn(await store.userStore.environment.serviceApi.client.instance(), "put")
      .mockRejectedValueOnce(new AxiosError("Network Error", AxiosError.ERR_NETWORK))

    await press("promotions-email-switch")

    // The message has to be awaited first. The switch is also true before the press takes effect,
    // so checking it earlier would prove nothing.
    await waitFor(() => expect(errorShown(PROMOTIONS_ERROR)).toBe(true))
    expect(switchValue("promotions-email-switch")).toBe(true)
    expect(store.userStore.isPromotionsEmailSubscribed).toBe(true)
  })
})

describe("the reminder", () => {
  // Only the clock stands still; the requests and the timers go on.
  const clockAt = (localTime: string) =>
    jest.useFakeTimers({
      now: new Date(localTime),
      doNotFake: [
        "hrtime",
        "nextTick",
        "performance",
        "queueMicrotask",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "requestIdleCallback",
        "cancelIdleCallback",
        "setImmediate",
        "clearImmediate",
        "setInterval",
        "clearInterval",
        "setTimeout",
        "clearTimeout",
      ],
    })
  // A query instead of a get, because several tests expect the row to be absent, and get would
  // throw then.
  const timeRow = () => screen.queryByTestId("time-display-time")

  it("on at 18:42:37 shows 18:42 and first fires the next day at 18:42:00", async () => {
    // A time without a zone is read as local time. The seconds are dropped for the reminder, and
    // 18:42:00 is already 37.5 seconds past, so the first firing falls on the next day.
    clockAt("2026-03-10T18:42:37.500")
    await openSettings()
    expect(timeRow()).toBeNull()
    const requests = requestsFrom()

    await press("reminder-switch")

    await waitFor(() => expect(requests()).toEqual(["PUT /users/me", "GET /users/me"]))
    expect(timeRow()).toHaveTextContent("18:42")
    const fireTime = new Date("2026-03-11T18:42:00.000")
    expect(firstFireTime()).toEqual(fireTime)
    expect(sentToMe().at(-1)).toEqual({
      reminderTime: fireTime.toISOString(),
      isReminderEnabled: true,
    })
    // The same moment has to stand in four places: the armed notification, the body sent, the
    // device's storage and the store.
    expect(await loadString(REMINDER_TIME_KEY)).toBe(fireTime.toISOString())
    expect(store.userStore).toMatchObject({
      isReminderEnabled: true,
      reminderTime: fireTime.toISOString(),
    })
  })

  // At 06:00 the picked 07:05 is still ahead and fires the same day; at 18:42 it has passed and
  // moves to the next.
  it.each([
    ["06:00", "2026-03-10T07:05:00.000"],
    ["18:42", "2026-03-11T07:05:00.000"],
  ])("a picked 07:05 at %s first fires %s, without asking again", async (now, expected) => {
    clockAt(`2026-03-10T${now}:00`)
    await openSettings()
    await press("reminder-switch")
    await waitFor(() => expect(timeRow()).toBeOnTheScreen())
    // The time row can show before the reminder is armed. Counting the permission checks any
    // earlier would mix those of the switch-on into the difference below.
    await waitFor(() => expect(store.userStore.isReminderEnabled).toBe(true))
    const permissionChecks = jest.mocked(notifee.getNotificationSettings).mock.calls.length
    // Shared by the whole file, so each test that confirms the picker sets its own time first.
    pickedTime.hours = 7
    pickedTime.minutes = 5

    await press("time-display")
    await press("time-picker-confirm")

    await waitFor(() =>
      expect(sentToMe().at(-1)).toMatchObject({ reminderTime: new Date(expected).toISOString() }),
    )
    expect(timeRow()).toHaveTextContent("07:05")
    expect(firstFireTime()).toEqual(new Date(expected))
    // The scheduling reads the permission twice; a permission request would read it twice more.
    expect(jest.mocked(notifee.getNotificationSettings).mock.calls.length - permissionChecks).toBe(
      2,
    )
  })

  it("opened on shows the stored time; off cancels it and sends the change", async () => {
    await openSettings({ isReminderEnabled: true, reminderTime: "2026-03-11T19:30:00.000Z" })
    // The device arms what the account holds, as the login does.
    await act(() => store.userStore.enableReminder(new Date("2026-03-11T19:30:00.000Z")))
    expect(switchValue("reminder-switch")).toBe(true)
    // The account's time is in UTC while the row shows local time, so 19:30 on both sides relies
    // on the tests running in the UTC zone.
    expect(timeRow()).toHaveTextContent("19:30")
    const requests = requestsFrom()

    await press("reminder-switch")

    await waitFor(() => expect(requests()).toEqual(["PUT /users/me", "GET /users/me"]))
    // Only the flag goes out; the time is removed from the device but not from the account.
    expect(sentToMe().at(-1)).toEqual({ isReminderEnabled: false })
    expect(notifee.cancelNotification).toHaveBeenCalledWith(REMINDER_ID)
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
    expect(timeRow()).toBeNull()
    expect(store.userStore.isReminderEnabled).toBe(false)
  })

  it("a new time the system refuses cancels the armed one and sends off, so the account stays off", async () => {
    await openSettings({ isReminderEnabled: true, reminderTime: "2026-03-11T19:30:00.000Z" })
    await act(() => store.userStore.enableReminder(new Date("2026-03-11T19:30:00.000Z")))
    // Refused only after the reminder was armed, so there is something to cancel when the new time
    // is turned down.
    refuseNotifications()
    pickedTime.hours = 7
    pickedTime.minutes = 5

    await press("time-display")
    await press("time-picker-confirm")

    await waitFor(() => expect(sentToMe().at(-1)).toEqual({ isReminderEnabled: false }))
    expect(errorShown(/Reminder permission denied/)).toBe(true)
    expect(notifee.cancelNotification).toHaveBeenCalledWith(REMINDER_ID)
    expect(await loadString(REMINDER_TIME_KEY)).toBeNull()
    expect(switchValue("reminder-switch")).toBe(false)
    expect(timeRow()).toBeNull()
    // Reads the account back from the service. Had the reminder been turned off on the device
    // alone, this would bring it back on.
    await act(() => store.userStore.refreshAccount())
    expect(store.userStore.isReminderEnabled).toBe(false)
  })

  it("on a phone refusing notifications stays off, says why and sends nothing", async () => {
    refuseNotifications()
    await openSettings()
    // Counted after opening, so that bodies sent while the learner was set up do not matter.
    const sentBefore = sentToMe().length

    await press("reminder-switch")

    await waitFor(() => expect(errorShown(/Reminder permission denied/)).toBe(true))
    expect(switchValue("reminder-switch")).toBe(false)
    expect(timeRow()).toBeNull()
    expect(sentToMe()).toHaveLength(sentBefore)
    expect(notifee.createTriggerNotification).not.toHaveBeenCalled()
    expect(store.userStore.isReminderEnabled).toBe(false)
    // The notice that reminders cannot be set belongs to the browser; a phone that refuses gets
    // the error message instead.
    expect(screen.queryByTestId("reminder-unavailable")).toBeNull()
  })

  it("in the browser says it cannot remind, and the switch goes back off", async () => {
    // This flag is what makes the screen behave as in the browser. It is replaced before opening,
    // so the first render already sees it.
    jest.replaceProperty(notifications, "canScheduleDailyReminders", false)
    refuseNotifications()
    await openSettings()
    expect(screen.getByTestId("reminder-unavailable")).toHaveTextContent(
      /cannot be set in the browser/,
    )
    const sentBefore = sentToMe().length

    await press("reminder-switch")

    await waitFor(() => expect(switchValue("reminder-switch")).toBe(false))
    expect(timeRow()).toBeNull()
    expect(sentToMe()).toHaveLength(sentBefore)
    expect(store.userStore.isReminderEnabled).toBe(false)
  })

  it("a picker cancelled after a failed switch-on hides the time; off then does nothing", async () => {
    // Only the first scheduling fails, so the switch-on at the end of this test goes through.
    jest.mocked(notifee.createTriggerNotification).mockRejectedValueOnce(new Error("no alarms"))
    await openSettings()
    await press("reminder-switch")
    await waitFor(() => expect(timeRow()).toBeOnTheScreen())
    // The screen and the store differ here: a failed scheduling, unlike a refused permission,
    // leaves the switch on and the time shown, while the store stays off.
    expect(store.userStore.isReminderEnabled).toBe(false)

    await press("time-display")
    await press("time-picker-cancel")
    expect(timeRow()).toBeNull()
    expect(switchValue("reminder-switch")).toBe(true)

    const requests = requestsFrom()
    await press("reminder-switch")
    // The store was never on, so switching off has nothing to send and nothing to cancel.
    expect(requests()).toEqual([])
    expect(notifee.cancelNotification).not.toHaveBeenCalled()

    await press("reminder-switch")
    await waitFor(() => expect(store.userStore.isReminderEnabled).toBe(true))
    expect(timeRow()).toBeOnTheScreen()
  })

  it("a picker cancelled while the reminder is on keeps the time", async () => {
    await openSettings()
    await press("reminder-switch")
    // Whether a cancelled picker keeps the time depends on the store being on, so this has to be
    // reached before the picker opens; the test above covers the other outcome.
    await waitFor(() => expect(store.userStore.isReminderEnabled).toBe(true))
    await press("time-display")
    await press("time-picker-cancel")
    expect(timeRow()).toBeOnTheScreen()
  })
})
