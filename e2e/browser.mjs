import { execFileSync } from "node:child_process"

import { chromium } from "playwright-core"

// Debian's Chromium (or CHROMIUM_PATH); a browser is never downloaded.
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"])
    .toString()
    .trim()
}

export async function launchBrowser({ fakeAudioFile } = {}) {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ]
  if (fakeAudioFile) {
    args.push(
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-audio-capture=${fakeAudioFile}`,
    )
  }
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args })
}

export const viewport = { width: 390, height: 844 }
