#!/usr/bin/env bash
# Makes the web copies of the app's three faces: WOFF2, subset to the characters of French and English texts
# (Latin-1, the French ligatures and the usual typographic punctuation). Phones keep the full TTF files.
#   bash scripts/generate-web-fonts.sh
# Needs fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/.."

PYTHON=${PYTHON:-/usr/bin/python3}
UNICODES='U+0020-007E,U+00A0-00FF,U+0152-0153,U+0178,U+02C6,U+02DC,U+2013-2014,U+2018-201E,U+2022,U+2026,U+202F,U+2039-203A,U+20AC,U+2122,U+2192'
mkdir -p assets/fonts/web
for face in Regular Bold Italic; do
  "$PYTHON" -m fontTools.subset "assets/fonts/OpenSans-$face.ttf" \
    --unicodes="$UNICODES" \
    --layout-features='kern,liga,clig,calt,ccmp,locl,mark,mkmk' \
    --flavor=woff2 \
    --no-hinting \
    --desubroutinize \
    --output-file="assets/fonts/web/OpenSans-$face.woff2"
done
ls -l assets/fonts/web
