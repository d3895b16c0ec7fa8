import { uuidGenerator } from "./uuid"

describe("uuidGenerator", () => {
  it("gives random version-4 UUIDs", () => {
    const first = uuidGenerator.v4()
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(uuidGenerator.v4()).not.toBe(first)
  })
})
