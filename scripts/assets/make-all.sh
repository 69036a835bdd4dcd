#!/usr/bin/env bash
# Regenerates every sound and picture the app ships (public/raws, public/assets/images, public/icons,
# public/favicon.svg) from the generators beside this script, then checks that headless Chromium decodes the
# sounds and prints their lengths and the picture sizes. Needs node, lame, ImageMagick's convert and
# identify, and a Chromium (PATH or CHROME_PATH). Run from anywhere: `bash scripts/assets/make-all.sh`.
set -euo pipefail
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
root="$(cd "$here/../.." && pwd)"
cd "$root"
node "$here/make-sounds.mjs"
node "$here/check-sounds.mjs"
node "$here/make-images.mjs"
node "$here/make-tool-icons.mjs"
identify -format '%f: %wx%h, %b\n' public/assets/images/*.png public/icons/*.png
