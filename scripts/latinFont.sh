#!/bin/sh
# Makes src/assets/fonts/vazirmatn-latin.woff2: the Latin part of the vazirmatn package's variable
# font. The package ships its Arabic part alone (Non-Latin) but no Latin part, and its full font
# carries both scripts. Run it again after updating vazirmatn. Needs fontTools with brotli
# (Debian: apt-get install fonttools python3-brotli).
set -eu
cd "$(dirname "$0")/.."
# The same ranges as the Latin face's unicode-range in src/index.css.
pyftsubset 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2' \
  --unicodes='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD' \
  --layout-features+=tnum \
  --flavor=woff2 \
  --output-file=src/assets/fonts/vazirmatn-latin.woff2
