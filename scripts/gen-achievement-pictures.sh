#!/usr/bin/env bash
# Renders the stand-in backend's achievement pictures: every SVG drawing in
# dev-backend/media/achievements/ becomes a 256x256 PNG beside it, with a
# transparent background (the app tints a badge not yet earned grey, so only
# the drawing's shape may be opaque).
#   bash scripts/gen-achievement-pictures.sh
set -euo pipefail

cd "$(dirname "$0")/.."

if ! command -v rsvg-convert >/dev/null; then
  echo "gen-achievement-pictures: missing Debian package: librsvg2-bin (apt-get install librsvg2-bin)" >&2
  exit 1
fi

DIR=dev-backend/media/achievements
count=0
for svg in "$DIR"/*.svg; do
  rsvg-convert --width 256 --height 256 --keep-aspect-ratio --output "${svg%.svg}.png" "$svg"
  count=$((count + 1))
done
echo "gen-achievement-pictures: $count pictures in $DIR"
