#!/usr/bin/env bash
# Renders the texture charts to JPEG and makes the short food clips, with ffmpeg.
# Run after build-content.ts: bash server/scripts/make-media.sh
set -euo pipefail
cd "$(dirname "$0")/../static"

for name in texture-progress texture-progress-resume; do
  ffmpeg -hide_banner -loglevel error -y -i "general/$name.svg" -q:v 4 "general/$name.jpg"
done

font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
# key, colour, label (Spanish · English)
clips=(
  "banana-1 0xF2D14B Plátano·Banana"
  "carrot-1 0xF08A24 Zanahoria·Carrot"
  "broccoli-1 0x3F8F3F Brócoli·Broccoli"
  "avocado-1 0x6B8E23 Aguacate·Avocado"
  "egg-1 0xFFD54F Huevo·Egg"
)
mkdir -p videos
for clip in "${clips[@]}"; do
  read -r key color label <<<"$clip"
  text=${label//·/ · }
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${color}:s=360x426:d=3:r=15" \
    -vf "drawbox=x=130+40*sin(2*PI*t):y=150:w=100:h=100:color=white@0.8:t=fill,drawtext=fontfile=${font}:text='${text}':fontsize=26:fontcolor=0x3E2723:x=(w-text_w)/2:y=330" \
    -c:v libx264 -preset slow -crf 32 -pix_fmt yuv420p -movflags +faststart "videos/${key}.mp4"
done
ls -la general videos
