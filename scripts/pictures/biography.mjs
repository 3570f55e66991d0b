// Draws the ten illustrations of the biography as SVG and turns them into
// phone-sized JPEGs under resources/images/don-quirel/.
//
//   node scripts/pictures/biography.mjs [--keep-svg]
//
// Needs rsvg-convert (librsvg) and ImageMagick's convert; set RSVG or CONVERT
// to point at other binaries. The JPEGs are committed, so a build never runs this.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The canvas size feeds the frame, the backgrounds and the renderer, but most shapes below use
 * literal coordinates for 720 by 480, so changing these two numbers does not rescale the pictures.
 * Small helpers return SVG fragments as strings, each entry of the picture table joins them into a
 * whole document, and main runs each document through two external programs.
 */
const W = 720;
const H = 480;
/**
 * Two levels up from this script's folder, whatever the working directory is.
 */
const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '../../resources/images/don-quirel');
/**
 * A bare program name is looked up on the PATH; the variable may hold a full path instead.
 */
const RSVG = process.env.RSVG ?? 'rsvg-convert';
const CONVERT = process.env.CONVERT ?? 'convert';

// One palette for the whole set: dawn sky, warm stone, deep blue ink.
const C = {
  ink: '#24324a',
  inkSoft: '#3d4d66',
  stone: '#e9d3b0',
  stoneDark: '#c9a97c',
  roof: '#c4673e',
  roofDark: '#9c4b2c',
  sea: '#4f7fa3',
  seaLight: '#7fa9c4',
  green: '#6f8f5a',
  greenDark: '#4e6b3f',
  cream: '#fbf3e4',
  gold: '#f2b33d',
  paper: '#f6ecd8',
};

/**
 * Covers the whole canvas with an opaque vertical gradient, so it has to be the first thing in a
 * picture. The rectangle finds its gradient by the id "sky", which is why a picture should call
 * this only once.
 */
function sky(top = '#f7c98b', bottom = '#fbeedd') {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
}

/**
 * The faint halo reaches 18 beyond the disc on every side and is drawn first, so the disc lies
 * over it. With the default radius of 46 the halo has a radius of 64.
 */
function sun(x, y, r = 46) {
  return `<circle cx="${x}" cy="${y}" r="${r + 18}" fill="${C.gold}" opacity="0.25"/>
<circle cx="${x}" cy="${y}" r="${r}" fill="${C.gold}" opacity="0.85"/>`;
}

// A standing figure in silhouette: head and a long coat or cassock.
function figure(x, y, s = 1, fill = C.ink, lean = 0) {
  // The shape is drawn upwards from 0, so x and y mark the point between the feet, and both
  // scaling and leaning keep that point fixed. SVG applies the list from right to left: lean, then
  // scale, then move. At scale 1 the head tops out 103 above the feet, so figure(90, 280, 0.5)
  // stands on 280 and reaches up to 228.5. A positive lean tilts to the right.
  const t = `translate(${x} ${y}) scale(${s}) rotate(${lean})`;
  return `<g transform="${t}" fill="${fill}">
<circle cx="0" cy="-92" r="11"/>
<path d="M-13 -78 Q0 -84 13 -78 L20 -20 L22 0 L-22 0 L-20 -20 Z"/>
</g>`;
}

/**
 * Anchored on the ground line like the standing figure, but 72 high at scale 1 and reaching
 * further to the right (30) than to the left (22). At scale 1.6 on a ground line of 440 the head
 * ends near 325.
 */
function kneeling(x, y, s = 1, fill = C.ink) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
<circle cx="6" cy="-62" r="10"/>
<path d="M-8 -50 Q4 -55 16 -48 L18 -22 L30 -16 L30 0 L-22 0 L-14 -24 Z"/>
</g>`;
}

/**
 * The border comes after the body so that it lies over whatever the picture draws near the edge.
 * Its stroke is centred on the rectangle, so it covers from 7 to 13 units in from each side. The
 * body must already be valid SVG, as it is inserted unchanged.
 */
function frame(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
${body}
<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="14" fill="none" stroke="${C.cream}" stroke-width="6" opacity="0.9"/>
</svg>`;
}

/**
 * The gap is the distance between left edges, not the space between windows, so it must exceed w
 * for them to stay apart. For example, windowsRow(200, 250, 9, 38, 16, 90) puts left edges from
 * 200 to 504, ends at 520 and leaves 22 clear between neighbours. A count of zero gives an empty
 * string.
 */
function windowsRow(x, y, n, gap, w = 16, h = 24, fill = C.inkSoft) {
  let s = '';
  for (let i = 0; i < n; i++) s += `<rect x="${x + i * gap}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}"/>`;
  return s;
}

/**
 * Here x and y are the top left corner of the wall; the roof rises above y by 35 percent of the
 * wall height and sticks out 6 on both sides. A wall 70 high therefore has its ridge 24.5 above y.
 * Windows are 12 wide and repeat every 22, and the count follows from the width: 70 gives floor(62
 * / 22) = 2 and 120 gives 5. The minimum of 1 keeps a window even on a very narrow wall.
 */
function house(x, y, w, h, wall, roof) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}"/>
<path d="M${x - 6} ${y} L${x + w / 2} ${y - h * 0.35} L${x + w + 6} ${y} Z" fill="${roof}"/>
${windowsRow(x + 8, y + 12, Math.max(1, Math.floor((w - 8) / 22)), 22, 12, 18)}`;
}

/**
 * The base line runs from cx - r to cx + r. As the arc's ends are exactly two radii apart, it is
 * half an ellipse, 1.1 times r high. The lantern box starts 0.35 r above the top and is 0.38 r
 * tall, so it sinks slightly into the dome and leaves no gap. With its spike the whole shape
 * reaches 1.7 r above the base: a radius of 110 on a base of 210 ends at 23, still inside the
 * canvas.
 */
function dome(cx, baseY, r, fill, lantern = true) {
  return `<path d="M${cx - r} ${baseY} A${r} ${r * 1.1} 0 0 1 ${cx + r} ${baseY} Z" fill="${fill}"/>
${lantern ? `<rect x="${cx - r * 0.12}" y="${baseY - r * 1.1 - r * 0.35}" width="${r * 0.24}" height="${r * 0.38}" fill="${fill}"/>
<path d="M${cx} ${baseY - r * 1.1 - r * 0.6} L${cx} ${baseY - r * 1.1 - r * 0.35}" stroke="${fill}" stroke-width="3"/>` : ''}`;
}

/**
 * The origin is the middle of the deck, with the hull 16 below it and the mast 70 above, all
 * multiplied by s. So boat(180, 360, 1.1) has its mast top at 283. The hull colour also paints the
 * mast.
 */
function boat(x, y, s, hull, sail) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
<path d="M-40 0 L40 0 L28 16 L-28 16 Z" fill="${hull}"/>
<path d="M0 -2 L0 -70" stroke="${hull}" stroke-width="3"/>
<path d="M3 -66 L34 -8 L3 -8 Z" fill="${sail}"/>
<path d="M-3 -58 L-26 -8 L-3 -8 Z" fill="${sail}" opacity="0.85"/>
</g>`;
}

/**
 * The remainders scatter the strokes without a random source, so every run draws the same sea.
 * Left ends start at 30 and heights stay within 89 below y. For i = 7, x is 30 + 679 % 660 = 49
 * and the height is y + 259 % 90 = y + 79. Each stroke is 40 long.
 */
function waves(y, n, color) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = 30 + ((i * 97) % (W - 60));
    const yy = y + ((i * 37) % 90);
    s += `<path d="M${x} ${yy} q10 -6 20 0 t20 0" stroke="${color}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * Each key becomes the name of its JPEG, so renaming one renames the file. The values are
 * functions, and nothing is drawn until main calls them. Within a picture the order of the
 * fragments is the paint order: later shapes cover earlier ones, so backgrounds come first and
 * figures near the end. Keys such as "11" count as integer keys in JavaScript and are listed
 * before "02"; that is harmless because no picture depends on another.
 */
const pictures = {
  // The harbour of his home city: quay, houses climbing the hill, boats.
  '02': () => frame(`${sky()}
${sun(560, 120)}
<path d="M0 250 Q120 170 260 200 T520 180 T720 210 L720 300 L0 300 Z" fill="${C.green}"/>
${house(60, 210, 70, 70, C.stone, C.roof)}${house(150, 195, 60, 85, C.cream, C.roofDark)}
${house(230, 220, 80, 60, C.stoneDark, C.roof)}${house(330, 205, 64, 75, C.stone, C.roofDark)}
${house(420, 215, 90, 65, C.cream, C.roof)}${house(530, 200, 70, 80, C.stone, C.roof)}${house(620, 220, 70, 60, C.stoneDark, C.roofDark)}
<rect x="0" y="280" width="${W}" height="22" fill="${C.stoneDark}"/>
<rect x="0" y="302" width="${W}" height="178" fill="${C.sea}"/>
${waves(330, 18, C.seaLight)}
${boat(180, 360, 1.1, C.ink, C.cream)}${boat(470, 395, 0.8, C.roofDark, C.paper)}
<rect x="600" y="250" width="16" height="40" fill="${C.ink}"/><rect x="596" y="242" width="24" height="10" fill="${C.ink}"/>
${figure(90, 280, 0.5)}${figure(118, 280, 0.42, C.inkSoft)}`),

  // Studies: a chemistry laboratory with flasks and a window on the city.
  '03': () => frame(`<rect width="${W}" height="${H}" fill="${C.paper}"/>
<rect x="420" y="50" width="240" height="200" rx="8" fill="#f7c98b"/>
<path d="M420 150 L660 150 M540 50 L540 250" stroke="${C.stoneDark}" stroke-width="8"/>
${dome(480, 250, 30, C.stoneDark, false)}<rect x="560" y="190" width="60" height="60" fill="${C.stoneDark}"/>
<rect x="420" y="50" width="240" height="200" rx="8" fill="none" stroke="${C.inkSoft}" stroke-width="8"/>
<rect x="0" y="330" width="${W}" height="24" fill="${C.roofDark}"/><rect x="0" y="354" width="${W}" height="126" fill="${C.roof}"/>
<path d="M110 330 L110 250 L98 250 L98 240 L134 240 L134 250 L122 250 L122 330 Z" fill="${C.inkSoft}"/>
<path d="M170 330 L200 250 L200 200 L220 200 L220 250 L250 330 Z" fill="${C.seaLight}" stroke="${C.ink}" stroke-width="4"/>
<path d="M180 305 L240 305 L250 330 L170 330 Z" fill="${C.sea}"/>
<circle cx="320" cy="295" r="36" fill="${C.seaLight}" stroke="${C.ink}" stroke-width="4"/><rect x="310" y="220" width="20" height="44" fill="${C.seaLight}" stroke="${C.ink}" stroke-width="4"/>
<path d="M286 300 A34 34 0 0 0 354 300 Z" fill="${C.roof}"/>
<rect x="40" y="120" width="300" height="12" fill="${C.roofDark}"/>
<rect x="60" y="76" width="22" height="44" fill="${C.sea}"/><rect x="90" y="86" width="26" height="34" fill="${C.gold}"/>
<rect x="124" y="70" width="18" height="50" fill="${C.green}"/><rect x="150" y="82" width="30" height="38" fill="${C.roof}"/>
<circle cx="230" cy="104" r="16" fill="${C.seaLight}"/><circle cx="270" cy="104" r="16" fill="${C.gold}" opacity="0.8"/>
<circle cx="205" cy="200" r="6" fill="${C.cream}" opacity="0.8"/><circle cx="214" cy="178" r="4" fill="${C.cream}" opacity="0.7"/>
<circle cx="322" cy="205" r="5" fill="${C.cream}" opacity="0.8"/>
${figure(560, 420, 1.5)}
<rect x="380" y="392" width="120" height="10" fill="${C.cream}"/>`),

  // Ordination: a figure kneeling before the altar under an arch, candles lit.
  '04': () => frame(`<rect width="${W}" height="${H}" fill="#3a3348"/>
<path d="M160 480 L160 170 A200 200 0 0 1 560 170 L560 480 Z" fill="#5a4d63"/>
<path d="M230 480 L230 190 A130 130 0 0 1 490 190 L490 480 Z" fill="#f2c987"/>
<path d="M360 90 L360 150 M336 114 L384 114" stroke="${C.gold}" stroke-width="10" stroke-linecap="round"/>
<rect x="270" y="330" width="180" height="70" fill="${C.cream}"/><rect x="262" y="320" width="196" height="14" fill="${C.stoneDark}"/>
<rect x="284" y="280" width="10" height="40" fill="${C.cream}"/><path d="M289 266 q6 8 0 14 q-6 -6 0 -14" fill="${C.gold}"/>
<rect x="426" y="280" width="10" height="40" fill="${C.cream}"/><path d="M431 266 q6 8 0 14 q-6 -6 0 -14" fill="${C.gold}"/>
<rect x="0" y="400" width="${W}" height="80" fill="#2c2638"/>
${kneeling(330, 440, 1.6, '#1c1826')}
${figure(420, 440, 1.5, '#1c1826')}
<circle cx="450" cy="300" r="3" fill="${C.gold}" opacity="0"/>
<path d="M60 480 L60 120 M660 480 L660 120" stroke="#4a4058" stroke-width="40"/>`),

  // Rome: domes and tiled roofs in the evening light.
  '05': () => frame(`${sky('#f0a868', '#fbe2c0')}
${sun(150, 140, 40)}
${dome(470, 230, 80, C.stoneDark)}<rect x="380" y="230" width="180" height="60" fill="${C.stoneDark}"/>
${dome(210, 270, 40, C.stone)}<rect x="168" y="270" width="84" height="40" fill="${C.stone}"/>
<rect x="610" y="150" width="30" height="150" fill="${C.stone}"/><path d="M606 150 L625 120 L644 150 Z" fill="${C.roofDark}"/>
${house(20, 300, 120, 80, C.stone, C.roof)}${house(150, 320, 100, 60, C.cream, C.roofDark)}
${house(260, 300, 130, 80, C.stoneDark, C.roof)}${house(400, 315, 110, 65, C.stone, C.roofDark)}
${house(520, 300, 170, 80, C.cream, C.roof)}
<rect x="0" y="380" width="${W}" height="100" fill="${C.roofDark}"/>
${windowsRow(30, 400, 14, 48, 20, 30, '#6d3520')}
<path d="M690 380 q-14 -80 0 -150 q14 70 0 150" fill="${C.greenDark}"/>
<path d="M660 380 q-10 -60 0 -110 q10 50 0 110" fill="${C.green}"/>`),

  // The Church and the popes: a great dome behind a colonnade.
  '06': () => frame(`${sky('#9fc3dc', '#eef3f2')}
${dome(360, 210, 110, C.stone)}<rect x="270" y="200" width="180" height="30" fill="${C.stone}"/>
<rect x="180" y="230" width="360" height="120" fill="${C.cream}"/><path d="M170 230 L360 180 L550 230 Z" fill="${C.stoneDark}"/>
${windowsRow(200, 250, 9, 38, 16, 90, C.stoneDark)}
<path d="M0 330 Q180 300 180 350 L180 400 L0 400 Z" fill="${C.stone}"/><path d="M720 330 Q540 300 540 350 L540 400 L720 400 Z" fill="${C.stone}"/>
${windowsRow(16, 346, 4, 40, 12, 46, C.stoneDark)}${windowsRow(554, 346, 4, 40, 12, 46, C.stoneDark)}
<rect x="0" y="400" width="${W}" height="80" fill="${C.stoneDark}"/>
<rect x="354" y="330" width="12" height="70" fill="${C.inkSoft}"/>
${figure(250, 455, 0.6)}${figure(280, 460, 0.55, C.inkSoft)}${figure(470, 452, 0.6)}${figure(500, 458, 0.5, C.inkSoft)}`),

  // The council: tiers of benches along a great nave.
  '07': () => {
    // Collected first but inserted last into the picture, so benches and people lie over the floor
    // and the central strip.
    let rows = '';
    // Runs from the farthest row to the nearest, so each nearer row is painted over the one behind
    // it.
    for (let i = 0; i < 5; i++) {
      const y = 250 + i * 44;
      // The outer end moves inwards by 28 a row, from 40 in the first to 152 in the last, while y
      // goes from 250 to 426.
      const inset = 40 + i * 28;
      // One path holds both benches of a row, the right one mirrored about the centre: 420 is the
      // width minus 300. The inner end rises by 60 - 8i, so the first bench climbs from 250 to 190
      // and the last only from 426 to 398.
      rows += `<path d="M${inset} ${y} L300 ${y - 60 + i * 8} M${W - inset} ${y} L420 ${y - 60 + i * 8}" stroke="${C.roofDark}" stroke-width="16" stroke-linecap="round"/>`;
      for (let k = 0; k < 4; k++) {
        // Gives 0, 0.25, 0.5 and 0.75 but never 1, so nobody stands at the inner end beside the
        // aisle.
        const f = k / 4;
        const lx = inset + (300 - inset) * f;
        // Follows the slope of the bench, so its -60 + i * 8 must stay the same as in the path
        // above. For i = 0 and k = 2 the place is 170, 220, halfway between 40, 250 and 300, 190.
        const ly = y + (-60 + i * 8) * f;
        // Feet go 6 above the middle of the bench stroke. The scale grows from 0.28 to 0.40
        // towards the viewer, and the second figure mirrors the first at W - lx, so 170 is paired
        // with 550.
        rows += figure(lx, ly - 6, 0.28 + i * 0.03, C.ink) + figure(W - lx, ly - 6, 0.28 + i * 0.03, C.ink);
      }
    }
    // The rows close the list because the floor path would hide them if it came later.
    return frame(`<rect width="${W}" height="${H}" fill="#efe1c8"/>
<path d="M300 180 L300 40 A60 60 0 0 1 420 40 L420 180 Z" fill="#f7d79a"/>
<path d="M0 0 L300 170 L300 20 Z M720 0 L420 170 L420 20 Z" fill="${C.stoneDark}"/>
<rect x="300" y="180" width="120" height="10" fill="${C.stoneDark}"/>
<path d="M350 150 L370 150 L370 100 L350 100 Z" fill="${C.roofDark}"/>
<path d="M0 200 L300 180 L420 180 L720 200 L720 480 L0 480 Z" fill="#d8bf97"/>
<path d="M330 480 L350 190 L370 190 L390 480 Z" fill="${C.roof}" opacity="0.7"/>
${rows}`);
  },

  // Beside the founder: two figures walking down a street at dawn.
  '09': () => frame(`${sky('#f5b885', '#fcebd6')}
${sun(360, 170, 54)}
<path d="M0 120 L150 150 L150 380 L0 420 Z" fill="${C.stoneDark}"/><path d="M720 120 L570 150 L570 380 L720 420 Z" fill="${C.stone}"/>
${windowsRow(20, 180, 3, 40, 18, 40, C.inkSoft)}${windowsRow(20, 280, 3, 40, 18, 40, C.inkSoft)}
${windowsRow(590, 180, 3, 40, 18, 40, C.stoneDark)}${windowsRow(590, 280, 3, 40, 18, 40, C.stoneDark)}
<path d="M150 380 L270 300 L450 300 L570 380 Z" fill="${C.stoneDark}" opacity="0.6"/>
<path d="M0 420 L150 380 L570 380 L720 420 L720 480 L0 480 Z" fill="#b38d62"/>
<path d="M360 380 L330 480 M360 380 L390 480" stroke="${C.cream}" stroke-width="3" opacity="0.5"/>
${figure(320, 430, 1.25, C.ink, -3)}${figure(392, 432, 1.12, C.inkSoft, 3)}
<path d="M336 430 L350 360" stroke="${C.ink}" stroke-width="4"/>`),

  // Work at the founder's side: a desk of letters by a window on the city.
  '11': () => frame(`<rect width="${W}" height="${H}" fill="${C.paper}"/>
<rect x="80" y="50" width="260" height="220" rx="10" fill="#f7c98b"/>
${dome(200, 230, 46, C.stoneDark)}<rect x="90" y="230" width="240" height="40" fill="${C.stoneDark}"/>
<path d="M80 160 L340 160 M210 50 L210 270" stroke="${C.inkSoft}" stroke-width="8"/>
<rect x="80" y="50" width="260" height="220" rx="10" fill="none" stroke="${C.inkSoft}" stroke-width="10"/>
<rect x="0" y="320" width="${W}" height="20" fill="${C.roofDark}"/><rect x="40" y="340" width="24" height="140" fill="${C.roofDark}"/><rect x="656" y="340" width="24" height="140" fill="${C.roofDark}"/>
<path d="M420 320 L440 240 L470 240 L490 320 Z" fill="${C.green}"/><rect x="452" y="150" width="6" height="90" fill="${C.ink}"/><path d="M420 160 L490 160 L470 130 L440 130 Z" fill="${C.gold}"/>
<rect x="200" y="300" width="150" height="20" fill="${C.cream}" transform="rotate(-4 275 310)"/>
<rect x="230" y="292" width="150" height="20" fill="#fff8ea" transform="rotate(3 305 302)"/>
<path d="M240 300 L360 300 M240 306 L340 306" stroke="${C.inkSoft}" stroke-width="2"/>
<rect x="540" y="270" width="80" height="50" fill="${C.sea}"/><rect x="546" y="250" width="68" height="20" fill="${C.roof}"/>
<path d="M400 318 L520 290" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>
<rect x="0" y="430" width="${W}" height="50" fill="${C.stoneDark}" opacity="0.4"/>`),

  // His journeys: a stylised world with routes fanning out from Rome.
  '12': () => {
    // Canvas coordinates, shared by the start of every route and by the marker drawn at the end.
    const rome = [372, 160];
    // These are positions on the canvas, not degrees of latitude or longitude. Nothing ties them
    // to the land outlines below, so a moved outline needs its stops moved by hand.
    const stops = [[250, 210], [170, 150], [200, 300], [230, 370], [360, 250], [400, 330], [470, 200], [560, 230], [600, 260], [630, 380], [330, 130], [420, 140]];
    let routes = '';
    for (const [x, y] of stops) {
      const mx = (rome[0] + x) / 2;
      // Places the control point 50 above the higher of the two ends, which makes every route bow
      // upwards whichever way it goes. For the stop at 200, 300 the control point is 286, 110, and
      // the middle of the curve passes through 286, 170, well above the straight line's 230.
      const my = Math.min(rome[1], y) - 50;
      routes += `<path d="M${rome[0]} ${rome[1]} Q${mx} ${my} ${x} ${y}" stroke="${C.roof}" stroke-width="3" fill="none" stroke-dasharray="8 6"/>
<circle cx="${x}" cy="${y}" r="7" fill="${C.roofDark}"/>`;
    }
    // Routes go over the land, and the marker for their common start goes over the routes, so it
    // hides the point where the dashes meet.
    return frame(`<rect width="${W}" height="${H}" fill="${C.seaLight}"/>
${waves(60, 14, '#9cbfd6')}
<path d="M110 90 Q180 60 250 100 Q270 140 230 180 Q210 230 240 250 Q200 260 180 220 Q140 200 120 160 Q90 120 110 90 Z" fill="${C.stone}"/>
<path d="M200 260 Q250 250 270 290 Q280 330 250 380 Q230 420 215 400 Q210 340 190 300 Q185 270 200 260 Z" fill="${C.stone}"/>
<path d="M330 110 Q370 80 420 100 Q440 120 400 140 Q380 150 390 165 Q360 170 350 150 Q320 140 330 110 Z" fill="${C.stone}"/>
<path d="M340 185 Q390 170 430 200 Q450 250 420 300 Q400 350 380 350 Q370 300 350 270 Q320 230 340 185 Z" fill="${C.stone}"/>
<path d="M430 90 Q520 60 620 90 Q660 120 640 170 Q600 200 560 210 Q520 190 480 190 Q440 160 430 130 Q420 110 430 90 Z" fill="${C.stone}"/>
<path d="M590 330 Q630 310 660 330 Q670 360 640 370 Q600 370 590 350 Z" fill="${C.stone}"/>
<path d="M560 220 Q580 230 575 250 Q560 245 555 230 Z" fill="${C.stone}"/>
${routes}
<circle cx="${rome[0]}" cy="${rome[1]}" r="12" fill="${C.ink}"/><circle cx="${rome[0]}" cy="${rome[1]}" r="5" fill="${C.gold}"/>
<g transform="translate(640 70)"><circle r="26" fill="none" stroke="${C.ink}" stroke-width="3"/><path d="M0 -22 L6 0 L0 22 L-6 0 Z" fill="${C.ink}"/></g>`);
  },

  // What he encouraged: a school with a clinic wing, children in the yard.
  '13': () => frame(`${sky('#9fc3dc', '#f6efe0')}
${sun(600, 110, 40)}
<path d="M0 300 Q200 260 400 290 T720 280 L720 480 L0 480 Z" fill="${C.green}"/>
<rect x="120" y="190" width="300" height="140" fill="${C.cream}"/><path d="M108 190 L270 130 L432 190 Z" fill="${C.roof}"/>
${windowsRow(140, 210, 6, 46, 24, 34, C.sea)}${windowsRow(140, 270, 2, 46, 24, 34, C.sea)}
<rect x="250" y="270" width="40" height="60" fill="${C.roofDark}"/>${windowsRow(324, 270, 2, 46, 24, 34, C.sea)}
<rect x="430" y="230" width="170" height="100" fill="#ffffff"/><rect x="430" y="220" width="170" height="14" fill="${C.stoneDark}"/>
<path d="M515 250 L515 290 M495 270 L535 270" stroke="#3f8f6a" stroke-width="10"/>
${windowsRow(446, 300, 3, 54, 22, 24, C.seaLight)}
<path d="M650 330 L650 230" stroke="#7a5a3a" stroke-width="10"/>
<path d="M650 230 q-40 -10 -60 10 M650 230 q40 -10 60 10 M650 230 q-30 -30 -50 -30 M650 230 q30 -30 50 -30" stroke="${C.greenDark}" stroke-width="12" fill="none" stroke-linecap="round"/>
<rect x="0" y="330" width="${W}" height="14" fill="${C.stoneDark}"/>
${figure(180, 420, 0.55)}${figure(215, 424, 0.48, C.inkSoft)}${figure(250, 420, 0.5)}
${figure(330, 430, 0.9)}${figure(390, 426, 0.52, C.inkSoft)}${figure(430, 430, 0.46)}`),
};

function main() {
  const keepSvg = process.argv.includes('--keep-svg');
  // A fresh directory with a unique name, so two runs at once do not overwrite each other's
  // intermediate files.
  const work = mkdtempSync(join(tmpdir(), 'biography-'));
  mkdirSync(OUT, { recursive: true });
  // Either program can fail and throw; the finally block still removes the intermediate files, and
  // the error then ends the run. JPEGs finished before that stay where they are.
  try {
    for (const [name, draw] of Object.entries(pictures)) {
      const svg = join(work, `${name}.svg`);
      const png = join(work, `${name}.png`);
      const jpg = join(OUT, `${name}.jpg`);
      writeFileSync(svg, draw());
      // Arguments go straight to the program without a shell, so paths with spaces need no
      // quoting, but each one must be a string, hence the conversions. A missing binary or a
      // non-zero exit throws, so the next step never runs on an absent PNG.
      execFileSync(RSVG, ['-w', String(W), '-h', String(H), '-o', png, svg]);
      // PNG is lossless, so this is the only step that loses detail. Metadata is dropped, the JPEG
      // is progressive, and colour is stored at half resolution in both directions, all of which
      // suits small files for phones.
      execFileSync(CONVERT, [png, '-strip', '-interlace', 'Plane', '-sampling-factor', '4:2:0', '-quality', '80', jpg]);
      // Drawing again gives the same text as before, since the drawings use nothing random. The
      // copy goes next to the JPEG because the working directory is deleted at the end.
      if (keepSvg) writeFileSync(join(OUT, `${name}.svg`), draw());
      console.log(jpg);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// Has to stay below the picture table and the constants, which cannot be read before their own
// lines have run. Importing this module also starts the rendering.
main();
