#!/usr/bin/env bash
# Regenerates the sample recordings (German espeak-ng voice, 44100 Hz, mono, 16 bit) and the two
# test fixtures. Needs espeak-ng and sox; the results are committed so that CI needs neither.
set -euo pipefail

here="$(cd "$(dirname "$0")/.." && pwd)"
root="$(cd "$here/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

speak() { # text, output file
  espeak-ng -v de -s 175 -w "$work/raw.wav" "$1"
  # Trim the voice's leading and trailing silence, then leave a short pad on either side.
  sox -R "$work/raw.wav" -r 44100 -c 1 -b 16 -e signed-integer "$2" \
    silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse pad 0.03 0.04
}

rm -f "$here"/samples/*.wav
(cd "$root" && npx tsx service/tools/list-samples.ts) | while IFS='|' read -r key text; do
  speak "$text" "$here/samples/$key.wav"
done

mkdir -p "$here/fixtures"
speak "Wie geht es dir?" "$here/fixtures/voiced.wav"
# Faint noise rather than digital zero, as a quiet microphone gives; -R keeps it repeatable.
sox -R -n -r 44100 -c 1 -b 16 -e signed-integer "$here/fixtures/silent.wav" \
  synth 0.8 whitenoise vol 0.002

du -ch "$here"/samples/*.wav | tail -n 1
