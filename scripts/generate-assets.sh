#!/usr/bin/env bash
# Draws every picture the app ships under assets/ and copies its font files.
# All artwork is made here from ImageMagick primitives, so it can be regenerated and changed in one place:
#   bash scripts/generate-assets.sh
# Needs ImageMagick's `convert` and DejaVu Sans (fonts-dejavu-core) for the lettering; the fonts are copied from
# Debian's fonts-open-sans when it is installed (the copies under assets/fonts/ are kept otherwise).
# The output is deterministic: star fields use fixed seeds.
set -euo pipefail

cd "$(dirname "$0")/.."
A=assets
mkdir -p "$A/fonts" "$A/icons/tags" "$A/logo" "$A/sponsors"

TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
BOOK=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

# Palette of the theme.
MAIN='#4E86C5'
SECONDARY='#093783'
TEAL='#05668D'
GREEN='#02C39A'
ORANGE='#DF4D2F'
INK='#37414B'
NIGHT='#061633'

# --- helpers -----------------------------------------------------------------------------------------------

# glyph OUT SIZE COLOUR DRAW-ARGS...: a one-colour picture on transparency. The draw arguments paint a mask on
# a SIZE x SIZE canvas: white is ink, black cuts holes. Icons the app tints only use the alpha channel.
glyph() {
  local out=$1 size=$2 colour=$3
  shift 3
  convert -size "${size}x${size}" xc:"$colour" \
    \( -size "${size}x${size}" xc:black -fill white -stroke none "$@" -alpha off \) \
    -compose CopyOpacity -composite -strip "PNG32:$out"
}

# sky W H SEED DENSITY TOP BOTTOM OUT: a vertical gradient sprinkled with soft white stars (a fixed seed keeps the
# output the same from run to run; DENSITY is the percentile above which noise becomes a star).
sky() {
  convert -size "$1x$2" gradient:"$5"-"$6" \
    \( -size "$1x$2" xc:black -seed "$3" +noise Random -channel R -separate +channel \
    -threshold "$4%" -morphology Dilate Disk:0.6 -blur 0x0.7 -level 0,60% \) \
    -compose Screen -composite "$7"
}

# The app's emblem (a crescent moon crossed by an orbit, with a small star) drawn on a 200-unit square centred
# on the origin; emblem_draw SIZE gives the draw arguments for a SIZE-pixel square canvas (the scale applies to
# stroke widths too, so they are given in those units).
emblem_draw() {
  local size=$1
  local k
  k=$(awk "BEGIN { printf \"%.4f\", $size / 200 }")
  local c
  c=$(awk "BEGIN { printf \"%.1f\", $size / 2 }")
  local t="translate $c,$c scale $k,$k"
  printf '%s\n' \
    -draw "$t circle 0,0 0,-62" \
    -fill black -draw "$t circle 30,-20 30,-70" \
    -fill none -stroke black -strokewidth 20 \
    -draw "$t rotate -24 ellipse 0,4 92,26 15,165" \
    -stroke white -strokewidth 8 \
    -draw "$t rotate -24 ellipse 0,4 92,26 0,360" \
    -stroke none -fill white \
    -draw "$t polygon 58,-74 64,-58 80,-52 64,-46 58,-30 52,-46 36,-52 52,-58"
}

# emblem SIZE COLOUR OUT
emblem() {
  local args=()
  mapfile -t args < <(emblem_draw "$1")
  glyph "$3" "$1" "$2" "${args[@]}"
}

# --- icons the app tints (only their shape counts) ----------------------------------------------------------

S=192
I="$A/icons"

glyph "$I/accueil.png" $S "$INK" \
  -draw "polygon 96,18 182,96 156,96 156,172 36,172 36,96 10,96" \
  -fill black -draw "roundrectangle 80,118 112,172 6,6"

glyph "$I/photo.png" $S "$INK" \
  -draw "roundrectangle 14,54 178,166 18,18" -draw "roundrectangle 62,32 130,64 8,8" \
  -fill black -draw "circle 96,110 96,68" -draw "circle 150,76 150,68" \
  -fill white -draw "circle 96,110 96,82"

glyph "$I/video.png" $S "$INK" \
  -draw "roundrectangle 12,40 180,152 22,22" \
  -fill black -draw "polygon 78,68 78,124 128,96"

glyph "$I/audio.png" $S "$INK" \
  -fill none -stroke white -strokewidth 16 -draw "arc 26,26 166,166 180,360" \
  -stroke none -fill white \
  -draw "roundrectangle 18,98 60,172 12,12" -draw "roundrectangle 132,98 174,172 12,12"

glyph "$I/quizz.png" $S "$INK" \
  -fill none -stroke white -strokewidth 14 -draw "circle 96,96 96,14" \
  -stroke none -fill white -font "$BOLD" -pointsize 118 -gravity center -annotate +0+6 "?"

glyph "$I/profile.png" $S "$INK" \
  -draw "circle 96,60 96,22" -draw "ellipse 96,182 70,70 180,360"

glyph "$I/notification.png" $S "$INK" \
  -draw "path 'M 96 20 C 58 20 44 52 44 88 L 44 120 L 24 148 L 168 148 L 148 120 L 148 88 C 148 52 134 20 96 20 Z'" \
  -draw "ellipse 96,156 22,20 0,180" -draw "circle 96,18 96,8"

glyph "$I/doc_text.png" $S "$INK" \
  -draw "polygon 36,12 126,12 158,44 158,180 36,180" \
  -fill black -draw "polygon 122,12 158,12 158,48" \
  -draw "rectangle 58,66 134,76" -draw "rectangle 58,94 134,104" \
  -draw "rectangle 58,122 134,132" -draw "rectangle 58,150 108,160"

glyph "$I/calendar.png" $S "$INK" \
  -draw "roundrectangle 16,34 176,176 18,18" \
  -fill black -draw "rectangle 32,74 160,160" \
  -fill white -draw "rectangle 50,18 68,54" -draw "rectangle 124,18 142,54" \
  -draw "rectangle 46,88 72,110" -draw "rectangle 84,88 108,110" -draw "rectangle 120,88 146,110" \
  -draw "rectangle 46,124 72,146" -draw "rectangle 84,124 108,146"

glyph "$I/persons.png" $S "$INK" \
  -draw "circle 132,62 132,34" -draw "ellipse 132,168 50,52 180,360" \
  -fill black -draw "circle 72,78 72,34" -draw "ellipse 72,190 70,66 180,360" \
  -fill white -draw "circle 72,78 72,42" -draw "ellipse 72,190 60,58 180,360"

glyph "$I/clothespin.png" $S "$INK" \
  -draw "polygon 64,10 92,10 92,182 78,182" -draw "polygon 100,10 128,10 114,182 100,182" \
  -fill none -stroke white -strokewidth 10 -draw "circle 96,112 96,90" \
  -stroke black -strokewidth 6 -draw "line 96,40 96,84"

glyph "$I/acquitant.png" $S "$INK" \
  -draw "polygon 38,12 154,12 154,180 134,166 115,180 96,166 77,180 58,166 38,180" \
  -fill none -stroke black -strokewidth 16 -draw "polyline 62,96 88,122 134,68"

# The authenticity proofs of the marketplace: the garment and its accessories.
SHIRT="polygon 62,22 82,22 96,40 110,22 130,22 182,54 162,94 142,82 142,178 50,178 50,82 30,94 10,54"
glyph "$I/tshirt1.png" $S "$INK" -draw "$SHIRT" -fill black -draw "circle 96,92 96,78"
glyph "$I/tshirt2.png" $S "$INK" -draw "$SHIRT" \
  -fill black -draw "polygon 70,44 122,44 122,164 70,164" -fill white -draw "rectangle 84,52 108,70"
glyph "$I/tshirt4.png" $S "$INK" \
  -fill none -stroke white -strokewidth 8 -draw "arc 84,6 108,30 180,360" -draw "line 96,18 96,32" \
  -stroke none -fill white -draw "polygon 96,30 160,56 160,182 32,182 32,56" \
  -fill black -draw "rectangle 92,60 100,170"
glyph "$I/tshirt5.png" $S "$INK" \
  -draw "polygon 22,72 54,40 170,40 138,72" -draw "rectangle 22,76 134,180" -draw "polygon 142,74 170,46 170,150 142,178" \
  -fill black -draw "rectangle 70,76 86,180" -draw "polygon 86,40 102,40 70,72 54,72"
glyph "$I/tshirt6.png" $S "$INK" \
  -draw "polygon 62,14 130,14 152,42 152,180 40,180 40,42" \
  -fill black -draw "circle 96,46 96,34" \
  -draw "rectangle 62,86 130,96" -draw "rectangle 62,112 130,122" -draw "rectangle 62,138 108,148"
glyph "$I/tshirt7.png" $S "$INK" \
  -draw "polygon 38,12 154,12 154,180 134,166 115,180 96,166 77,180 58,166 38,180" \
  -fill black -draw "rectangle 58,40 134,50" -draw "rectangle 58,66 134,76" \
  -draw "rectangle 58,92 110,102" -draw "rectangle 58,128 134,140"
glyph "$I/tshirt8.png" $S "$INK" \
  -draw "roundrectangle 24,24 168,168 16,16" \
  -fill black -draw "polygon 50,82 142,82 128,144 64,144" \
  -fill none -stroke black -strokewidth 7 -draw "polyline 50,64 66,54 82,64 98,54 114,64 130,54 146,64"

# Health categories of the side menu (drawn white over coloured cards).
T="$I/tags"
HEART="path 'M 96 172 C 24 122 10 72 38 44 C 62 22 90 34 96 58 C 102 34 130 22 154 44 C 182 72 168 122 96 172 Z'"
glyph "$T/heart-pulse.png" $S "$INK" -draw "$HEART" \
  -fill none -stroke black -strokewidth 10 -draw "polyline 26,98 68,98 82,72 100,128 114,88 124,98 166,98"
glyph "$T/syringe.png" $S "$INK" \
  -draw "translate 96,96 rotate 45 roundrectangle -20,-58 20,42 6,6" \
  -draw "translate 96,96 rotate 45 rectangle -5,-84 5,-58" \
  -draw "translate 96,96 rotate 45 roundrectangle -28,-92 28,-82 4,4" \
  -draw "translate 96,96 rotate 45 rectangle -3,42 3,90" \
  -fill black -draw "translate 96,96 rotate 45 rectangle -20,-30 4,-24" \
  -draw "translate 96,96 rotate 45 rectangle -20,-10 4,-4" -draw "translate 96,96 rotate 45 rectangle -20,10 4,16"
glyph "$T/lung.png" $S "$INK" \
  -draw "rectangle 90,14 102,78" \
  -draw "path 'M 84 64 C 40 52 18 110 20 164 C 22 184 60 180 84 166 Z'" \
  -draw "path 'M 108 64 C 152 52 174 110 172 164 C 170 184 132 180 108 166 Z'" \
  -fill none -stroke black -strokewidth 6 -draw "polyline 96,74 70,104 60,134" -draw "polyline 96,74 122,104 132,134"
glyph "$T/cancer.png" $S "$INK" \
  -fill none -stroke white -strokewidth 24 \
  -draw "path 'M 54 180 L 116 72 C 134 40 116 16 96 16 C 76 16 58 40 76 72 L 138 180'"
glyph "$T/blood-sample.png" $S "$INK" \
  -draw "path 'M 96 10 C 96 10 38 88 38 122 C 38 156 64 180 96 180 C 128 180 154 156 154 122 C 154 88 96 10 96 10 Z'" \
  -fill none -stroke black -strokewidth 9 -draw "arc 60,104 104,156 100,190"
glyph "$T/pulse.png" $S "$INK" \
  -fill none -stroke white -strokewidth 14 -draw "stroke-linejoin round polyline 8,104 56,104 74,62 98,152 120,38 136,104 184,104"
glyph "$T/baby.png" $S "$INK" \
  -draw "path 'M 38 100 A 58 58 0 0 1 96 42 L 96 100 Z'" \
  -draw "roundrectangle 34,96 162,138 20,20" \
  -fill none -stroke white -strokewidth 10 -draw "polyline 158,100 170,62 184,58" \
  -stroke none -fill white -draw "circle 62,162 62,146" -draw "circle 134,162 134,146"
glyph "$T/other.png" $S "$INK" \
  -draw "circle 42,96 42,76" -draw "circle 96,96 96,76" -draw "circle 150,96 150,76"
glyph "$T/mental-health.png" $S "$INK" \
  -draw "path 'M 62 182 L 62 142 C 30 122 20 86 36 56 C 56 20 118 8 148 42 C 164 60 164 80 160 92 L 178 124 L 160 128 L 160 150 C 160 162 146 164 130 162 L 130 182 Z'" \
  -fill black -draw "translate 92,84 scale 0.34,0.34 translate -96,-96 $HEART"

# --- coloured pictures (shown as they are) ------------------------------------------------------------------

# Flags of the language picker: French tricolour and a simplified Union flag, 3:2.
convert -size 150x100 xc:'#0055A4' -fill white -draw "rectangle 50,0 99,100" -fill '#EF4135' -draw "rectangle 100,0 150,100" \
  \( +clone -alpha extract -fill black -colorize 100 -fill white -draw "roundrectangle 0,0 149,99 10,10" \) \
  -alpha off -compose CopyOpacity -composite -strip "PNG32:$I/france.png"
convert -size 150x100 xc:'#012169' \
  -stroke white -strokewidth 20 -draw "line 0,0 150,100" -draw "line 150,0 0,100" \
  -stroke '#C8102E' -strokewidth 7 -draw "line 0,0 150,100" -draw "line 150,0 0,100" \
  -stroke none -fill white -draw "rectangle 60,0 90,100" -draw "rectangle 0,35 150,65" \
  -fill '#C8102E' -draw "rectangle 66,0 84,100" -draw "rectangle 0,41 150,59" \
  \( +clone -alpha extract -fill black -colorize 100 -fill white -draw "roundrectangle 0,0 149,99 10,10" \) \
  -alpha off -compose CopyOpacity -composite -strip "PNG32:$I/united.png"

# Sign-in providers: plain letters, drawn for this app, on the landing screen's own button colours.
glyph "$I/facebook_icon.png" 84 white -font "$BOLD" -pointsize 84 -gravity center -annotate +4+6 "f"
glyph "$I/google_icon.png" 84 "$MAIN" \
  -fill none -stroke white -strokewidth 12 -draw "arc 12,12 72,72 0,300" \
  -stroke none -fill white -draw "rectangle 44,37 78,47"

# Delivery methods of the checkout.
convert -size 160x160 xc:none \
  -fill "$SECONDARY" -draw "path 'M 80 150 C 80 150 28 92 28 62 C 28 32 52 10 80 10 C 108 10 132 32 132 62 C 132 92 80 150 80 150 Z'" \
  -fill white -draw "polygon 80,34 110,58 102,58 102,86 58,86 58,58 50,58" \
  -fill "$SECONDARY" -draw "rectangle 74,68 86,86" -strip "PNG32:$I/methodSend.png"
convert -size 160x160 xc:none \
  -fill "$MAIN" -draw "roundrectangle 8,44 104,118 6,6" \
  -fill "$SECONDARY" -draw "path 'M 108 64 L 132 64 L 152 90 L 152 118 L 108 118 Z'" \
  -fill white -draw "polygon 116,72 130,72 144,90 116,90" \
  -fill "$INK" -draw "circle 36,124 36,106" -draw "circle 128,124 128,106" \
  -fill white -draw "circle 36,124 36,116" -draw "circle 128,124 128,116" -strip "PNG32:$I/methodSend2.png"
convert -size 160x160 xc:none \
  -fill none -stroke "$ORANGE" -strokewidth 8 -draw "line 8,70 40,70" -draw "line 16,92 40,92" -draw "line 24,114 44,114" \
  -fill white -stroke "$ORANGE" -strokewidth 12 -draw "circle 100,92 100,40" \
  -stroke "$INK" -strokewidth 8 -draw "line 100,92 100,60" -draw "line 100,92 122,104" \
  -stroke none -fill "$ORANGE" -draw "rectangle 90,20 110,32" -strip "PNG32:$I/methodSend3.png.png"

# Payment methods: generic cards and a wallet, named in plain lettering.
card() {
  convert -size 160x160 xc:none -fill "$2" -draw "roundrectangle 6,34 154,126 12,12" \
    -fill '#E8C15A' -draw "roundrectangle 22,56 50,78 4,4" \
    -fill white -font "$BOLD" -pointsize "$3" -gravity southeast -annotate +16+42 "$4" -strip "PNG32:$1"
}
card "$I/visa.png" "$SECONDARY" 30 "VISA"
card "$I/mastercard.png" "$ORANGE" 30 "MC"
convert -size 160x160 xc:none -fill "$TEAL" -draw "roundrectangle 12,40 148,136 16,16" \
  -fill "$MAIN" -draw "roundrectangle 92,68 156,108 10,10" -fill white -draw "circle 112,88 112,80" \
  -font "$BOLD" -pointsize 40 -gravity west -annotate +30+0 "P" -strip "PNG32:$I/paypal.png"

# --- logo, title, partners ----------------------------------------------------------------------------------

L="$A/logo"
emblem 240 white "$TMP/emblem.png"
convert -size 680x240 xc:none "$TMP/emblem.png" -gravity west -composite \
  -fill white -font "$BOLD" -pointsize 58 -kerning 4 -gravity west -annotate +236+4 "ORVELUNE" \
  -trim +repage -bordercolor none -border 8 -strip "PNG32:$L/logo.png"

emblem 300 white "$TMP/emblem-big.png"
convert -size 440x440 xc:none "$TMP/emblem-big.png" -gravity north -geometry +0+20 -composite \
  -fill white -font "$BOLD" -pointsize 54 -kerning 6 -gravity south -annotate +0+36 "ORVELUNE" \
  -channel A -evaluate multiply 0.45 +channel -strip "PNG32:$L/logo_opadity.png"

convert -size 840x300 xc:none \
  -fill white -font "$BOLD" -pointsize 128 -kerning 14 -gravity north -annotate +0+30 "TALVENOR" \
  -fill none -stroke white -strokewidth 3 -draw "line 210,200 630,200" -stroke none \
  -fill white -font "$BOOK" -pointsize 38 -kerning 3 -gravity north -annotate +0+218 "Vues de l'orbite" \
  -strip "PNG32:$L/talvenor.png"

# Four partners of the exhibition (fictional marks made for this app): a badge over a name on a white card.
# partner OUT COLOUR NAME DRAW-ARGS...
partner() {
  local out=$1 colour=$2 name=$3
  shift 3
  convert -size 240x200 xc:none -fill white -draw "roundrectangle 4,4 236,196 22,22" -fill "$colour" "$@" \
    -fill "$colour" -font "$BOLD" -pointsize 26 -gravity south -annotate +0+20 "$name" -strip "PNG32:$out"
}
partner "$A/sponsors/partner-1.png" "$SECONDARY" "Pelagord" \
  -draw "circle 120,78 120,34" -fill white -draw "ellipse 120,78 44,12 0,360" -fill "$SECONDARY" -draw "circle 120,78 120,64"
partner "$A/sponsors/partner-2.png" "$TEAL" "Astrelis" \
  -draw "polygon 120,26 134,64 174,64 142,88 154,126 120,102 86,126 98,88 66,64 106,64"
partner "$A/sponsors/partner-3.png" "$ORANGE" "Nuitbleue" \
  -draw "roundrectangle 76,30 164,122 20,20" -fill white -draw "circle 112,76 112,48" -fill "$ORANGE" -draw "circle 128,66 128,44"
partner "$A/sponsors/partner-4.png" "$GREEN" "Caldrenne" \
  -draw "polygon 120,26 172,122 68,122" -fill "$MAIN" -draw "polygon 120,66 150,122 90,122"

# --- skies ----------------------------------------------------------------------------------------------------

# background.jpeg: a night sky over the limb of a planet. Its top-left corner is what the banner shows.
W=1080 H=1620
sky $W $H 11 99.82 "$SECONDARY" "$NIGHT" "$TMP/sky.png"
convert "$TMP/sky.png" \
  \( -size ${W}x${H} xc:black -fill '#5F93CF' -draw "circle 1500,2050 1500,960" -blur 0x40 \) \
  -compose Screen -composite \
  -fill "$MAIN" -draw "circle 1500,2050 1500,1010" \
  -fill '#3C6FAA' -draw "circle 1520,2080 1520,1060" \
  -quality 70 -sampling-factor 4:2:0 -strip "$A/background.jpeg"

# back_tab.jpg: a wide strip of sky behind the title bars (it lies under a veil of the main colour). The bars
# show it from 195 points above their top edge, so the horizon sits low, in the part left on screen.
W=1440 H=320
sky $W $H 23 99.75 "$NIGHT" "$SECONDARY" "$TMP/sky-tab.png"
convert "$TMP/sky-tab.png" \
  \( -size ${W}x${H} xc:black -fill '#5F93CF' -draw "ellipse 720,860 1300,640 0,360" -blur 0x30 \) -compose Screen -composite \
  -fill "$MAIN" -draw "ellipse 720,880 1300,640 0,360" \
  -quality 70 -sampling-factor 4:2:0 -strip "$A/back_tab.jpg"

# splash.png: the title over the sky; the start-up spinner sits near the bottom.
sky 640 1280 5 99.85 "$SECONDARY" "$NIGHT" "$TMP/sky-splash.png"
convert "$TMP/sky-splash.png" \
  \( "$TMP/emblem-big.png" -resize 340x340 \) -gravity center -geometry +0-200 -compose Over -composite \
  -fill white -font "$BOLD" -pointsize 70 -kerning 9 -gravity center -annotate +0+10 "ORVELUNE" \
  -font "$BOOK" -pointsize 27 -kerning 4 -annotate +0+72 "Talvenor · vues de l'orbite" \
  -colors 64 -strip "PNG8:$A/splash.png"

# --- app icons -------------------------------------------------------------------------------------------------

emblem 640 white "$TMP/emblem-icon.png"
convert -size 1024x1024 xc:"$SECONDARY" -fill '#1D4E96' -draw "circle 512,512 512,40" -fill "$MAIN" -draw "circle 512,512 512,120" \
  "$TMP/emblem-icon.png" -gravity center -composite -strip "PNG32:$A/icon.png"
# Android's adaptive icon: the emblem alone, inside the safe circle, for a white background (app.config).
emblem 560 "$SECONDARY" "$TMP/emblem-adaptive.png"
convert -size 1024x1024 xc:none "$TMP/emblem-adaptive.png" -gravity center -composite -strip "PNG32:$A/adaptive-icon.png"

# --- fonts -----------------------------------------------------------------------------------------------------

OPEN_SANS=/usr/share/fonts/truetype/open-sans
if [ -d "$OPEN_SANS" ]; then
  for face in Regular Bold Italic; do cp "$OPEN_SANS/OpenSans-$face.ttf" "$A/fonts/"; done
  {
    echo "Open Sans (OpenSans-Regular.ttf, OpenSans-Bold.ttf, OpenSans-Italic.ttf), from Debian's fonts-open-sans."
    echo "Digitized data copyright (c) 2010-2011, Google Corporation."
    echo "Licensed under the Apache License, Version 2.0, whose text follows."
    echo
    cat /usr/share/common-licenses/Apache-2.0
  } >"$A/fonts/LICENSE-OpenSans.txt"
fi

echo "assets written:"
find "$A" -type f \( -name '*.png' -o -name '*.jpg' -o -name '*.jpeg' -o -name '*.ttf' \) -printf '%8s  %p\n' | sort -k2
