"""Draws the four bottom-tab pictures (plain and selected) as small PNG files.

Each picture is a few filled shapes on a 22x22 design grid, rendered at 3x with
4x4 supersampling so the edges stay smooth. Run: python3 scripts/draw-tab-icons.py
"""
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, rect, render, stroke, union, write  # noqa: E402

OUT = os.path.join(IMAGES, 'tab')

SELECTED = (0x6B, 0x70, 0xEB)
PLAIN = (0x68, 0x72, 0x8A)


def home():
    return [stroke([(3, 10.5), (11, 3.5), (19, 10.5)], 2),
            stroke([(5.5, 9), (5.5, 19), (16.5, 19), (16.5, 9)], 2),
            rect(9.5, 13, 12.5, 19)]


def report():
    return [stroke([(5, 3), (14, 3), (17, 6), (17, 19), (5, 19)], 2, closed=True),
            stroke([(8, 9), (14, 9)], 1.8), stroke([(8, 12.5), (14, 12.5)], 1.8),
            stroke([(8, 16), (11.5, 16)], 1.8)]


def task():
    return [stroke([(4.5, 5), (17.5, 5), (17.5, 19.5), (4.5, 19.5)], 2, closed=True),
            rect(8, 2.5, 14, 6.5),
            stroke([(7.5, 12.5), (10, 15), (14.5, 10)], 2)]


def mine():
    return [circle(11, 7.5, 4), stroke([(4, 19.5), (4.8, 15.5), (8, 13), (14, 13), (17.2, 15.5), (18, 19.5)], 2)]


def draw(shapes, color):
    # Transparent pixels carry the icon colour too.
    return render(22, 22, [(union(*shapes), color)], scale=3, ss=4, clear=color)


def main():
    for name, shapes in (('home', home), ('report', report), ('task', task), ('mine', mine)):
        for suffix, color in (('', PLAIN), ('_selected', SELECTED)):
            write(os.path.join(OUT, f'{name}{suffix}.png'), draw(shapes(), color))


if __name__ == '__main__':
    main()
