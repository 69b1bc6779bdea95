#!/usr/bin/env bash
# Makes the relaxation tracks in assets/sounds/ from the texts in
# assets/sounds/scripts/: espeak-ng reads each text (Norwegian Bokmål for
# relax_no_*, Danish for relax_dk_*, Dutch for relax_nl_*), a line at a time
# with a pause between lines, and sox lays the speech over a quiet bed of soft
# brown noise that fades in and out; lame encodes it as mono MP3.
#
# These are short spoken placeholders, 20 to 38 s, not the minutes their
# names give: a track whose name gives more minutes is longer.
#   bash scripts/gen-relaxation-tracks.sh
set -euo pipefail

cd "$(dirname "$0")/.."

missing=()
command -v espeak-ng >/dev/null || missing+=(espeak-ng)
command -v sox >/dev/null || missing+=(sox)
command -v soxi >/dev/null || missing+=(sox)
command -v lame >/dev/null || missing+=(lame)
if ((${#missing[@]})); then
  echo "gen-relaxation-tracks: missing Debian packages: ${missing[*]} (apt-get install ${missing[*]})" >&2
  exit 1
fi

TEXTS=assets/sounds/scripts
OUT=assets/sounds
RATE=22050
LEAD_IN=1.5   # bed alone before the voice starts
TAIL=2.5      # bed alone after it ends
PAUSE=1.0     # between lines

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Track length in seconds from its name: the intro and the tips are the
# shortest, then by the minutes the name gives.
target_of() {
  case $1 in
    *_intro) echo 20 ;;
    *_tips) echo 22 ;;
    *_3min) echo 24 ;;
    *_4min) echo 27 ;;
    *_12min) echo 34 ;;
    *_14min) echo 36 ;;
    *_16min) echo 38 ;;
    *) echo "gen-relaxation-tracks: no length for $1" >&2; return 1 ;;
  esac
}

voice_of() {
  case $1 in
    relax_no_*) echo nb ;;
    relax_dk_*) echo da ;;
    relax_nl_*) echo nl ;;
    *) echo "gen-relaxation-tracks: no voice for $1" >&2; return 1 ;;
  esac
}

sox -n -r $RATE -c 1 "$work/pause.wav" trim 0 $PAUSE

for text in "$TEXTS"/*.txt; do
  name=$(basename "$text" .txt)
  voice=$(voice_of "$name")
  target=$(target_of "$name")

  parts=()
  index=0
  while IFS= read -r line || [[ -n $line ]]; do
    [[ -z ${line// /} ]] && continue
    ((index > 0)) && parts+=("$work/pause.wav")
    espeak-ng -v "$voice" -s 125 -p 40 -w "$work/line$index.raw.wav" -- "$line"
    sox "$work/line$index.raw.wav" -r $RATE -c 1 "$work/line$index.wav"
    parts+=("$work/line$index.wav")
    index=$((index + 1))
  done <"$text"
  sox "${parts[@]}" "$work/speech.wav"

  spoken=$(soxi -D "$work/speech.wav")
  rest=$(awk -v t="$target" -v s="$spoken" -v l="$LEAD_IN" 'BEGIN { printf "%.3f", t - l - s }')
  if awk -v r="$rest" -v tail="$TAIL" 'BEGIN { exit !(r < tail) }'; then
    echo "gen-relaxation-tracks: $text takes ${spoken}s to read, too long for a ${target}s track; shorten it" >&2
    exit 1
  fi
  sox "$work/speech.wav" "$work/voice.wav" pad $LEAD_IN "$rest"
  # -R: the same noise on every run, so an unchanged text gives the same file.
  sox -R -n -r $RATE -c 1 "$work/bed.wav" synth "$target" brownnoise lowpass 600 vol 0.03 fade q 3 "$target" 4
  sox -R -m -v 0.9 "$work/voice.wav" -v 1 "$work/bed.wav" "$work/mix.wav"
  lame --quiet --noreplaygain -m m -b 32 "$work/mix.wav" "$OUT/$name.mp3"
  echo "gen-relaxation-tracks: $OUT/$name.mp3 ${target}s ($voice, voice ${spoken}s)"
done
