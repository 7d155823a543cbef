"""Draws the pictures of the Home tab as small PNG files.

Icons are a few shapes on a design grid, rendered at 3x with supersampling;
backgrounds are soft gradients that the screen stretches or covers.
Run: python3 scripts/draw-home-pictures.py
"""
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, minus, mix, polygon, rect, render, stroke, union, write  # noqa: E402

OUT = os.path.join(IMAGES, 'home')

PURPLE = (0x6B, 0x70, 0xEB)
DEEP = (0x4F, 0x55, 0xD9)
LIGHT = (0xC3, 0xC6, 0xFE)
PALE = (0xE1, 0xE4, 0xFF)
GREY = (0xC5, 0xCE, 0xDB)
WHITE = (0xFF, 0xFF, 0xFF)
ORANGE = (0xFF, 0x99, 0x09)
NAVY = (0x25, 0x30, 0x58)
GREEN = (0x3C, 0xC1, 0x8E)
BLUE = (0x4E, 0x8C, 0xF5)


def bell():
    body = union(
        polygon([(3, 14), (4.5, 12), (4.5, 7.5), (6, 4.3), (8.5, 3), (11, 4.3), (12.5, 7.5), (12.5, 12), (14, 14)]),
        circle(8.5, 3, 1.4),
    )
    return 17, 19, [(body, WHITE), (circle(8.5, 16, 2), WHITE)]


def location():
    pin = union(circle(12, 9.5, 6.5), polygon([(6.5, 13), (17.5, 13), (12, 21.5)]))
    return 24, 24, [(minus(pin, circle(12, 9.5, 2.6)), WHITE)]


def air():
    return 18, 18, [
        (stroke([(2, 6), (11, 6)], 1.6), WHITE), (circle(12.5, 4.5, 2, ring=1.6), WHITE),
        (stroke([(2, 10), (14, 10)], 1.6), WHITE), (stroke([(4, 14), (10, 14)], 1.6), WHITE),
    ]


def humidity():
    drop = union(circle(9, 11.5, 5), polygon([(4.6, 9.3), (13.4, 9.3), (9, 2)]))
    return 18, 18, [(drop, WHITE), (stroke([(7, 13.5), (6.4, 11.5)], 1.2), PURPLE)]


def drug():
    gradient = lambda x, y: mix(LIGHT, PURPLE, y / 48)
    return 46, 48, [
        (rect(14, 4, 30, 16, 3), DEEP),
        (rect(9, 14, 35, 44, 7), gradient),
        (rect(15, 24, 29, 34, 2), WHITE),
        (rect(20.5, 21, 23.5, 37, 1), PURPLE),
        (rect(14.5, 27.5, 29.5, 30.5, 1), PURPLE),
    ]


def empty_drug():
    return 81, 78, [
        (rect(14, 10, 67, 72, 8), PALE),
        (rect(30, 5, 51, 16, 4), LIGHT),
        (rect(24, 28, 57, 32, 2), WHITE), (rect(24, 40, 57, 44, 2), WHITE), (rect(24, 52, 46, 56, 2), WHITE),
    ]


def bind_banner():
    shape = lambda x, y: rect(0, 0, 221, 38, 0)(x, y) and (x <= 209 or rect(0, 0, 221, 38, 12)(x, y))
    return 221, 38, [(shape, lambda x, y: mix((0xFF, 0xEE, 0xD6), (0xFF, 0xF8, 0xEE), x / 221))]


def bind_arrow():
    return 10, 10, [(polygon([(2.5, 1.5), (8.5, 5), (2.5, 8.5)]), ORANGE)]


def sync():
    return 16, 16, [
        (minus(circle(8, 8, 5.5, ring=1.6), polygon([(8, 8), (16, 0), (16, 6)])), NAVY),
        (minus(circle(8, 8, 5.5, ring=1.6), polygon([(8, 8), (0, 16), (0, 10)])), NAVY),
        (polygon([(11, 1.5), (15.5, 3), (12, 6.5)]), NAVY),
        (polygon([(5, 14.5), (0.5, 13), (4, 9.5)]), NAVY),
    ]


def todo_line():
    dashes = union(*[rect(4, y, 6, y + 3, 1) for y in range(2, 38, 6)])
    return 10, 40, [(dashes, PALE)]


def todo_corner():
    return 55, 61, [
        (rect(8, 10, 47, 57, 7), lambda x, y: mix(LIGHT, PURPLE, y / 61)),
        (rect(19, 5, 36, 15, 4), DEEP),
        (stroke([(17, 33), (24, 40), (38, 26)], 4), WHITE),
    ]


def chat():
    bubble = union(rect(16, 18, 48, 42, 9), polygon([(20, 38), (30, 40), (18, 49)]))
    dots = union(circle(24, 30, 2.2), circle(32, 30, 2.2), circle(40, 30, 2.2))
    return 64, 64, [
        (circle(32, 32, 30), lambda x, y: mix((0x8C, 0x90, 0xF5), DEEP, y / 64)),
        (bubble, WHITE),
        (dots, PURPLE),
    ]


def tip_triangle():
    return 16, 14, [(polygon([(0, 14), (8, 0), (16, 14)]), WHITE)]


def top_bg():
    card = rect(0, 0, 342, 209, 12)
    glow = circle(300, 30, 46)
    return 342, 209, [
        (card, lambda x, y: mix((0x8C, 0x90, 0xF5), PURPLE, min(1, y / 120 + x / 900))),
        (lambda x, y: card(x, y) and glow(x, y), lambda x, y: mix((0x9A, 0x9E, 0xF7), (0x8C, 0x90, 0xF5), y / 80)),
    ]


def home_bg():
    return 375, 359, [(rect(0, 0, 375, 359), lambda x, y: mix((0xB8, 0xBB, 0xFA), (0xFC, 0xFC, 0xFF), min(1, y / 359)))]


def place_bg(accent):
    card = rect(0, 0, 348, 114, 12)
    mark = union(rect(286, 40, 298, 76, 2), rect(274, 52, 310, 64, 2))
    return 348, 114, [
        (card, lambda x, y: mix((0xF3, 0xF5, 0xFF), WHITE, x / 348)),
        (circle(292, 58, 30), mix(accent, WHITE, 0.8)),
        (mark, accent),
    ]


PICTURES = {
    'bell': (bell, 3, 3),
    'location': (location, 3, 3),
    'air': (air, 3, 3),
    'humidity': (humidity, 3, 3),
    'drug': (drug, 3, 3),
    'empty_drug': (empty_drug, 3, 2),
    'bind_banner': (bind_banner, 2, 1),
    'bind_arrow': (bind_arrow, 3, 3),
    'sync': (sync, 3, 3),
    'todo_line': (todo_line, 3, 2),
    'todo_corner': (todo_corner, 3, 2),
    'chat': (chat, 3, 2),
    'tip_triangle': (tip_triangle, 3, 2),
    'top_bg': (top_bg, 2, 1),
    'home_bg': (home_bg, 1, 1),
    'pharmacy_bg': (lambda: place_bg(GREEN), 2, 1),
    'hospital_bg': (lambda: place_bg(BLUE), 2, 1),
}


def main():
    for name, (make, scale, ss) in PICTURES.items():
        width, height, layers = make()
        write(os.path.join(OUT, f'{name}.png'), render(width, height, layers, scale=scale, ss=ss))


if __name__ == '__main__':
    main()
