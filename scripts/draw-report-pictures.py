"""Draws the pictures of the Report tab and the record screens as PNG files.

Icons are a few filled shapes in layers on a square design grid, rendered at 3x with 3x3
supersampling; the body figure is drawn at 2x; page backgrounds are vertical gradients.
Existing files are left alone unless --force is given.
Run: python3 scripts/draw-report-pictures.py
"""
import math
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, gradient, minus, polygon, rect, render, stroke, union, write  # noqa: E402

ACCENT = (0x6B, 0x70, 0xEB)
LIGHT = (0xC3, 0xC6, 0xFE)
PALE = (0xE6, 0xE8, 0xFF)
NAVY = (0x25, 0x30, 0x58)
GREY = (0x76, 0x87, 0xA7)
ORANGE = (0xF4, 0x81, 0x2D)
GREEN = (0x25, 0xBE, 0x94)
BLUE = (0x57, 0x8B, 0xF5)
WHITE = (0xFF, 0xFF, 0xFF)


def icon(grid, layers):
    return render(grid, grid, layers, scale=3, ss=3)


def badge(colour, motif):
    """A 32-point round badge in a colour with a white motif."""
    return icon(32, [(circle(16, 16, 16), colour), *motif])


def clock(colour):
    return icon(18, [
        (circle(9, 9, 7, ring=1.6), colour),
        (stroke([(9, 5), (9, 9), (12, 10.5)], 1.5), colour),
    ])


def person():
    head = circle(187, 62, 34)
    body = union(rect(122, 112, 252, 301, 48), rect(172, 92, 202, 120, 6))
    lungs = union(circle(160, 190, 26), circle(214, 190, 26), rect(134, 186, 186, 240, 22), rect(188, 186, 240, 240, 22))
    return render(375, 301, [
        (head, (*LIGHT, 150)),
        (body, (*LIGHT, 120)),
        (lungs, (*ACCENT, 70)),
        (stroke([(187, 150), (187, 196), (170, 212)], 3), (*ACCENT, 110)),
        (stroke([(187, 196), (204, 212)], 3), (*ACCENT, 110)),
    ], scale=2, ss=2)


def sun():
    rays = [stroke([(10 + 6.5 * math.cos(a), 10 + 6.5 * math.sin(a)), (10 + 9 * math.cos(a), 10 + 9 * math.sin(a))], 1.6)
            for a in [i * math.pi / 4 for i in range(8)]]
    return icon(20, [(circle(10, 10, 4.5), (0xFF, 0xB0, 0x20)), (union(*rays), (0xFF, 0xB0, 0x20))])


def night():
    moon = minus(circle(10, 10, 7.5), circle(13.5, 7, 6.5))
    return icon(20, [(moon, (0x7B, 0x80, 0xF0))])


def empty_chart():
    board = rect(38, 14, 130, 104, 10)
    return render(167, 115, [
        (circle(84, 62, 52), (*PALE, 255)),
        (board, WHITE),
        (stroke([(52, 84), (72, 62), (88, 74), (114, 44)], 4), LIGHT),
        (rect(52, 28, 96, 34, 3), PALE),
    ], scale=2, ss=2)


PICTURES = {
    'report/recordBg.png': lambda: gradient(375, 391, (0xC9, 0xCC, 0xFF), (0xF6, 0xF7, 0xFF)),
    'level3_bg.png': lambda: gradient(375, 359, (0xE4, 0xE6, 0xFF), (0xFA, 0xFB, 0xFF)),
    'bmi/bmi_bg.png': lambda: gradient(375, 359, (0xD8, 0xDB, 0xFF), (0xFA, 0xFB, 0xFF)),
    'report/person.png': person,
    'report/drug.png': lambda: badge(ORANGE, [
        (stroke([(11, 21), (21, 11)], 8), WHITE),
        (stroke([(11, 21), (16, 16)], 4.6), ORANGE),
    ]),
    'report/scale.png': lambda: badge(ACCENT, [
        (rect(10, 8, 22, 24, 2), WHITE),
        (stroke([(13, 13), (19, 13)], 1.6), ACCENT),
        (stroke([(13, 17), (19, 17)], 1.6), ACCENT),
        (stroke([(13, 21), (17, 21)], 1.6), ACCENT),
    ]),
    'report/study.png': lambda: badge(GREEN, [
        (polygon([(7, 10), (16, 12.5), (16, 24), (7, 21.5)]), WHITE),
        (polygon([(25, 10), (16, 12.5), (16, 24), (25, 21.5)]), (0xE6, 0xFA, 0xF4)),
    ]),
    'report/patient.png': lambda: badge(BLUE, [
        (circle(16, 12, 4.5), WHITE),
        (union(rect(9, 18, 23, 25, 4)), WHITE),
    ]),
    'report/right_b.png': lambda: icon(15, [(stroke([(5.5, 3), (10, 7.5), (5.5, 12)], 1.6), NAVY)]),
    'report/arrive.png': lambda: icon(16, [
        (stroke([(2.5, 8), (13, 8)], 1.3), GREY),
        (stroke([(10, 5), (13, 8), (10, 11)], 1.3), GREY),
    ]),
    'report/syncData.png': lambda: render(100, 30, [(rect(0, 0, 100, 30, 15), (*ACCENT, 36))], scale=3, ss=3),
    'report/more.png': lambda: icon(16, [
        (stroke([(4, 4), (8, 8), (12, 4)], 1.5), ACCENT),
        (stroke([(4, 9), (8, 13), (12, 9)], 1.5), ACCENT),
    ]),
    'report/sun.png': sun,
    'report/night.png': night,
    'report/clock.png': lambda: clock(GREY),
    'report/clockColored.png': lambda: clock(ACCENT),
    'home/syncDrug.png': lambda: icon(14, [
        (stroke([(3, 6), (5, 3.5), (9, 3.2), (11.2, 5.5)], 1.3), ACCENT),
        (polygon([(12.5, 3.2), (12.3, 7), (9, 6)]), ACCENT),
        (stroke([(11, 8), (9, 10.5), (5, 10.8), (2.8, 8.5)], 1.3), ACCENT),
        (polygon([(1.5, 10.8), (1.7, 7), (5, 8)]), ACCENT),
    ]),
    'home/drug_empty.png': empty_chart,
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
