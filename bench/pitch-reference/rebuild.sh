#!/usr/bin/env bash
# Rebuilds the pitch reference set beside this script: German sentences spoken by espeak-ng in
# several voices and speeds, synthetic tones, and Praat's autocorrelation pitch at each
# 1024-sample frame's centre (reference.json). Needs Debian's espeak-ng, sox and praat; the
# benchmark reads only what this writes.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
root="$here/../.."
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# Sentence, espeak-ng voice, words per minute, pitch (0-99), gain in dB after normalising.
speech=(
  "Wie geht es dir heute?|de+m3|150|50|-3"
  "Ich möchte gern einen Kaffee mit Milch.|de+f2|165|50|-3"
  "Das Wetter ist heute wirklich schön.|de+m1|120|35|-3"
  "Kannst du mir bitte den Weg zum Bahnhof zeigen?|de+f4|190|60|-20"
  "Wir fahren morgen früh nach Berlin.|de+m7|175|70|-3"
  "Am Wochenende besuche ich meine Großeltern.|de+f1|140|45|-10"
  "Um wie viel Uhr beginnt der Film?|de+m2|160|40|-3"
  "Meine Schwester wohnt seit drei Jahren in München.|de+f3|150|55|-6"
  "Entschuldigung, ist dieser Platz noch frei?|de+klatt|185|50|-3"
  "Heute Abend kochen wir zusammen Spaghetti.|de+f5|135|65|-3"
  "Warum hast du mich gestern nicht angerufen?|de+m6|170|30|-14"
  "Die Kinder spielen im Garten mit dem Hund.|de+klatt3|145|50|-3"
)

rm -f "$here"/*.wav "$here/reference.json"
: >"$work/list.tsv"
index=1
for line in "${speech[@]}"; do
  IFS='|' read -r sentence voice speed pitch gain <<<"$line"
  name="speech-$index-${voice/+/-}-$speed"
  espeak-ng -v "$voice" -s "$speed" -p "$pitch" -w "$work/raw.wav" "$sentence"
  # A tenth of a second of silence on either side, as a learner starts after the press; Praat
  # then covers every frame.
  sox "$work/raw.wav" -r 22050 -b 16 -c 1 "$here/$name.wav" gain -n "$gain" pad 0.1 0.1
  printf '%s\t%s, %s, %s wpm, pitch %s, %s dB\n' "$name.wav" "$sentence" "$voice" "$speed" \
    "$pitch" "$gain" >>"$work/list.tsv"
  index=$((index + 1))
done

(cd "$root" && npx tsx "$here/reference-set.ts" tones "$here")
for tone in "$here"/vibrato-*.wav "$here"/vowel-*.wav "$here"/flat-*.wav "$here"/noise-*.wav; do
  printf '%s\tsynthetic tone\n' "$(basename "$tone")" >>"$work/list.tsv"
done

for wav in "$here"/*.wav; do
  praat --run "$here/praat-pitch.praat" "$wav" >"$here/$(basename "$wav" .wav).praat.txt"
done
(cd "$root" && npx tsx "$here/reference-set.ts" assemble "$here" "$work/list.tsv")
rm -f "$here"/*.praat.txt "$here/tones-truth.json"
du -sh "$here"
