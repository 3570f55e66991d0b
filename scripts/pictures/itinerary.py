#!/usr/bin/env python3
"""Draws the picture of the itinerary's interview: a mother and her son, in
silhouette, on a bench before the mountains of Santiago at first light.

The scene is an SVG written here in code, rendered with rsvg-convert and saved
as a phone-sized JPEG with ImageMagick:

    python3 scripts/pictures/itinerary.py

The JPEG is committed, so building the app never needs these tools.
"""
import os
import random
import subprocess
import tempfile

ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
OUT = os.path.join(ROOT, 'resources', 'images', 'interview-mother.jpg')

# The palette of the app's other pictures: dawn over a deep night blue.
NIGHT = '#1d2b4f'
DUSK = '#3d4f86'
ROSE = '#e9857a'
GOLD = '#f6c453'
CREAM = '#fbf3e2'
INK = '#151a2c'

W, H = 720, 480


def sky():
    return (
        '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">'
        f'<stop offset="0" stop-color="{NIGHT}"/><stop offset=".3" stop-color="{DUSK}"/>'
        f'<stop offset=".52" stop-color="{ROSE}"/><stop offset=".68" stop-color="{GOLD}"/>'
        '</linearGradient>'
        '<radialGradient id="sun" cx=".5" cy=".5" r=".5">'
        f'<stop offset="0" stop-color="#fff6d8"/><stop offset=".4" stop-color="{GOLD}"/>'
        f'<stop offset="1" stop-color="{GOLD}" stop-opacity="0"/></radialGradient>'
        f'</defs><rect width="{W}" height="{H}" fill="url(#sky)"/>'
    )


def stars(rng, n=40):
    return ''.join(
        f'<circle cx="{rng.uniform(0, W):.1f}" cy="{rng.uniform(0, H * .22):.1f}" '
        f'r="{rng.uniform(.6, 1.6):.1f}" fill="{CREAM}" opacity="{rng.uniform(.3, .9):.2f}"/>'
        for _ in range(n)
    )


def ridge(rng, base, amp, step, colour, snow=False):
    """A mountain ridge drawn as a jagged polygon across the whole width."""
    pts, x = [(0, H)], 0
    while x <= W + step:
        pts.append((x, base - rng.uniform(.2, 1) * amp))
        x += rng.uniform(.6, 1.4) * step
    pts.append((W, H))
    path = ' '.join(f'{px:.0f},{py:.0f}' for px, py in pts)
    out = f'<polygon points="{path}" fill="{colour}"/>'
    if snow:
        # Caps of snow on the higher peaks.
        for (x0, y0), (x1, y1), (x2, y2) in zip(pts[1:], pts[2:], pts[3:]):
            if y1 < y0 and y1 < y2 and y1 < base - amp * .6:
                out += (f'<polygon points="{x1 - 18:.0f},{y1 + 16:.0f} {x1:.0f},{y1:.0f} '
                        f'{x1 + 18:.0f},{y1 + 16:.0f}" fill="{CREAM}" opacity=".75"/>')
    return out


def city(rng):
    """The low roofs of the city below the mountains, with a few lit windows."""
    out, x = [], 0
    while x < W:
        w = rng.uniform(24, 60)
        h = rng.uniform(20, 70)
        out.append(f'<rect x="{x:.0f}" y="{360 - h:.0f}" width="{w:.0f}" height="{h + 10:.0f}" fill="#2a2f4a"/>')
        for _ in range(rng.randint(0, 3)):
            out.append(f'<rect x="{x + rng.uniform(4, w - 8):.0f}" y="{360 - h + rng.uniform(6, h - 6):.0f}" '
                       f'width="4" height="5" fill="{GOLD}" opacity=".85"/>')
        x += w + rng.uniform(0, 6)
    return ''.join(out)


def mother(x, y):
    """A seated woman with her hair tied back, facing the boy."""
    return (
        f'<g fill="{INK}">'
        f'<circle cx="{x}" cy="{y - 118}" r="17"/>'
        f'<circle cx="{x - 15}" cy="{y - 122}" r="8"/>'
        f'<path d="M{x - 22},{y - 96} Q{x},{y - 106} {x + 20},{y - 96} L{x + 26},{y - 40} '
        f'L{x + 62},{y - 36} L{x + 66},{y + 20} L{x + 54},{y + 20} L{x + 50},{y - 20} L{x - 26},{y - 22} Z"/>'
        f'<path d="M{x + 12},{y - 90} Q{x + 40},{y - 70} {x + 58},{y - 76} L{x + 60},{y - 68} '
        f'Q{x + 36},{y - 58} {x + 6},{y - 74} Z"/>'
        '</g>'
    )


def boy(x, y):
    """A boy of about ten sitting on the bench, a football at his feet."""
    return (
        f'<g fill="{INK}">'
        f'<circle cx="{x}" cy="{y - 86}" r="13"/>'
        f'<path d="M{x - 14},{y - 68} Q{x},{y - 76} {x + 14},{y - 68} L{x + 12},{y - 22} '
        f'L{x - 30},{y - 20} L{x - 34},{y + 20} L{x - 44},{y + 20} L{x - 42},{y - 34} L{x - 16},{y - 36} Z"/>'
        f'<path d="M{x - 10},{y - 62} Q{x - 30},{y - 56} {x - 44},{y - 66} L{x - 46},{y - 58} '
        f'Q{x - 28},{y - 46} {x - 6},{y - 52} Z"/>'
        '</g>'
        f'<circle cx="{x - 70}" cy="{y + 10}" r="11" fill="{INK}"/>'
        f'<path d="M{x - 76},{y + 4} l6,3 l6,-3 l-2,8 h-8 z" fill="{CREAM}" opacity=".5"/>'
    )


def bench(x0, x1, y):
    return (
        f'<g fill="{INK}"><rect x="{x0}" y="{y - 24}" width="{x1 - x0}" height="7" rx="2"/>'
        f'<rect x="{x0}" y="{y - 58}" width="{x1 - x0}" height="6" rx="2"/>'
        f'<rect x="{x0 + 10}" y="{y - 58}" width="6" height="80"/>'
        f'<rect x="{x1 - 16}" y="{y - 58}" width="6" height="80"/></g>'
    )


def scene():
    rng = random.Random(7)
    parts = [
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{W}" height="{H}" viewBox="0 0 {W} {H}">',
        sky(),
        stars(rng, 30),
        f'<circle cx="520" cy="292" r="150" fill="url(#sun)"/>',
        ridge(rng, 320, 120, 60, '#4a4f7c', snow=True),
        ridge(rng, 350, 45, 45, '#393e63'),
        city(rng),
        f'<rect y="360" width="{W}" height="{H - 360}" fill="#2e3455"/>',
        # A path through the park, catching the light.
        f'<path d="M300,{H} Q360,420 520,372 L560,372 Q420,430 420,{H} Z" fill="{ROSE}" opacity=".35"/>',
        # Two cypresses of the park.
        f'<path d="M96,372 Q80,300 100,220 Q120,300 104,372 Z" fill="{INK}"/>',
        f'<path d="M640,372 Q626,310 644,250 Q662,310 648,372 Z" fill="{INK}"/>',
        bench(170, 420, 420),
        mother(220, 420),
        boy(360, 420),
        '</svg>',
    ]
    return ''.join(parts)


def main():
    with tempfile.TemporaryDirectory() as tmp:
        svg = os.path.join(tmp, 'scene.svg')
        with open(svg, 'w') as f:
            f.write(scene())
        png = os.path.join(tmp, 'scene.png')
        subprocess.run(['rsvg-convert', '-w', str(W), '-h', str(H), '-o', png, svg], check=True)
        subprocess.run(['convert', png, '-strip', '-interlace', 'Plane', '-quality', '80', OUT], check=True)
    print(OUT)


if __name__ == '__main__':
    main()
