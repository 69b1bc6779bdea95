#!/usr/bin/env bash
# Renders the launcher icon, adaptive-icon foreground, splash picture and
# notification icon from art/app-icon/ into assets/. The PNGs are committed,
# so builds and CI never need the renderer; run this after changing the art.
# Needs rsvg-convert (Debian: librsvg2-bin).
set -euo pipefail
cd "$(dirname "$0")/.."

src=art/app-icon
out=assets

render() { # svg, size, png
  rsvg-convert --format png --width "$2" --height "$2" "$src/$1" --output "$out/$3"
}

render icon.svg 1024 icon.png
render adaptive-foreground.svg 1024 adaptive-icon.png
render splash.svg 1024 splash-icon.png
render notification.svg 96 notification-icon.png
