#!/usr/bin/env python3
"""Draws the pictures of the article pages and the presentation screen.

Each picture is an SVG scene written here in code, rendered with rsvg-convert
and saved as a phone-sized JPEG with ImageMagick:

    python3 scripts/pictures/articles.py

The JPEGs are committed, so building the app never needs these tools.
"""
import os
import random
import subprocess
import tempfile

ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
OUT = os.path.join(ROOT, 'resources', 'images')

# One palette for every picture: the colours of dawn over a deep night blue.
NIGHT = '#1d2b4f'
DUSK = '#3d4f86'
ROSE = '#e9857a'
GOLD = '#f6c453'
AMBER = '#f78f2b'
CREAM = '#fbf3e2'
WINE = '#8e2430'
INK = '#151a2c'


def sky(w, h, top=NIGHT, mid=DUSK, low=ROSE, horizon=GOLD):
    return (
        f'<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">'
        f'<stop offset="0" stop-color="{top}"/><stop offset=".45" stop-color="{mid}"/>'
        f'<stop offset=".8" stop-color="{low}"/><stop offset="1" stop-color="{horizon}"/>'
        f'</linearGradient>'
        f'<radialGradient id="sun" cx=".5" cy=".5" r=".5">'
        f'<stop offset="0" stop-color="#fff6d8"/><stop offset=".4" stop-color="{GOLD}"/>'
        f'<stop offset="1" stop-color="{GOLD}" stop-opacity="0"/></radialGradient>'
        f'<radialGradient id="glow" cx=".5" cy=".5" r=".5">'
        f'<stop offset="0" stop-color="#fff3c4" stop-opacity=".9"/>'
        f'<stop offset="1" stop-color="#fff3c4" stop-opacity="0"/></radialGradient>'
        f'</defs><rect width="{w}" height="{h}" fill="url(#sky)"/>'
    )


def coat_of_arms(cx, cy, s, fill=CREAM, line=WINE):
    """The organisation's arms as drawn here: a shield with a rising sun over two waves."""
    p = []
    p.append(
        f'<path d="M{cx - s},{cy - s} H{cx + s} V{cy + s * .2} Q{cx + s},{cy + s} {cx},{cy + s * 1.3} '
        f'Q{cx - s},{cy + s} {cx - s},{cy + s * .2} Z" fill="{fill}" stroke="{line}" stroke-width="{s * .08}"/>'
    )
    p.append(f'<circle cx="{cx}" cy="{cy}" r="{s * .38}" fill="{line}"/>')
    for i in range(9):
        a = 180 + i * 22.5
        p.append(
            f'<rect x="{cx - s * .04}" y="{cy - s * .85}" width="{s * .08}" height="{s * .32}" fill="{line}" '
            f'transform="rotate({a - 270} {cx} {cy})"/>'
        )
    p.append(f'<rect x="{cx - s * .95}" y="{cy + s * .02}" width="{s * 1.9}" height="{s * .5}" fill="{fill}"/>')
    for k in range(2):
        y = cy + s * (.22 + k * .3)
        p.append(
            f'<path d="M{cx - s * .8},{y} q{s * .2},-{s * .15} {s * .4},0 t{s * .4},0 t{s * .4},0 t{s * .4},0" '
            f'fill="none" stroke="{line}" stroke-width="{s * .08}"/>'
        )
    return ''.join(p)


def cartapapa():
    w, h = 720, 480
    p = [f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}">']
    p.append(sky(w, h, top='#2a1c1a', mid='#4a2e25', low='#6b4131', horizon='#7d4d35'))
    # Wooden desk boards.
    for i in range(7):
        p.append(f'<rect x="0" y="{i * 70}" width="{w}" height="68" fill="#5a3a2a" opacity="{.25 + (i % 3) * .1}"/>')
    # The letter: a sheet folded in three, lying slightly askew.
    p.append('<g transform="rotate(-6 360 250)">')
    p.append('<rect x="150" y="95" width="420" height="300" fill="#000" opacity=".35" transform="translate(10 12)"/>')
    p.append(f'<rect x="150" y="95" width="420" height="300" fill="{CREAM}"/>')
    p.append('<rect x="150" y="195" width="420" height="100" fill="#efe2c6"/>')
    for i in range(9):
        y = 125 + i * 26 + (10 if i > 2 else 0) + (10 if i > 5 else 0)
        ln = 330 if i % 4 != 3 else 210
        p.append(f'<rect x="190" y="{y}" width="{ln}" height="5" rx="2" fill="#8a7b66" opacity=".55"/>')
    p.append('</g>')
    # Wax seal with the arms, and its ribbon.
    p.append(f'<path d="M330,330 l-30,110 l28,-18 l18,30 l14,-115 z" fill="{WINE}"/>')
    p.append(f'<path d="M380,330 l40,105 l-30,-12 l-12,32 l-28,-112 z" fill="#a8323d"/>')
    p.append(f'<circle cx="360" cy="320" r="62" fill="{WINE}"/>')
    p.append('<circle cx="360" cy="320" r="50" fill="#a8323d"/>')
    p.append(coat_of_arms(360, 312, 26, fill='#c9505a', line='#5e141d'))
    # Quill pen.
    p.append(f'<path d="M560,420 C600,300 640,200 700,120 C660,230 630,320 566,424 z" fill="{CREAM}" opacity=".9"/>')
    p.append('<line x1="560" y1="424" x2="700" y2="120" stroke="#b9ab92" stroke-width="2"/>')
    # Candle light from the upper left.
    p.append('<circle cx="60" cy="40" r="180" fill="url(#glow)" opacity=".45"/>')
    p.append('</svg>')
    return w, h, ''.join(p)


def crowd(w, y0, rows, rng, colour):
    p = []
    for r in range(rows):
        y = y0 + r * 14
        size = 5 + r * 1.4
        x = -10 + rng.random() * 8
        while x < w + 10:
            hy = y + rng.random() * 4
            p.append(f'<circle cx="{x:.1f}" cy="{hy:.1f}" r="{size:.1f}" fill="{colour}"/>')
            p.append(
                f'<rect x="{x - size * 1.3:.1f}" y="{hy + size * .8:.1f}" width="{size * 2.6:.1f}" '
                f'height="{size * 3:.1f}" rx="{size:.1f}" fill="{colour}"/>'
            )
            x += size * 2.4 + rng.random() * size
    return ''.join(p)


def homilybrevan():
    w, h = 720, 480
    rng = random.Random(27092014)
    p = [f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}">']
    p.append(sky(w, h))
    p.append('<circle cx="360" cy="300" r="240" fill="url(#sun)" opacity=".8"/>')
    # Distant city line of Madrid behind the esplanade.
    x = 0
    while x < w:
        bw = 20 + rng.random() * 40
        bh = 20 + rng.random() * 50
        p.append(f'<rect x="{x:.1f}" y="{300 - bh:.1f}" width="{bw:.1f}" height="{bh + 10:.1f}" fill="{DUSK}" opacity=".8"/>')
        x += bw + 2
    p.append(f'<rect x="0" y="300" width="{w}" height="{h - 300}" fill="#c9876a"/>')
    # The altar platform and its canopy.
    p.append(f'<polygon points="200,300 520,300 560,330 160,330" fill="{CREAM}"/>')
    p.append('<rect x="160" y="330" width="400" height="22" fill="#e4d6bb"/>')
    for sx in (230, 490):
        p.append(f'<rect x="{sx - 5}" y="150" width="10" height="152" fill="{CREAM}"/>')
    p.append(f'<path d="M200,155 Q360,60 520,155 Z" fill="{CREAM}"/>')
    p.append(f'<path d="M210,155 H510 V168 H210 Z" fill="{AMBER}"/>')
    p.append(f'<rect x="320" y="255" width="80" height="45" fill="{WINE}"/>')
    p.append(f'<rect x="356" y="196" width="8" height="56" fill="{GOLD}"/><rect x="340" y="212" width="40" height="8" fill="{GOLD}"/>')
    # The crowd in silhouette, nearer rows larger.
    p.append(crowd(w, 348, 10, rng, INK))
    p.append('</svg>')
    return w, h, ''.join(p)


def homiliaprelado():
    w, h = 720, 480
    p = [f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}">']
    p.append(sky(w, h, top='#141a30', mid='#22305a', low='#2d3c6c', horizon='#37467a'))
    # A tall arched window behind, its panes lit by the morning.
    p.append(f'<path d="M270,420 V150 Q360,40 450,150 V420 Z" fill="{ROSE}" opacity=".85"/>')
    p.append(f'<path d="M285,420 V155 Q360,65 435,155 V420 Z" fill="{GOLD}" opacity=".6"/>')
    for x in (310, 360, 410):
        p.append(f'<rect x="{x - 2}" y="90" width="4" height="330" fill="{NIGHT}"/>')
    for y in (180, 250, 320):
        p.append(f'<rect x="270" y="{y - 2}" width="180" height="4" fill="{NIGHT}"/>')
    p.append(f'<circle cx="360" cy="130" r="22" fill="none" stroke="{NIGHT}" stroke-width="4"/>')
    # Lectern with an open book.
    p.append(f'<polygon points="250,300 470,300 450,340 270,340" fill="#6d4530"/>')
    p.append('<rect x="340" y="338" width="40" height="110" fill="#5a3826"/>')
    p.append('<rect x="290" y="444" width="140" height="18" rx="4" fill="#4a2e20"/>')
    p.append(f'<path d="M264,300 Q310,280 360,296 Q410,280 456,300 L446,312 Q405,294 360,308 Q315,294 274,312 Z" fill="{CREAM}"/>')
    p.append(f'<path d="M360,296 V308" stroke="#b9ab92" stroke-width="2"/>')
    p.append(f'<path d="M355,306 l5,40 l5,-40 z" fill="{WINE}"/>')
    # Two candles with their light.
    for cx in (170, 550):
        p.append(f'<circle cx="{cx}" cy="210" r="90" fill="url(#glow)" opacity=".7"/>')
        p.append(f'<rect x="{cx - 14}" y="230" width="28" height="170" fill="{CREAM}"/>')
        p.append(f'<path d="M{cx},196 q12,18 0,34 q-12,-16 0,-34 z" fill="{GOLD}"/>')
        p.append(f'<rect x="{cx - 34}" y="398" width="68" height="14" fill="{GOLD}"/>')
        p.append(f'<rect x="{cx - 6}" y="410" width="12" height="40" fill="{GOLD}"/>')
        p.append(f'<rect x="{cx - 26}" y="446" width="52" height="10" fill="{GOLD}"/>')
    p.append('</svg>')
    return w, h, ''.join(p)


def presentacionfoto():
    w, h = 720, 540
    rng = random.Random(1916)
    p = [f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}">']
    p.append(sky(w, h))
    p.append('<circle cx="470" cy="360" r="300" fill="url(#sun)"/>')
    # Rays of the dawn, the organisation's sign.
    for i in range(13):
        a = -90 + (i - 6) * 12
        p.append(
            f'<rect x="467" y="60" width="6" height="300" fill="#fff3c4" opacity=".18" transform="rotate({a + 90} 470 360)"/>'
        )
    # Skyline of roofs, a bell tower and a dome, all in one dark tone.
    x = 0
    while x < w:
        bw = 30 + rng.random() * 50
        bh = 40 + rng.random() * 60
        p.append(f'<rect x="{x:.1f}" y="{420 - bh:.1f}" width="{bw:.1f}" height="{bh + 130:.1f}" fill="{NIGHT}"/>')
        p.append(f'<polygon points="{x:.1f},{420 - bh:.1f} {x + bw / 2:.1f},{405 - bh:.1f} {x + bw:.1f},{420 - bh:.1f}" fill="{NIGHT}"/>')
        x += bw
    p.append(f'<rect x="120" y="170" width="60" height="260" fill="{NIGHT}"/>')
    p.append(f'<polygon points="112,170 150,110 188,170" fill="{NIGHT}"/>')
    p.append(f'<path d="M138,230 h24 v40 h-24 z M138,300 h24 v40 h-24 z" fill="{GOLD}" opacity=".7"/>')
    p.append(f'<rect x="146" y="70" width="8" height="44" fill="{NIGHT}"/><rect x="136" y="84" width="28" height="7" fill="{NIGHT}"/>')
    p.append(f'<path d="M240,330 Q320,180 400,330 Z" fill="{NIGHT}"/>')
    p.append(f'<rect x="230" y="325" width="180" height="120" fill="{NIGHT}"/>')
    p.append(f'<rect x="315" y="216" width="10" height="42" fill="{NIGHT}"/><rect x="305" y="228" width="30" height="7" fill="{NIGHT}"/>')
    p.append(coat_of_arms(600, 120, 38, fill=CREAM, line=WINE))
    p.append(f'<rect x="0" y="500" width="{w}" height="40" fill="{INK}"/>')
    p.append('</svg>')
    return w, h, ''.join(p)


PICTURES = {
    'cartapapa.jpg': cartapapa,
    'homilybrevan.jpg': homilybrevan,
    'homiliaprelado.jpg': homiliaprelado,
    'presentacionfoto.jpg': presentacionfoto,
}


def main():
    os.makedirs(OUT, exist_ok=True)
    with tempfile.TemporaryDirectory() as tmp:
        for name, draw in PICTURES.items():
            w, h, svg = draw()
            src = os.path.join(tmp, name + '.svg')
            png = os.path.join(tmp, name + '.png')
            with open(src, 'w', encoding='utf-8') as f:
                f.write(svg)
            subprocess.run(['rsvg-convert', '-w', str(w), '-h', str(h), '-o', png, src], check=True)
            subprocess.run(
                ['convert', png, '-strip', '-sampling-factor', '4:2:0', '-quality', '80', os.path.join(OUT, name)],
                check=True,
            )
            print(name, os.path.getsize(os.path.join(OUT, name)), 'bytes')


if __name__ == '__main__':
    main()
