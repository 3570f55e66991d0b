#!/usr/bin/env bash
# Draws the small pictures of the lists and the map legends: the stand-in
# picture of a news row without its own, the four journey-stage pins (i1-i4)
# and the four activity symbols (a1-a4). Needs rsvg-convert (librsvg2-bin)
# and ImageMagick; the results are committed.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=resources/images
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
CONVERT=${CONVERT:-/usr/bin/convert}

# A folded newspaper at dawn colours, 130 x 80 (shown at 65 x 40).
cat > "$tmp/noticia.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="130" height="80" viewBox="0 0 130 80">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe8b8"/><stop offset="1" stop-color="#f7b35c"/></linearGradient></defs>
  <rect width="130" height="80" fill="url(#bg)"/>
  <g transform="translate(33 12) rotate(-6 32 28)">
    <rect width="64" height="56" rx="3" fill="#fffdf7" stroke="#8a5a1c" stroke-width="2"/>
    <rect x="7" y="7" width="50" height="8" fill="#8a5a1c"/>
    <rect x="7" y="20" width="22" height="16" fill="#f0a24a"/>
    <g fill="#b98a4d"><rect x="33" y="20" width="24" height="3"/><rect x="33" y="27" width="24" height="3"/><rect x="33" y="34" width="24" height="3"/>
    <rect x="7" y="41" width="50" height="3"/><rect x="7" y="48" width="40" height="3"/></g>
  </g>
</svg>
SVG
rsvg-convert "$tmp/noticia.svg" -o "$tmp/noticia.png"
"$CONVERT" "$tmp/noticia.png" -background white -flatten -quality 85 "$out/noticia.jpg"

# Journey stages: pins in the four colours of the journeys map, numbered.
colours=("#e0662b" "#c23b22" "#2f7bb6" "#6b8e23")
for i in 1 2 3 4; do
  c=${colours[$((i - 1))]}
  cat > "$tmp/i$i.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="M30 57 C20 42 10 33 10 22 A20 20 0 0 1 50 22 C50 33 40 42 30 57 Z" fill="$c" stroke="#ffffff" stroke-width="3"/>
  <circle cx="30" cy="22" r="11" fill="#ffffff"/>
  <text x="30" y="28" font-family="DejaVu Sans, sans-serif" font-size="16" font-weight="bold" text-anchor="middle" fill="$c">$i</text>
</svg>
SVG
  rsvg-convert "$tmp/i$i.svg" -o "$out/i$i.png"
done

# Activities: youth (a kite), health (a cross), education (a book), promotion (a rising bar chart).
symbols=(
  '<path d="M30 12 L42 28 L30 44 L18 28 Z" fill="#fff"/><path d="M30 44 Q34 50 28 54" stroke="#fff" stroke-width="2.5" fill="none"/>'
  '<rect x="25" y="15" width="10" height="30" fill="#fff"/><rect x="15" y="25" width="30" height="10" fill="#fff"/>'
  '<path d="M14 20 Q22 16 30 20 L30 44 Q22 40 14 44 Z M46 20 Q38 16 30 20 L30 44 Q38 40 46 44 Z" fill="#fff"/>'
  '<rect x="15" y="34" width="8" height="12" fill="#fff"/><rect x="26" y="26" width="8" height="20" fill="#fff"/><rect x="37" y="16" width="8" height="30" fill="#fff"/>'
)
colours=("#f39c12" "#c0392b" "#2874a6" "#27ae60")
for i in 1 2 3 4; do
  cat > "$tmp/a$i.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="27" fill="${colours[$((i - 1))]}" stroke="#ffffff" stroke-width="3"/>
  ${symbols[$((i - 1))]}
</svg>
SVG
  rsvg-convert "$tmp/a$i.svg" -o "$out/a$i.png"
done
