/*
 * Pins down how the user model merges a service record, resets itself and derives its views,
 * without any server. A user with nearly all props filled takes one record through setUser, and
 * the resulting snapshot is compared, which shows both what changed and what was kept. Analytics
 * is spied on to see when a user is identified.
 */
import { getSnapshot } from "mobx-state-tree"

import { analyticsClient } from "../../services/analytics"
import type { UserRecord } from "../../services/api"
import { UserBaseModel } from "./user-base"

/**
 * Apart from pendingOnboardingInfo, each prop here differs from its default, so a prop that
 * setUser clears cannot be mistaken for one it keeps.
 */
const signedInUser = {
  id: "u-1",
  emailAddress: "ada@example.com",
  isOnboardingCompleted: true,
  name: "Ada",
  languages: ["en"],
  accessToken: "tok-1",
  fsNames: ["a", "o"],
  isPrivacyPolicyConsented: true,
  isNewsletterSubscribed: true,
  isPromotionsEmailSubscribed: true,
  isReminderEnabled: true,
  reminderTime: "2026-03-01T18:30:00.000Z",
  appVersion: "1.2.0",
  pendingOnboardingInfo: null,
}

const defaults = getSnapshot(UserBaseModel.create({}))
/**
 * Builds a new user for each call, so records do not add up from one case to the next.
 */
const userAfter = (record: UserRecord | null) => {
  const user = UserBaseModel.create(signedInUser)
  user.setUser(record)
  return getSnapshot(user)
}

beforeEach(() => {
  jest.spyOn(analyticsClient, "identify")
})

afterEach(() => jest.restoreAllMocks())

describe("setUser", () => {
  it("null puts every prop back to its default", () => {
    expect(userAfter(null)).toEqual(defaults)
  })

  // The full snapshot is compared, so a prop that setUser forgot to copy would keep its old value
  // and fail the test. The empty fsNames shows that a list can be emptied.
  it("a full record replaces every prop and identifies the user", () => {
    const record = {
      ...signedInUser,
      id: "u-2",
      emailAddress: "grace@example.com",
      name: "Grace",
      languages: ["de"],
      accessToken: "tok-2",
      fsNames: [],
      appVersion: "1.3.0",
    }
    expect(userAfter(record)).toEqual(record)
    expect(analyticsClient.identify).toHaveBeenCalledWith("u-2")
  })

  it("the registration's partial record clears the flags and the reminder, keeping the rest", () => {
    const record = { id: "u-9", emailAddress: "new@example.com", accessToken: "tok-9" }
    // The spread order matters: the record overrides the old id, e-mail and token, then the
    // cleared fields override the rest. Name "Ada" and languages ["en"] remain, because the record
    // lacks them.
    expect(userAfter(record)).toEqual({
      ...signedInUser,
      ...record,
      isOnboardingCompleted: false,
      isPrivacyPolicyConsented: false,
      isNewsletterSubscribed: false,
      isPromotionsEmailSubscribed: false,
      isReminderEnabled: false,
      reminderTime: null,
    })
  })

  // Fields that change only when the record names them with a value.
  it.each<[string, UserRecord, object]>([
    ["an empty name keeps the present one", { name: "" }, { name: "Ada" }],
    ["an empty id keeps the present one", { id: "" }, { id: "u-1" }],
    ["an empty token keeps the present one", { accessToken: "" }, { accessToken: "tok-1" }],
    ["a null token keeps the present one", { accessToken: null }, { accessToken: "tok-1" }],
    [
      "an empty e-mail keeps the present one",
      { emailAddress: "" },
      { emailAddress: "ada@example.com" },
    ],
    ["an empty app version keeps the present one", { appVersion: "" }, { appVersion: "1.2.0" }],
    ["missing lists keep the present ones", {}, { languages: ["en"], fsNames: ["a", "o"] }],
    ["an empty language list empties them", { languages: [] }, { languages: [] }],
    ["a missing reminder flag turns it off", {}, { isReminderEnabled: false }],
    ["an empty reminder time is none", { reminderTime: "" }, { reminderTime: null }],
  ])("%s", (_, record, expected) => {
    expect(userAfter(record)).toMatchObject(expected)
  })

  it("identifies nobody for a record without an id", () => {
    // The user already has the id "u-1", but the call depends on the id in the record, not on the
    // one in the store.
    userAfter({ name: "Ada" })
    expect(analyticsClient.identify).not.toHaveBeenCalled()
  })
})

describe("user views", () => {
  it.each([
    ["a token and completed onboarding", { accessToken: "t", isOnboardingCompleted: true }, true],
    ["a token, onboarding not completed", { accessToken: "t" }, false],
    ["completed onboarding, no token", { isOnboardingCompleted: true }, false],
    ["an empty token", { accessToken: "", isOnboardingCompleted: true }, false],
  ])("isAuthenticated with %s", (_, snapshot, expected) => {
    expect(UserBaseModel.create(snapshot).isAuthenticated).toBe(expected)
  })

  // Text that is no date parses to an invalid Date, whose time is NaN; the view turns that into
  // undefined, so callers never get an unusable date.
  it.each([
    ["2026-03-01T18:30:00.000Z", new Date("2026-03-01T18:30:00.000Z")],
    [null, undefined],
    ["", undefined],
    ["not a time", undefined],
  ])("reminderTimeDate of %p is %p", (reminderTime, expected) => {
    expect(UserBaseModel.create({ reminderTime }).reminderTimeDate).toEqual(expected)
  })

  it("setIsReminderTimeEnabled keeps the date as ISO text, or none", () => {
    const user = UserBaseModel.create({})
    user.setIsReminderTimeEnabled(true, new Date("2026-03-01T07:05:00.000Z"))
    expect(user).toMatchObject({
      isReminderEnabled: true,
      reminderTime: "2026-03-01T07:05:00.000Z",
    })
    // Without a date the earlier time is cleared, even though the call does not mention it.
    user.setIsReminderTimeEnabled(false)
    expect(user).toMatchObject({ isReminderEnabled: false, reminderTime: null })
  })
})
