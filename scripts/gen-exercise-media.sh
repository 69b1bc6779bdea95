#!/usr/bin/env bash
# Draws the stand-in backend's exercise media into dev-backend/media/ with
# Debian's ffmpeg: for every exercise id the stand-in knows (its catalogue and
# the app's built-in exercises), a poster (images/) and a thumbnail (thumbs/)
# at scale 1, @2x and @3x, and a 2 s clip (videos/). Each id gets a colour of
# its own; nothing carries text. Run it again after adding an exercise:
#   bash scripts/gen-exercise-media.sh
set -euo pipefail

cd "$(dirname "$0")/.."

missing=()
command -v ffmpeg >/dev/null || missing+=(ffmpeg)
command -v node >/dev/null || missing+=(nodejs)
if ((${#missing[@]})); then
  echo "gen-exercise-media: missing Debian packages: ${missing[*]} (apt-get install ${missing[*]})" >&2
  exit 1
fi

OUT=dev-backend/media
mapfile -t ids < <(npx --no-install tsx dev-backend/exerciseMediaFiles.ts)
if ((${#ids[@]} == 0)); then
  echo "gen-exercise-media: no exercise ids found" >&2
  exit 1
fi

rm -rf "$OUT/images" "$OUT/thumbs" "$OUT/videos"
mkdir -p "$OUT/images" "$OUT/thumbs" "$OUT/videos"

# A colour from a hue (degrees), saturation and lightness (0..1), as 0xRRGGBB.
hsl() {
  awk -v h="$1" -v s="$2" -v l="$3" 'BEGIN {
    c = (1 - (2 * l - 1 < 0 ? 1 - 2 * l : 2 * l - 1)) * s
    hp = h / 60; x = c * (1 - ((hp % 2) - 1 < 0 ? 1 - (hp % 2) : (hp % 2) - 1))
    if (hp < 1) { r = c; g = x; b = 0 } else if (hp < 2) { r = x; g = c; b = 0 }
    else if (hp < 3) { r = 0; g = c; b = x } else if (hp < 4) { r = 0; g = x; b = c }
    else if (hp < 5) { r = x; g = 0; b = c } else { r = c; g = 0; b = x }
    m = l - c / 2
    printf "0x%02X%02X%02X", (r + m) * 255, (g + m) * 255, (b + m) * 255
  }'
}

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# One still: the id's colour, a lighter floor and a darker upright block
# standing on it (a person, roughly), all scaled by $scale.
still() {
  local file=$1 width=$2 height=$3 bg=$4 floor=$5 figure=$6
  local fw=$((width / 6)) fh=$((height * 2 / 5))
  ff -f lavfi -i "color=c=$bg:s=${width}x${height}" -frames:v 1 -q:v 4 -vf \
    "drawbox=x=0:y=$((height * 4 / 5)):w=$width:h=$((height / 5)):color=$floor:t=fill,drawbox=x=$(((width - fw) / 2)):y=$((height * 4 / 5 - fh)):w=$fw:h=$fh:color=$figure:t=fill" \
    "$file"
}

index=0
for id in "${ids[@]}"; do
  hue=$(awk -v i="$index" 'BEGIN { printf "%.1f", (i * 137.508) % 360 }')
  bg=$(hsl "$hue" 0.55 0.55)
  floor=$(hsl "$hue" 0.45 0.78)
  figure=$(hsl "$hue" 0.6 0.28)
  for scale in 1 2 3; do
    suffix=""
    ((scale > 1)) && suffix="@${scale}x"
    still "$OUT/images/$id$suffix.jpg" $((320 * scale)) $((180 * scale)) "$bg" "$floor" "$figure"
    still "$OUT/thumbs/$id$suffix.jpg" $((96 * scale)) $((96 * scale)) "$bg" "$floor" "$figure"
  done
  # The clip: the same scene with the block walking across, 240x160 at 15 fps,
  # H.264 constrained baseline in yuv420p with the index up front, no sound.
  ff -f lavfi -i "color=c=$bg:s=240x160:r=15:d=2" -f lavfi -i "color=c=$figure:s=40x64:r=15:d=2" \
    -filter_complex "[0][1]overlay=x='20+t*80':y=64,drawbox=x=0:y=128:w=240:h=32:color=$floor:t=fill,format=yuv420p" \
    -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 30 -pix_fmt yuv420p \
    -movflags +faststart -an -t 2 "$OUT/videos/$id.mp4"
  index=$((index + 1))
done

count=$(find "$OUT/images" "$OUT/thumbs" "$OUT/videos" -type f | wc -l)
size=$(du -cb "$OUT/images" "$OUT/thumbs" "$OUT/videos" | tail -1 | cut -f1)
echo "gen-exercise-media: ${#ids[@]} exercises, $count files, $size bytes in $OUT"
