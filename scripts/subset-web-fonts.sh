#!/usr/bin/env bash
# The browser's phonetic faces: the transcriptions' IPA letters, modifiers and diacritics
# (U+0250-036F) cut from the app's Open Sans files as WOFF2. The fontsource subsets the browser
# gets for Latin hold almost none of them. Needs fonttools with brotli (Debian:
# python3-fonttools, python3-brotli); run again after the fonts change, and commit the result.
set -euo pipefail
cd "$(dirname "$0")/.."

for face in Regular SemiBold Bold; do
  /usr/bin/python3 -m fontTools.subset "assets/fonts/OpenSans-$face.ttf" \
    --unicodes="U+0250-036F" --flavor=woff2 --layout-features='*' \
    --output-file="assets/web-fonts/OpenSans-$face-phonetic.woff2"
done
