#!/usr/bin/env bash
# Draws the shell's pictures: the cover picture, the orange ball and the
# icons of the headers and the cover, all rendered from SVG drawn here.
# Needs rsvg-convert (librsvg2-bin) and ImageMagick; the results are committed.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=resources/images
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# Cover: a chapel on a hill at dawn, the sun behind its bell tower.
cat > "$tmp/portada.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1080" viewBox="0 0 720 1080">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1f3a63"/>
      <stop offset="0.45" stop-color="#8a6f9e"/>
      <stop offset="0.72" stop-color="#f3a65a"/>
      <stop offset="0.86" stop-color="#ffd88a"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff6d8"/>
      <stop offset="0.35" stop-color="#ffe39a" stop-opacity="0.95"/>
      <stop offset="1" stop-color="#ffb347" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="hill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3b2a2a"/>
      <stop offset="1" stop-color="#1a1212"/>
    </linearGradient>
    <linearGradient id="hill2" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6b4a3f"/>
      <stop offset="1" stop-color="#3a2722"/>
    </linearGradient>
  </defs>
  <rect width="720" height="1080" fill="url(#sky)"/>
  <g fill="#ffe7b0" opacity="0.18">
    <path d="M430 640 L120 0 L200 0 Z"/><path d="M430 640 L330 0 L400 0 Z"/>
    <path d="M430 640 L540 0 L610 0 Z"/><path d="M430 640 L720 90 L720 190 Z"/>
    <path d="M430 640 L0 230 L0 330 Z"/>
  </g>
  <circle cx="430" cy="640" r="260" fill="url(#sun)"/>
  <g fill="#ffffff" opacity="0.55">
    <ellipse cx="150" cy="260" rx="110" ry="18"/><ellipse cx="220" cy="245" rx="70" ry="16"/>
    <ellipse cx="560" cy="380" rx="120" ry="16"/><ellipse cx="620" cy="366" rx="60" ry="13"/>
  </g>
  <path d="M0 760 C160 700 300 720 420 690 C560 655 640 700 720 680 L720 1080 L0 1080 Z" fill="url(#hill2)"/>
  <g fill="#24181a">
    <rect x="385" y="520" width="52" height="190"/>
    <path d="M380 522 L411 470 L442 522 Z"/>
    <rect x="408" y="430" width="6" height="44"/><rect x="396" y="444" width="30" height="6"/>
    <rect x="437" y="600" width="120" height="110"/>
    <path d="M430 604 L497 548 L564 604 Z"/>
    <rect x="300" y="640" width="85" height="70"/>
    <path d="M295 644 L342 606 L390 644 Z"/>
  </g>
  <g fill="#ffcf7a">
    <path d="M402 560 a9 9 0 0 1 18 0 v22 h-18 Z"/>
    <path d="M470 640 a8 8 0 0 1 16 0 v26 h-16 Z"/><path d="M510 640 a8 8 0 0 1 16 0 v26 h-16 Z"/>
  </g>
  <path d="M0 820 C140 770 260 800 380 790 C520 778 620 740 720 760 L720 1080 L0 1080 Z" fill="url(#hill)"/>
  <g fill="#140d0e">
    <path d="M70 800 l18 -60 l18 60 Z"/><path d="M100 806 l14 -46 l14 46 Z"/>
    <path d="M610 770 l20 -70 l20 70 Z"/><path d="M646 776 l15 -50 l15 50 Z"/>
  </g>
  <path d="M300 1080 C330 960 380 880 420 800" stroke="#5a4036" stroke-width="14" fill="none" opacity="0.7"/>
</svg>
SVG
rsvg-convert -w 720 -h 1080 "$tmp/portada.svg" -o "$tmp/portada.png"
convert "$tmp/portada.png" -strip -interlace Plane -quality 82 "$out/portada.jpg"

# The orange ball of the ceremony panel.
cat > "$tmp/bola.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <defs>
    <radialGradient id="b" cx="0.38" cy="0.34" r="0.7">
      <stop offset="0" stop-color="#ffd08a"/>
      <stop offset="0.45" stop-color="#f78f2b"/>
      <stop offset="1" stop-color="#b85608"/>
    </radialGradient>
  </defs>
  <circle cx="60" cy="60" r="56" fill="url(#b)"/>
  <ellipse cx="44" cy="36" rx="18" ry="10" fill="#fff" opacity="0.45"/>
</svg>
SVG
rsvg-convert -w 120 -h 120 "$tmp/bola.svg" -o "$out/bola.png"

# The list button of the detail title bars: a minus in a ring.
cat > "$tmp/minus.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="27" fill="none" stroke="#ffffff" stroke-width="5"/>
  <rect x="17" y="29" width="30" height="6" rx="3" fill="#ffffff"/>
</svg>
SVG
rsvg-convert -w 64 -h 64 "$tmp/minus.svg" -o "$out/minus.png"

# Icons, rendered at twice their display size. PNG rather than SVG: each SVG
# image costs the page a document of its own while the cover first renders.
cat > "$tmp/icon-menu.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><g fill="#5a3b12"><rect x="8" y="12" width="32" height="4.5" rx="2.2"/><rect x="8" y="21.75" width="32" height="4.5" rx="2.2"/><rect x="8" y="31.5" width="32" height="4.5" rx="2.2"/></g></svg>
SVG
cat > "$tmp/icon-volver.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="21" fill="#f78f2b"/><path d="M27.5 14 L17.5 24 L27.5 34" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></svg>
SVG
cat > "$tmp/icon-share.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><g fill="none" stroke="#8a5a1c" stroke-width="3.5" stroke-linecap="round"><path d="M18 22 L30 15"/><path d="M18 26 L30 33"/></g><g fill="#8a5a1c"><circle cx="14" cy="24" r="6"/><circle cx="34" cy="13" r="6"/><circle cx="34" cy="35" r="6"/></g></svg>
SVG
cat > "$tmp/icon-idioma.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><g fill="none" stroke="#fff" stroke-width="2.8"><circle cx="24" cy="24" r="18"/><ellipse cx="24" cy="24" rx="8" ry="18"/><path d="M6 24 H42"/><path d="M9 15 H39"/><path d="M9 33 H39"/></g></svg>
SVG
for name in menu volver share idioma; do
  rsvg-convert -w 96 -h 96 "$tmp/icon-$name.svg" -o "$out/icon-$name.png"
done
echo "pictures written to $out"
