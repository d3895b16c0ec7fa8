import { parseTimeInputValue, timeInputValue, withTimeOfDay } from "./time-of-day"

describe("time of day", () => {
  it("changes only the hours and minutes of a copy", () => {
    const date = new Date(2024, 2, 31, 19, 0, 42, 500)
    const changed = withTimeOfDay(date, { hours: 7, minutes: 5 })
    expect(changed).toEqual(new Date(2024, 2, 31, 7, 5, 42, 500))
    expect(date).toEqual(new Date(2024, 2, 31, 19, 0, 42, 500))
  })

  it.each([
    [new Date(2024, 0, 1, 7, 5), "07:05"],
    [new Date(2024, 0, 1, 0, 0), "00:00"],
    [new Date(2024, 0, 1, 23, 59), "23:59"],
  ])("writes %p as %p", (date, value) => {
    expect(timeInputValue(date)).toBe(value)
  })

  it.each([
    ["07:05", { hours: 7, minutes: 5 }],
    ["23:59:30", { hours: 23, minutes: 59 }],
    ["", null],
    ["7:05", null],
    ["24:00", null],
  ])("reads %p as %p", (value, time) => {
    expect(parseTimeInputValue(value)).toEqual(time)
  })
})
