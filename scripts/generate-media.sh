#!/usr/bin/env bash
# Makes the local back end's sample media: pictures, short sounds of known lengths and one short video.
# Everything is generated here (fixed seeds, so runs are repeatable) and kept small enough to commit.
# Needs ImageMagick (convert), sox and ffmpeg.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/backend/media"
mkdir -p "$out"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# Photographs: a plasma sky, a planet and a few stars per picture; full size plus a preview.
palettes=('#0b1d3a-#3a6ea5' '#1a0f2e-#b5651d' '#06283d-#47b5ff' '#2b1b17-#d4a373' '#10231c-#6ab187' '#1c1c3c-#c77dff' '#301014-#e76f51' '#0f2027-#a8dadc')
planets=('#f4d58d' '#e9c46a' '#caf0f8' '#ffb4a2' '#b7e4c7' '#e0aaff' '#f4a261' '#f1faee')
for i in $(seq 1 8); do
  palette="${palettes[$((i - 1))]}"
  planet="${planets[$((i - 1))]}"
  cx=$((200 + (i * 97) % 560))
  cy=$((160 + (i * 53) % 300))
  r=$((60 + (i * 17) % 90))
  stars=""
  for s in $(seq 1 24); do
    sx=$(((s * 211 + i * 37) % 960))
    sy=$(((s * 127 + i * 71) % 640))
    stars+="circle $sx,$sy $((sx + 1 + s % 2)),$sy "
  done
  convert -seed "$i" -size 960x640 "plasma:${palette}" -blur 0x6 \
    -fill 'rgba(255,255,255,0.9)' -draw "$stars" \
    -fill "$planet" -draw "circle $cx,$cy $((cx + r)),$cy" \
    -fill 'rgba(0,0,0,0.35)' -draw "circle $((cx + r / 3)),$((cy - r / 4)) $((cx + r + r / 3)),$((cy - r / 4))" \
    -strip -interlace JPEG -quality 70 "$out/photo-$i.jpg"
  convert "$out/photo-$i.jpg" -resize 320x -strip -quality 70 "$out/photo-$i-min.jpg"
done

# Video posters.
for i in 1 2; do
  convert -seed $((40 + i)) -size 640x360 "plasma:#0b132b-#5bc0be" -blur 0x8 \
    -fill 'rgba(255,255,255,0.85)' -draw "polygon 280,130 280,230 370,180" \
    -strip -quality 70 "$out/poster-$i.jpg"
done

# Sounds of known lengths (3 s, 5 s, 8 s): a soft chord with a fade, mono mp3.
make_sound() {
  local name="$1" seconds="$2" note="$3"
  sox -n -r 22050 -c 1 "$work/$name.wav" synth "$seconds" sine "$note" sine "$((note * 5 / 4))" \
    remix - gain -12 fade q 0.2 "$seconds" 0.5
  ffmpeg -v error -y -i "$work/$name.wav" -codec:a libmp3lame -b:a 48k "$out/$name.mp3"
}
make_sound track-3s 3 440
make_sound track-5s 5 392
make_sound track-8s 8 330

# One short H.264 video with sound, 4 s, small.
ffmpeg -v error -y -f lavfi -i "mandelbrot=size=320x240:rate=20" -f lavfi -i "sine=frequency=330:duration=4" \
  -t 4 -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -preset veryslow \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart "$out/clip-4s.mp4"

# Marketplace: item pictures (a garment on cloth), the picture of an item without any, the category icon and the
# four banner pictures.
make_market_pictures() {
  local cloths=('#e9d8c4-#b08968' '#d6e2e9-#5e7ca0' '#f2d0d9-#b5485d' '#dfe7d3-#6b8f5e' '#ece4f4-#7d5ba6' '#f4e9cd-#c08a3e')
  local shirt='polygon 160,90 230,60 290,60 360,90 420,160 375,195 345,170 345,380 175,380 175,170 145,195 100,160'
  local i
  for i in $(seq 1 6); do
    convert -seed $((60 + i)) -size 520x440 "plasma:${cloths[$((i - 1))]}" -blur 0x10 \
      -fill 'rgba(255,255,255,0.85)' -stroke 'rgba(40,40,40,0.6)' -strokewidth 3 -draw "$shirt" \
      -strip -quality 70 "$out/article-$i.jpg"
  done
  convert -size 520x440 xc:'#e7eaed' -fill none -stroke '#969faa' -strokewidth 6 -draw "$shirt" \
    -strip "$out/placeholder.png"
  convert -size 120x120 xc:'#d2dae6' -fill '#4e86c5' -stroke none \
    -draw "polygon 38,30 52,22 68,22 82,30 96,50 84,58 76,52 76,98 44,98 44,52 36,58 24,50" -strip "$out/category.png"
  for i in 1 2 3 4; do
    convert -seed $((70 + i)) -size 780x300 "plasma:${cloths[$i]}" -blur 0x12 -strip -quality 70 "$out/banner-$i.jpg"
  done
}
make_market_pictures

du -ch "$out"/* | tail -1
