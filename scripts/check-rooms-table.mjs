// The README's layout table is the list of rooms that eslint.config.mjs makes its walls from:
// this fails when the two differ, and `--write` puts the list's table into the README.
import { readFileSync, writeFileSync } from "node:fs"
import { fileURLToPath } from "node:url"

import { rooms } from "../eslint.config.mjs"

const readmePath = fileURLToPath(new URL("../README.md", import.meta.url))
const HEADER = "| room | holds | may import |"

const roomName = ({ room, files }) =>
  files ? files.map((file) => `\`${file.replace(/^app\//, "")}\``).join(", ") : `\`${room}/\``

const imports = (mayImport) =>
  mayImport.length ? mayImport.map((name) => `\`${name}/\``).join(", ") : "nothing"

const table = [
  HEADER,
  "|---|---|---|",
  ...rooms.map((entry) => `| ${roomName(entry)} | ${entry.holds} | ${imports(entry.mayImport)} |`),
].join("\n")

const readme = readFileSync(readmePath, "utf8")
const start = readme.indexOf(HEADER)
if (start < 0) throw new Error(`README.md has no layout table starting "${HEADER}"`)
const end = readme.indexOf("\n\n", start)
const shown = readme.slice(start, end < 0 ? undefined : end)

if (shown !== table) {
  if (process.argv.includes("--write")) {
    writeFileSync(readmePath, readme.slice(0, start) + table + readme.slice(shown.length + start))
    console.log("README.md: layout table written from eslint.config.mjs")
  } else {
    console.error(
      "README.md's layout table differs from the rooms in eslint.config.mjs; it should read:\n",
    )
    console.error(table)
    console.error("\n(node scripts/check-rooms-table.mjs --write puts it there)")
    process.exit(1)
  }
}
