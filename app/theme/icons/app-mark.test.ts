import { readFileSync } from "node:fs"
import path from "node:path"

import { appMarkSvg } from "./app-mark"

const FAVICON = path.join(__dirname, "../../../public/favicon.svg")

describe("the web page's favicon", () => {
  it("is the app's mark as the app icon draws it", () => {
    // After a change of the mark, write what appMarkSvg() gives into the file.
    expect(readFileSync(FAVICON, "utf8").trim()).toBe(appMarkSvg())
  })
})
