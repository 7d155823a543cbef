"""Draws the pictures of the education screens (the collection stars)
as PNG files. Existing files are left alone unless --force is given.
Run: python3 scripts/draw-edu-pictures.py
"""
import math
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, polygon, render, stroke, write  # noqa: E402

GOLD = (0xFF, 0xB5, 0x1F)
GREY = (0x9A, 0xA6, 0xBF)


def star_points(cx, cy, outer, inner):
    points = []
    for i in range(10):
        r = outer if i % 2 == 0 else inner
        a = -math.pi / 2 + i * math.pi / 5
        points.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return points


STAR = star_points(12, 12.8, 11, 4.6)

PICTURES = {
    'edu/checkstar.png': lambda: render(24, 24, [(polygon(STAR), GOLD)], scale=3, ss=3),
    'edu/unCheckstar.png': lambda: render(24, 24, [(stroke(STAR, 1.8, closed=True), GREY)], scale=3, ss=3),
}


def main():
    force = '--force' in sys.argv
    for name, draw in PICTURES.items():
        path = os.path.join(IMAGES, name)
        if os.path.exists(path) and not force:
            continue
        write(path, draw())


if __name__ == '__main__':
    main()
