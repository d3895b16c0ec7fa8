import { openableLink, openableStoreAddress } from "./link-policy"

describe("openableLink", () => {
  it.each([
    ["https://tolvi.example/news", "https://tolvi.example/news"],
    ["  HTTPS://tolvi.example/a?b=1  ", "https://tolvi.example/a?b=1"],
    ["http://tolvi.example/news", null],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["market://details?id=app.tolvi", null],
    ["file:///etc/passwd", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["/relative/path", null],
    ["", null],
  ])("%p opens %p", (href, expected) => {
    expect(openableLink(href)).toBe(expected)
  })
})

describe("openableStoreAddress", () => {
  it.each([
    ["https://play.example/store/apps/details?id=app.tolvi", true],
    ["market://details?id=app.tolvi", true],
    ["itms-apps://apps.example/app/id123", true],
    ["http://play.example/store", false],
    ["javascript:alert(1)", false],
    ["intent://details?id=app.tolvi#Intent;scheme=market;end", false],
    ["", false],
  ])("%p may be opened: %p", (address, allowed) => {
    expect(openableStoreAddress(address) !== null).toBe(allowed)
  })
})
