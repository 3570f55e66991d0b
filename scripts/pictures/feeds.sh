#!/bin/sh
# Draws the pictures of the sample feeds (server/fixtures/feeds/img/): soft
# two-colour skies with simple shapes: a church front, a crowd of heads, an
# open book, a candle, a window, a tower. Needs ImageMagick's `convert`.
# Run from the repository root: sh scripts/pictures/feeds.sh
set -e
out=server/fixtures/feeds/img
mkdir -p "$out"

pic() { # name top bottom draw...
  name=$1; top=$2; bottom=$3; shift 3
  convert -size 640x400 "gradient:$top-$bottom" "$@" -quality 82 -strip "$out/$name.jpg"
}

church() { # name top bottom
  pic "$1" "$2" "$3" -fill '#f4ead8' -draw 'polygon 220,400 220,210 320,130 420,210 420,400' \
    -fill '#7a4a2a' -draw 'rectangle 295,300 345,400' -fill '#d9a441' -draw 'circle 320,220 320,245' \
    -fill '#f4ead8' -draw 'rectangle 310,60 330,140' -draw 'rectangle 295,80 345,95'
}

church iglesia '#7fb3d5' '#fdebd0'
church atardecer '#f5b041' '#784212'
pic multitud '#aed6f1' '#f9e79f' -fill '#5d6d7e' \
  -draw 'circle 80,330 80,370' -draw 'circle 180,320 180,362' -draw 'circle 280,335 280,372' \
  -draw 'circle 380,318 380,360' -draw 'circle 480,332 480,370' -draw 'circle 580,322 580,362' \
  -fill '#34495e' -draw 'rectangle 0,360 640,400' -fill '#fdfefe' -draw 'rectangle 150,90 490,150'
pic libro '#f6ddcc' '#dc7633' -fill '#fdfefe' -stroke '#6e2c00' -strokewidth 3 \
  -draw 'polygon 120,300 320,270 320,120 120,150' -draw 'polygon 520,300 320,270 320,120 520,150' \
  -stroke '#a04000' -strokewidth 2 -draw 'line 160,180 290,162' -draw 'line 160,210 290,192' \
  -draw 'line 350,162 480,180' -draw 'line 350,192 480,210'
pic vela '#1b2631' '#5d4037' -fill '#fef9e7' -draw 'rectangle 295,200 345,360' \
  -fill '#f7dc6f' -draw 'ellipse 320,170 16,32 0,360' -fill '#e67e22' -draw 'ellipse 320,180 7,16 0,360' \
  -fill '#6e2c00' -draw 'rectangle 240,360 400,380'
pic vidriera '#154360' '#1a5276' -fill '#f4d03f' -draw 'polygon 240,380 240,140 320,60 400,140 400,380' \
  -fill '#c0392b' -draw 'rectangle 255,150 315,250' -fill '#2874a6' -draw 'rectangle 325,150 385,250' \
  -fill '#28b463' -draw 'rectangle 255,260 315,370' -fill '#af7ac5' -draw 'rectangle 325,260 385,370'
pic torre '#d6eaf8' '#85c1e9' -fill '#a6acaf' -draw 'rectangle 270,120 370,400' \
  -draw 'polygon 260,120 320,40 380,120' -fill '#2e4053' -draw 'rectangle 300,160 340,220' \
  -fill '#27ae60' -draw 'rectangle 0,370 640,400'
pic camino '#fad7a0' '#abebc6' -fill '#ca6f1e' -draw 'polygon 250,400 390,400 340,200 300,200' \
  -fill '#1e8449' -draw 'circle 120,240 120,300' -draw 'circle 520,250 520,305' \
  -fill '#fdfefe' -draw 'circle 500,80 500,110'
