import { isAlive } from "mobx-state-tree"
import { useCallback, useEffect, useRef } from "react"

import { translate } from "../../i18n"
import { useStores, createPitchSample, serializePitchSamples, type PitchSample } from "../../models"
import { showDialog } from "../../services/dialogs"
import { pitchDetector } from "../../services/pitch/pitch-detector"
import type { PitchEvent } from "../../services/pitch/pitch-detector.types"

interface CaptureSession {
  /** A hold has started the detector; the release acts only while it is set. */
  capturing: boolean
  /** The start of the running hold while the detector opens. */
  starting: Promise<void> | null
  /** The samples of the running or latest hold. */
  samples: PitchSample[]
  closed: boolean
}

/**
 * The learner's pitch while the record button is held: every detector event becomes a sample,
 * and the release stores the hold's samples as the current task's contour.
 */
export function usePitchCapture() {
  const { lessonStore } = useStores()
  const session = useRef<CaptureSession>({
    capturing: false,
    starting: null,
    samples: [],
    closed: false,
  }).current

  useEffect(() => {
    session.closed = false
    pitchDetector.addListener("data", (event: PitchEvent) => {
      console.log("adding tick ", event)
      session.samples.push(createPitchSample(event.frequency, Date.now()))
    })
    return () => {
      session.closed = true
      pitchDetector.removeAllListeners("data")
      // Leaving mid-hold must not leave the microphone on; that capture is dropped. The
      // detector's stop also waits for a start still under way.
      session.capturing = false
      void pitchDetector.stop()
    }
  }, [session])

  const startPitchCapture = useCallback(async () => {
    session.samples = []
    const starting = pitchDetector.start()
    session.starting = starting
    await starting
    if (session.starting === starting) session.starting = null
    if (session.closed) return
    session.capturing = true
    // The detector only logs why; without a word the learner would hold on to a dead button.
    if (!pitchDetector.isRecording()) showDialog(translate("recordScreen.microphoneFailed"))
  }, [session])

  /** The release road. */
  const stopPitchCapture = useCallback(async () => {
    // A release while the detector still opens stops it once it runs.
    if (session.starting) await session.starting
    if (!session.capturing) return
    const lesson = lessonStore.currentLesson
    const task = lesson?.currentTask
    await pitchDetector.stop()
    session.capturing = pitchDetector.isRecording()
    if (!lesson || !task || !isAlive(task)) return
    task.setUserIntonation(serializePitchSamples(session.samples))
    // The first hold on a task counts it, once however often it is entered again.
    lesson.countAttempt(task)
  }, [session, lessonStore])

  return { startPitchCapture, stopPitchCapture }
}
