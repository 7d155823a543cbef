"""Draws the pictures of the medication screens (check-in, calendar, trend) as PNG files.

Icons are a few filled shapes in layers on a square design grid, rendered at 3x with 3x3
supersampling; the two page backgrounds are vertical gradients. Existing files are left
alone unless --force is given. Run: python3 scripts/draw-medication-pictures.py
"""
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, gradient, polygon, render, stroke, write  # noqa: E402

ACCENT = (0x6B, 0x70, 0xEB)
GREY = (0x76, 0x87, 0xA7)
GREEN = (0x3C, 0xC8, 0x9B)
ORANGE = (0xFF, 0x99, 0x09)
WHITE = (0xFF, 0xFF, 0xFF)


def icon(grid, layers):
    return render(grid, grid, layers, scale=3, ss=3)


def tick(points, width=2.2, color=WHITE):
    return (stroke(points, width), color)


PICTURES = {
    'drugClock/bg.png': lambda: gradient(375, 359, (0xC3, 0xC6, 0xFE), (0xFC, 0xFC, 0xFF)),
    'level2_bg.png': lambda: gradient(375, 359, (0xDD, 0xE0, 0xFF), (0xFC, 0xFC, 0xFF)),
    'drugClock/notice.png': lambda: icon(24, [
        (circle(12, 12, 10), ACCENT),
        (stroke([(12, 6.5), (12, 13.5)], 2.4), WHITE),
        (circle(12, 17.2, 1.4), WHITE),
    ]),
    'drugClock/drug.png': lambda: icon(24, [
        (circle(12, 12, 12), ACCENT),
        (stroke([(8, 16), (16, 8)], 6), WHITE),
        (stroke([(8, 16), (12, 12)], 3.6), ACCENT),
    ]),
    'drugClock/success.png': lambda: icon(72, [
        (circle(36, 36, 34), (0xC3, 0xC6, 0xFE)),
        (circle(36, 36, 27), ACCENT),
        tick([(23, 37), (32, 46), (50, 27)], 6),
    ]),
    'drugClock/warning.png': lambda: icon(30, [
        (polygon([(15, 2), (29, 27), (1, 27)]), ORANGE),
        (stroke([(15, 10), (15, 18.5)], 3), WHITE),
        (circle(15, 22.5, 1.7), WHITE),
    ]),
    'report/chartIcon.png': lambda: icon(24, [
        (stroke([(3, 3), (3, 21), (21, 21)], 2), (0x25, 0x30, 0x58)),
        (stroke([(6.5, 16), (11, 11), (14, 14), (19.5, 7)], 2), ACCENT),
    ]),
    'report/arrow.png': lambda: icon(16, [(stroke([(10.5, 3.5), (5.5, 8), (10.5, 12.5)], 1.8), GREY)]),
    'report/arrowSeleced.png': lambda: icon(16, [(stroke([(5.5, 3.5), (10.5, 8), (5.5, 12.5)], 1.8), ACCENT)]),
    'report/drugGreen.png': lambda: icon(24, [
        (circle(12, 12, 12), GREEN),
        (stroke([(8, 16), (16, 8)], 6), WHITE),
        (stroke([(8, 16), (12, 12)], 3.6), GREEN),
    ]),
    'report/radio.png': lambda: icon(16, [(circle(8, 8, 6.5, ring=1.4), GREY)]),
    'report/radioChecked.png': lambda: icon(16, [
        (circle(8, 8, 7.2), ACCENT),
        tick([(4.6, 8.2), (7, 10.6), (11.4, 5.8)], 1.6),
    ]),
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
