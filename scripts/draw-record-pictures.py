"""Draws the pictures of the BMI, adverse reaction and rescue medication screens as PNG files.

Icons are a few shapes on a design grid, rendered at 3x with supersampling; the summary card
frames are soft rounded panels drawn at 2x; the page background is a gradient the frame covers.
Run: python3 scripts/draw-record-pictures.py
"""
import math
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, gradient, mix, polygon, rect, render, render_by_layer, stroke, union, write  # noqa: E402

PURPLE = (0x6B, 0x70, 0xEB)
LIGHT = (0xC3, 0xC6, 0xFE)
PALE = (0xEE, 0xEF, 0xFF)
NAVY = (0x25, 0x30, 0x58)
WHITE = (0xFF, 0xFF, 0xFF)


def icon(grid, layers):
    """layers: list of (colour, shapes); later layers paint over earlier ones."""
    return render_by_layer(grid, grid, [(union(*shapes), colour) for colour, shapes in layers], scale=3, ss=4)


def save(folder, name, data):
    write(os.path.join(IMAGES, folder, name), data)


def history(colour):
    """A clock face with a list line beside it: the way to the history."""
    return icon(24, [(colour, [
        circle(10.5, 12, 7.2, ring=1.8),
        stroke([(10.5, 8), (10.5, 12.2), (13.3, 14)], 1.7),
        stroke([(18.5, 6), (21.5, 6)], 1.7),
        stroke([(19.5, 18), (21.5, 18)], 1.7),
    ])])


def frame(width, height):
    """A white-to-lavender rounded panel with a faint border."""
    tint = lambda _x, y: mix(PALE, WHITE, min(1.0, y / (height * 0.8)))
    return render(width, height, [
        (rect(0, 0, width, height, 14), (0xDD, 0xDF, 0xFF)),
        (rect(1, 1, width - 1, height - 1, 13), tint),
    ], scale=2, ss=2)


def question():
    mark = stroke([(6.6, 7), (7.2, 5.4), (9, 4.6), (10.8, 5.4), (11.4, 7), (10.6, 8.4), (9, 9.4), (9, 11)], 1.5)
    return icon(18, [(PURPLE, [circle(9, 9, 8)]), (WHITE, [mark, circle(9, 13.5, 1)])])


def bmi():
    body = union(circle(12, 5, 2.8), rect(8.2, 9, 15.8, 16, 2.5), rect(9, 15, 11.3, 21.5, 1), rect(12.7, 15, 15, 21.5, 1))
    return icon(24, [(LIGHT, [circle(12, 12, 11.5)]), (PURPLE, [body])])


def arrow():
    head = polygon([(0.5, 0), (9.5, 0), (5, 7)])
    return render_by_layer(10, 22, [(union(head, rect(4.2, 5, 5.8, 22, 0.8)), PURPLE)], scale=3, ss=4)


def close():
    cross = union(stroke([(8, 8), (16, 16)], 1.8), stroke([(16, 8), (8, 16)], 1.8))
    return icon(24, [(WHITE, [circle(12, 12, 11)]), (NAVY, [circle(12, 12, 10, ring=1.4), cross])])


def calendar():
    return icon(18, [(PURPLE, [
        stroke([(2.5, 4.5), (15.5, 4.5), (15.5, 15.5), (2.5, 15.5)], 1.5, closed=True),
        rect(2.5, 4.5, 15.5, 7.5), rect(5.2, 2, 6.8, 5.5), rect(11.2, 2, 12.8, 5.5),
        rect(5, 10, 7, 12), rect(8, 10, 10, 12), rect(11, 10, 13, 12),
    ])])


def clock():
    hand = stroke([(9, 5), (9, 9.3), (12, 11)], 1.6)
    return icon(18, [(PURPLE, [circle(9, 9, 8)]), (WHITE, [hand])])


def add():
    plus = union(rect(8.2, 4.5, 9.8, 13.5, 0.8), rect(4.5, 8.2, 13.5, 9.8, 0.8))
    return icon(18, [(PURPLE, [circle(9, 9, 8.5)]), (WHITE, [plus])])


def main():
    save('bmi', 'bmi_bg.png', gradient(125, 120, LIGHT, (0xFC, 0xFC, 0xFF)))
    save('bmi', 'bmi_header_right_icon.png', history(NAVY))
    save('bmi', 'bmi_border.png', frame(346, 96))
    save('bmi', 'bmi_border_big.png', frame(346, 170))
    save('bmi', 'bmi.png', bmi())
    save('bmi', 'bmi_question.png', question())
    save('bmi', 'bmi_arrow.png', arrow())
    save('bmi', 'bmi_dialog_close.png', close())
    save('adr', 'adr_header_right_icon.png', history(NAVY))
    save('adr', 'adr_calendar.png', calendar())
    save('adr', 'adr_clock.png', clock())
    save('firstAid', 'add.png', add())


if __name__ == '__main__':
    main()
