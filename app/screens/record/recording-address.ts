import { appSettings } from "../../config/app-settings"

/**
 * Where the learner's recording plays from: the stored path under the audio-sample storage. A
 * whole address is taken as it is only when it already points into that storage, so a stored
 * path never sends the player to another host.
 */
export function recordingAddress(wavPath: string): string {
  const base = appSettings.audioSamplesBaseUrl
  return wavPath.startsWith(base) ? wavPath : base + wavPath
}
