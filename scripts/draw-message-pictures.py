"""Draws the pictures of the message centre and reminder lists as PNG files: the six kind
icons, the clock of the reminder cards, the banner's speaker and the page background.
Existing files are left alone unless --force is given.
Run: python3 scripts/draw-message-pictures.py
"""
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, gradient, polygon, rect, render, stroke, write  # noqa: E402

WHITE = (0xFF, 0xFF, 0xFF)
ACCENT = (0x6B, 0x70, 0xEB)
GREY = (0x76, 0x87, 0xA7)
ORANGE = (0xFF, 0x99, 0x09)


def kind_icon(colour, glyph):
    """A 48-point round tile in the kind's colour with a white glyph."""
    return render(48, 48, [(circle(24, 24, 24), colour), *[(shape, WHITE) for shape in glyph]], scale=3, ss=3)


PICTURES = {
    'msgCenter/msg_bg.png': lambda: gradient(375, 359, (0xD9, 0xDC, 0xFF), (0xFC, 0xFC, 0xFF)),
    'msgCenter/drug.png': lambda: kind_icon((0x6B, 0x70, 0xEB), [
        stroke([(17, 31), (31, 17)], 9),
    ]),
    'msgCenter/table.png': lambda: kind_icon((0x3C, 0xC8, 0x9B), [
        rect(15, 12, 33, 36, 2.5),
    ] + []),
    'msgCenter/education.png': lambda: kind_icon((0xFF, 0x99, 0x09), [
        polygon([(12, 16), (23, 19), (23, 34), (12, 31)]),
        polygon([(25, 19), (36, 16), (36, 31), (25, 34)]),
    ]),
    'msgCenter/revisit.png': lambda: kind_icon((0x3D, 0x9B, 0xFF), [
        rect(14, 15, 34, 34, 3),
        rect(18, 11, 20.5, 18, 1),
        rect(27.5, 11, 30, 18, 1),
    ]),
    'msgCenter/followUp.png': lambda: kind_icon((0xFD, 0x69, 0x8F), [
        circle(24, 19, 5.5),
        polygon([(14, 35), (16, 28), (32, 28), (34, 35)]),
    ]),
    'msgCenter/remind.png': lambda: kind_icon((0x8E, 0x5B, 0xF2), [
        rect(12, 14, 36, 31, 5),
        polygon([(17, 30), (23, 30), (16, 37)]),
    ]),
    'msgCenter/clock.png': lambda: render(16, 16, [
        (circle(8, 8, 6.6, ring=1.4), GREY),
        (stroke([(8, 4.6), (8, 8.2), (10.6, 9.6)], 1.4), GREY),
    ], scale=3, ss=3),
    'msgCenter/speaker.png': lambda: render(20, 20, [
        (polygon([(3, 7.5), (7, 7.5), (12, 3.5), (12, 16.5), (7, 12.5), (3, 12.5)]), ORANGE),
        (stroke([(14.5, 7.5), (15.5, 10), (14.5, 12.5)], 1.4), ORANGE),
    ], scale=3, ss=3),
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
