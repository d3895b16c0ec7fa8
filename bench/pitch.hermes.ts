// The pitch benchmark's frame cost inside the Hermes VM, which has only a millisecond clock:
// rounds of 200 frames keep its step under 0.02 % of a frame.
// It prints one line of JSON for pitch.bench.ts.
import { measureFrameCost } from "./pitch-measures"

declare function print(text: string): void

print(JSON.stringify(measureFrameCost(() => Date.now(), 5, 200)))
