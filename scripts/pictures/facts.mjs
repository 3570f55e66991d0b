#!/usr/bin/env node
// Draws the two pictures of the facts section as SVG and turns them into PNG
// with ImageMagick (`convert`). Run from the repository root:
//   node scripts/pictures/facts.mjs
// The PNG files are committed; only regenerating them needs ImageMagick.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Builds two SVG drawings as strings and has ImageMagick turn each into a PNG in the folder below.
 * The first is a world map: longitude/latitude pairs go through x and y into pixels, and land,
 * routes, destination dots, a star on Rome and a key are added in painting order. The second lays
 * tiles out in a grid and picks each tile's symbol by name from a table of drawing functions. The
 * last step writes each SVG to a temporary folder, converts it and removes the folder. The output
 * path is relative, so the working directory matters.
 */
const OUT = 'resources/images/don-quirel';
const FONT = 'DejaVu-Sans';
const FONT_BOLD = 'DejaVu-Sans-Bold';

// ---------------------------------------------------------------- journeys map

const W = 720;
/**
 * The map fills the band from 70 to 400 pixels; the title stands above it and the key below.
 */
const MAP_TOP = 70;
const MAP_H = 330;
// Equirectangular frame from 75N to 55S, all longitudes.
const x = (lon) => ((lon + 180) / 360) * W;
/**
 * SVG's y grows downwards, so the latitude is subtracted from 75: 75N lands on 70, 55S on 400 and
 * Rome, at 41.9N, on about 154. A degree is about 2.5 pixels here but 2 pixels in x.
 */
const y = (lat) => MAP_TOP + ((75 - lat) / 130) * MAP_H;

// Coarse outlines of the land, longitude/latitude pairs drawn by hand.
const LAND = [
  [[-168, 66], [-160, 71], [-140, 70], [-125, 72], [-95, 74], [-80, 73], [-65, 62], [-55, 52], [-66, 45], [-75, 38], [-81, 31], [-80, 25], [-90, 29], [-97, 26], [-97, 20], [-88, 21], [-87, 15], [-83, 9], [-79, 8], [-85, 12], [-92, 15], [-105, 20], [-112, 28], [-117, 33], [-124, 40], [-124, 48], [-135, 58], [-150, 60], [-165, 60]],
  [[-55, 60], [-44, 60], [-20, 70], [-22, 75], [-60, 75], [-70, 75], [-55, 70]],
  [[-80, 8], [-72, 12], [-62, 11], [-50, 2], [-35, -5], [-39, -15], [-48, -26], [-58, -35], [-65, -42], [-68, -55], [-75, -50], [-72, -35], [-71, -18], [-81, -5], [-78, 2]],
  [[-10, 36], [-9, 43], [-2, 44], [-5, 48], [2, 51], [8, 54], [10, 58], [5, 62], [15, 69], [28, 71], [40, 68], [45, 55], [40, 45], [28, 41], [24, 38], [20, 40], [15, 38], [12, 44], [8, 44], [3, 43], [0, 38], [-6, 36]],
  [[-6, 50], [2, 51], [0, 53], [-3, 58], [-6, 57], [-5, 54]],
  [[-17, 21], [-16, 13], [-12, 6], [-5, 5], [5, 4], [9, 4], [10, -2], [13, -10], [12, -17], [15, -28], [20, -35], [27, -34], [33, -26], [35, -20], [40, -15], [40, -5], [44, 0], [51, 11], [43, 12], [38, 18], [33, 28], [32, 31], [20, 31], [10, 37], [0, 36], [-10, 30], [-13, 27]],
  [[44, -17], [50, -15], [47, -25], [43, -22]],
  [[26, 41], [36, 36], [35, 32], [43, 13], [52, 15], [58, 22], [57, 25], [62, 25], [67, 24], [73, 20], [77, 8], [80, 14], [87, 22], [92, 21], [98, 16], [100, 7], [104, 1], [104, 10], [109, 12], [108, 21], [117, 23], [122, 30], [121, 39], [126, 38], [129, 35], [130, 43], [141, 48], [143, 59], [160, 60], [163, 70], [180, 69], [180, 72], [150, 72], [130, 73], [110, 75], [90, 75], [70, 73], [60, 69], [45, 68], [40, 66], [45, 55], [40, 45], [35, 45]],
  [[130, 31], [135, 34], [140, 35], [142, 40], [141, 45], [140, 42], [136, 36], [131, 34]],
  [[120, 18], [122, 18], [126, 8], [124, 6], [120, 10]],
  [[95, 5], [105, -6], [115, -8], [120, -9], [110, -8], [100, -3]],
  [[109, 1], [117, 7], [119, 0], [116, -4], [110, -3]],
  [[131, -1], [141, -3], [150, -10], [140, -9], [135, -4]],
  [[114, -22], [122, -18], [130, -12], [137, -12], [142, -11], [146, -19], [153, -26], [150, -37], [141, -38], [135, -34], [129, -32], [115, -34], [113, -26]],
  [[172, -34], [178, -38], [174, -42], [167, -46], [171, -41]],
];

// The four stages of his journeys, in the colours of the map's key.
const STAGES = [
  { years: '1975–1981', colour: '#c0392b' },
  { years: '1982–1984', colour: '#2e86c1' },
  { years: '1985–1990', colour: '#27ae60' },
  { years: '1991–1994', colour: '#8e44ad' },
];

/**
 * Longitude comes first, as in LAND and DESTINATIONS; a swapped pair would still be drawn, only in
 * the wrong place.
 */
const ROME = [12.5, 41.9];

// [longitude, latitude, stage]
const DESTINATIONS = [
  [-3.7, 40.4, 0], [-9.1, 38.7, 0], [2.35, 48.9, 0], [-74, 40.7, 0], [-99.1, 19.4, 0], [-74.1, 4.7, 0], [-58.4, -34.6, 0],
  [-46.6, -23.5, 1], [-70.6, -33.4, 1], [-0.1, 51.5, 1], [16.4, 48.2, 1], [-73.6, 45.5, 1],
  [121, 14.6, 2], [139.7, 35.7, 2], [103.8, 1.35, 2], [34.8, -0.1, 2], [15.3, -4.3, 2], [151.2, -33.9, 2], [174.8, -36.8, 2], [3.4, 6.5, 2], [28, -26.2, 2],
  [-77, -12, 3], [-90.5, 14.6, 3], [114.2, 22.3, 3], [35.2, 31.8, 3], [-0.4, 39.5, 3],
];

/**
 * An outline need not repeat its first point, because an SVG polygon closes itself.
 */
function polygon(points, fill) {
  const d = points.map(([lon, lat]) => `${x(lon).toFixed(1)},${y(lat).toFixed(1)}`).join(' ');
  return `<polygon points="${d}" fill="${fill}" stroke="#c9b27a" stroke-width="1"/>`;
}

/**
 * Draws a quadratic curve whose control point lies above the middle of the straight line. From
 * Rome (385, 154) to New York (212, 157) the length is about 173, so the control point is lifted
 * by 43 pixels and the curve itself, which rises half as far, by about 22.
 */
function arc([lon1, lat1], [lon2, lat2], colour) {
  const x1 = x(lon1), y1 = y(lat1), x2 = x(lon2), y2 = y(lat2);
  const mx = (x1 + x2) / 2, my = (y1 + y2) / 2;
  const len = Math.hypot(x2 - x1, y2 - y1);
  // Bend every route upwards, as flight paths look on a flat map.
  const cx = mx, cy = my - len * 0.25;
  // Without fill="none" SVG would fill the area between the curve and its chord with black.
  return `<path d="M ${x1.toFixed(1)} ${y1.toFixed(1)} Q ${cx.toFixed(1)} ${cy.toFixed(1)} ${x2.toFixed(1)} ${y2.toFixed(1)}" fill="none" stroke="${colour}" stroke-width="2.5" stroke-opacity="0.85"/>`;
}

/**
 * Ten corners, 36 degrees apart, alternate between tips and notches. With r = 13 the tips lie 13
 * pixels from the centre and the notches 5.85.
 */
function star(cx, cy, r, fill) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    // Starting at minus a quarter turn puts the first tip straight up, because y grows downwards.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    points.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="#ffffff" stroke-width="1.5"/>`;
}

function journeysSvg() {
  const H = 480;
  // SVG paints in document order, so this sequence is also the stacking: sea, land, routes, dots,
  // star. The routes all start at Rome, and the star must follow them to cover their ends.
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    `<rect x="0" y="0" width="${W}" height="${H}" fill="#fdf6e3"/>`,
    `<rect x="0" y="${MAP_TOP}" width="${W}" height="${MAP_H}" fill="#d6eaf8"/>`,
    ...LAND.map((p) => polygon(p, '#f4e3b5')),
    ...DESTINATIONS.map(([lon, lat, s]) => arc(ROME, [lon, lat], STAGES[s].colour)),
    ...DESTINATIONS.map(([lon, lat, s]) => `<circle cx="${x(lon).toFixed(1)}" cy="${y(lat).toFixed(1)}" r="5" fill="${STAGES[s].colour}" stroke="#ffffff" stroke-width="1.5"/>`),
    star(x(ROME[0]), y(ROME[1]), 13, '#f78f2b'),
    `<text x="${W / 2}" y="48" font-family="${FONT_BOLD}" font-size="34" fill="#5d4037" text-anchor="middle">1975 – 1994  ·  40</text>`,
  ];
  // Key: one coloured route and its years per stage.
  STAGES.forEach((stage, i) => {
    // The keys start at 20, 195, 370 and 545. A fifth stage would start at 720, the right edge of
    // the picture, so adding one means a smaller step.
    const kx = 20 + i * 175;
    const ky = MAP_TOP + MAP_H + 42;
    parts.push(`<line x1="${kx}" y1="${ky}" x2="${kx + 40}" y2="${ky}" stroke="${stage.colour}" stroke-width="6"/>`);
    parts.push(`<circle cx="${kx + 40}" cy="${ky}" r="7" fill="${stage.colour}"/>`);
    parts.push(`<text x="${kx + 54}" y="${ky + 8}" font-family="${FONT}" font-size="22" fill="#333333">${stage.years}</text>`);
  });
  parts.push('</svg>');
  return parts.join('\n');
}

// ---------------------------------------------------------- initiatives grid

// Symbols are drawn in a 100 x 100 box.
const SYMBOLS = {
  // Eight circles at 45 degree steps form the teeth. They reach 34 + 9 = 43 from the centre, so
  // they show beyond the disc of radius 32. The white hole comes last, or the disc would cover it.
  gear: (c) => {
    const teeth = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const cx = 50 + 34 * Math.cos(a), cy = 50 + 34 * Math.sin(a);
      teeth.push(`<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="9" fill="${c}"/>`);
    }
    return teeth.join('') + `<circle cx="50" cy="50" r="32" fill="${c}"/><circle cx="50" cy="50" r="13" fill="#ffffff"/>`;
  },
  // Both bars are 28 wide and run from 36 to 64 on their short side, which centres the cross on
  // (50, 50).
  cross: (c) => `<rect x="36" y="12" width="28" height="76" rx="4" fill="${c}"/><rect x="12" y="36" width="76" height="28" rx="4" fill="${c}"/>`,
  university: (c) =>
    `<polygon points="50,8 94,32 6,32" fill="${c}"/>` +
    [14, 34, 56, 76].map((cx) => `<rect x="${cx}" y="38" width="10" height="40" fill="${c}"/>`).join('') +
    `<rect x="6" y="82" width="88" height="10" fill="${c}"/>`,
  // The right page is the left one mirrored at x = 50; its lower opacity is what sets the two
  // apart, as they share one colour.
  book: (c) =>
    `<path d="M 50 24 Q 28 12 6 20 L 6 84 Q 28 76 50 88 Z" fill="${c}"/>` +
    `<path d="M 50 24 Q 72 12 94 20 L 94 84 Q 72 76 50 88 Z" fill="${c}" fill-opacity="0.75"/>`,
  // The white cross is centred on (50, 55) and must follow the coloured walls to be seen on them.
  hospital: (c) =>
    `<rect x="10" y="22" width="80" height="70" fill="${c}"/><rect x="30" y="8" width="40" height="14" fill="${c}"/>` +
    `<rect x="42" y="30" width="16" height="50" fill="#ffffff"/><rect x="25" y="47" width="50" height="16" fill="#ffffff"/>`,
  // A hammer across a saw blade: the trades taught in the training centres.
  tools: (c) =>
    `<polygon points="8,70 92,70 92,88 8,88" fill="${c}" fill-opacity="0.6"/>` +
    [14, 26, 38, 50, 62, 74, 86].map((tx) => `<polygon points="${tx - 6},88 ${tx},96 ${tx + 6},88" fill="${c}" fill-opacity="0.6"/>`).join('') +
    `<rect x="44" y="26" width="12" height="50" rx="3" fill="${c}"/>` +
    `<rect x="20" y="8" width="60" height="22" rx="4" fill="${c}"/>`,
};

// The places of his initiatives; colours follow the activities map's groups.
const INITIATIVES = [
  { city: 'Lima', country: 'PE', symbol: 'gear', colour: '#e67e22' },
  { city: 'Kisumu', country: 'KE', symbol: 'cross', colour: '#c0392b' },
  { city: 'Valencia', country: 'ES', symbol: 'university', colour: '#2e86c1' },
  { city: 'Manila', country: 'PH', symbol: 'book', colour: '#27ae60' },
  { city: 'Guatemala', country: 'GT', symbol: 'hospital', colour: '#c0392b' },
  { city: 'Kinshasa', country: 'CD', symbol: 'tools', colour: '#e67e22' },
];

/**
 * Six items in three columns give two rows and a picture of 740 by 500 pixels. The row count is
 * rounded up, so a seventh item would add a third row and 240 pixels of height.
 */
function initiativesSvg() {
  const cols = 3, tile = 220, gap = 20, pad = 20;
  const rows = Math.ceil(INITIATIVES.length / cols);
  const width = pad * 2 + cols * tile + (cols - 1) * gap;
  const height = pad * 2 + rows * tile + (rows - 1) * gap;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect x="0" y="0" width="${width}" height="${height}" fill="#fdf6e3"/>`,
  ];
  INITIATIVES.forEach((item, i) => {
    // The remainder gives the column and the whole quotient the row, so items fill the grid row by
    // row: index 4 is column 1, row 1, at (260, 260).
    const tx = pad + (i % cols) * (tile + gap);
    const ty = pad + Math.floor(i / cols) * (tile + gap);
    parts.push(`<rect x="${tx}" y="${ty}" width="${tile}" height="${tile}" rx="18" fill="#ffffff" stroke="${item.colour}" stroke-width="4"/>`);
    // The scale turns the 100 unit box into 120 pixels, and an offset of 50 centres that in a tile
    // of 220. The translation is written first so that it is not scaled itself. The symbol must be
    // a key of SYMBOLS, or the call throws.
    parts.push(`<g transform="translate(${tx + 50} ${ty + 22}) scale(1.2)">${SYMBOLS[item.symbol](item.colour)}</g>`);
    parts.push(`<text x="${tx + tile / 2}" y="${ty + 176}" font-family="${FONT_BOLD}" font-size="28" fill="#333333" text-anchor="middle">${item.city}</text>`);
    parts.push(`<text x="${tx + tile / 2}" y="${ty + 204}" font-family="${FONT}" font-size="20" fill="#777777" text-anchor="middle">${item.country}</text>`);
  });
  parts.push('</svg>');
  return parts.join('\n');
}

// ------------------------------------------------------------------- output

const work = mkdtempSync(join(tmpdir(), 'facts-'));
// The temporary folder is removed even when convert is missing or fails; the error then still ends
// the script.
try {
  // Both drawings are made while this list is built, before the first conversion, so an error in
  // either one leaves the existing PNG files untouched.
  for (const [name, svg] of [['viajes', journeysSvg()], ['iniciativas', initiativesSvg()]]) {
    const source = join(work, `${name}.svg`);
    writeFileSync(source, svg);
    // ImageMagick's own renderer, so the result does not depend on delegates;
    // the metadata is stripped so that a rerun gives the same bytes.
    execFileSync('convert', ['-density', '96', `MSVG:${source}`, '-strip', '-depth', '8', `${OUT}/${name}.png`]);
    // Reached only after convert has ended with status 0, since execFileSync throws otherwise.
    console.log(`${OUT}/${name}.png`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
