/** One recording of the pitch reference set, as reference.json lists it. */
export interface ReferenceFile {
  /** Beside reference.json: 16-bit mono at 22050 Hz. */
  wav: string
  kind: "speech" | "tone"
  /** The voice and speed, or the tone's recipe. */
  about: string
  /** Praat's autocorrelation pitch at each 1024-sample frame's centre; null where it hears none. */
  praat: (number | null)[]
  /** A synthetic tone's own pitch per frame; null in its silence. */
  truth?: (number | null)[]
}
