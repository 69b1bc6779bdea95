#!/usr/bin/env bash
# Renders the app's pictures from the drawings under art/ into src/imgs/, each
# at its size in points and at twice and three times that size beside it
# (name.png, name@2x.png, name@3x.png), the names React Native picks by the
# phone's pixel density. The outputs are committed; run this after changing a
# drawing or a size below, then commit both.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
art="$root/art"
out="$root/src/imgs"

need() {
  if ! command -v "$1" >/dev/null 2>&1; then
    echo "$1 is missing; install it with: sudo apt-get install -y $2" >&2
    exit 1
  fi
}
need rsvg-convert librsvg2-bin
need ffmpeg ffmpeg

# name (path under src/imgs, with extension), width and height in points.
MANIFEST='
checkmark.png 24 24
chevron-next.png 24 24
chevron-down.png 16 16
close.png 24 24
navbar-help.png 24 24
playicon.png 40 40
countdown.png 20 20
refresh.png 20 20
refresh-mono.png 24 24
eye.png 24 24
time-alarm-small.png 20 20
plan-activity.png 48 48
plan-exercise.png 48 48
plan-education.png 48 48
no-plan.png 200 160
educational-text.png 280 140
educational-question.png 280 140
educational-correct.png 96 96
educational-incorrect.png 96 96
tailor-intro.png 240 180
tailor-goal.png 240 180
tailor-thank.png 240 180
goal-time.png 120 120
goal-step.png 120 120
logo.png 120 120
intro-list.png 260 200
intro-chat.png 260 200
intro-refresh.png 260 200
preferences.png 200 160
intro-session-plant.png 220 180
intro-session-progress.png 220 180
intro-session-tree.png 220 180
background-mindfulness.png 360 640
onboarding/plan.png 260 200
onboarding/steps.png 260 200
onboarding/daily.png 260 200
onboarding/exercise.png 260 200
onboarding/education.png 260 200
onboarding/tailoring.png 260 200
onboarding/notifications-android.png 260 200
onboarding/health-android.png 260 200
toolbox/sleep-reminder.png 60 60
toolbox/relaxation.png 60 60
toolbox/goal-setting.png 60 60
toolbox/pain-relief.png 60 60
toolbox/library.png 60 60
toolbox/exercises.png 60 60
toolbox/about.png 60 60
toolbox-exercise.png 100 100
toolbox-sleepreminder.png 100 100
toolbox-relax.png 100 100
toolbox-goal.png 100 100
toolbox-generalinfo.png 100 100
toolbox-progress.png 100 100
toolbox-selfmanage.png 100 100
toolbox-caution.png 100 100
toolbox-sleep.png 100 100
sleep-reminder.png 100 100
relax.png 100 100
toolinfo-generalinfo-1.png 280 140
toolinfo-generalinfo-2.png 280 140
toolinfo-generalinfo-3.png 280 140
toolinfo-generalinfo-4.png 280 140
toolinfo-selfmanagement-1.png 280 140
toolinfo-selfmanagement-2.png 280 140
toolinfo-selfmanagement-3.png 280 140
toolinfo-selfmanagement-4.png 280 140
toolinfo-progressguide-1.png 280 140
toolinfo-progressguide-2.png 280 140
toolinfo-progressguide-3.png 280 140
toolinfo-progressguide-4.png 280 140
toolinfo-progressguide-5.png 280 140
toolinfo-sleepwithpain-1.png 280 140
toolinfo-sleepwithpain-2.png 280 140
caution.png 280 140
sleep-positions/sleep-stomach.jpg 360 240
sleep-positions/sleep-back.jpg 360 240
sleep-positions/sleep-side.jpg 360 240
sleep-positions/sleep-stomach-thumb.jpg 120 120
sleep-positions/sleep-back-thumb.jpg 120 120
sleep-positions/sleep-side-thumb.jpg 120 120
smart-goal.png 125 125
smart-trophy.png 125 125
smart-fail.png 125 125
smart-specific.png 125 125
smart-measureable.png 125 125
smart-attainable.png 125 125
smart-realistic.png 125 125
smart-timely.png 125 125
relaxation/intro.png 120 120
relaxation/tips.png 120 120
relax-white.png 120 120
relax-blue.png 120 120
sleep.png 200 160
time-alarm.png 200 160
calendar.png 200 160
'

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

count=0
while read -r name width height; do
  [ -z "$name" ] && continue
  stem="${name%.*}"
  ext="${name##*.}"
  src="$art/$stem.svg"
  if [ ! -f "$src" ]; then
    echo "no drawing for $name: $src" >&2
    exit 1
  fi
  mkdir -p "$(dirname "$out/$name")"
  for scale in 1 2 3; do
    suffix=""
    [ "$scale" -gt 1 ] && suffix="@${scale}x"
    target="$out/$stem$suffix.$ext"
    w=$((width * scale))
    h=$((height * scale))
    if [ "$ext" = png ]; then
      rsvg-convert -w "$w" -h "$h" -o "$target" "$src"
    else
      # A photo has no transparency: flatten on white, then encode.
      rsvg-convert -w "$w" -h "$h" -b white -o "$tmp/frame.png" "$src"
      ffmpeg -nostdin -loglevel error -y -i "$tmp/frame.png" -q:v 3 "$target"
    fi
    count=$((count + 1))
  done
done <<<"$MANIFEST"

echo "wrote $count files under src/imgs"
