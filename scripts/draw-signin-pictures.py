"""Draws the pictures of the sign-in screens (login background and cards, check boxes,
logo, clear button, centre icons) as small PNG files.

Icons are a few filled shapes rendered at 3x with 4x4 supersampling; the large pictures
are drawn at 2x without it. Run: python3 scripts/draw-signin-pictures.py
"""
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, rect, render, stroke, union, vertical, write  # noqa: E402

PURPLE = (0x6B, 0x70, 0xEB)
LIGHT_PURPLE = (0x84, 0x88, 0xF0)
GREY = (0xB8, 0xC0, 0xD4)
WHITE = (0xFF, 0xFF, 0xFF)


def save(path, size, scale, layers, ss=4):
    write(path, render(size[0], size[1], layers, scale=scale, ss=ss))


def everywhere(_x, _y):
    return True


def login_background():
    save(os.path.join(IMAGES, 'login', 'login_bg.png'), (375, 359), 2, [
        (everywhere, vertical((0xE4, 0xE6, 0xFF), (0xFC, 0xFC, 0xFF), 0, 359)),
        (circle(330, 40, 110), (0xFF, 0xFF, 0xFF, 70)),
        (circle(40, 250, 80), (0xFF, 0xFF, 0xFF, 50)),
    ], ss=1)


def login_card(name, active_left, height):
    tab = 46
    white_half = (lambda x, y: x <= 173.5 and y <= tab) if active_left else (lambda x, y: x >= 173.5 and y <= tab)
    save(os.path.join(IMAGES, 'login', name), (347, height), 2, [
        (lambda x, y: y <= tab, (0xEE, 0xF0, 0xFC)),
        (white_half, WHITE),
        (lambda x, y: y > tab, WHITE),
    ], ss=1)


def check_boxes():
    save(os.path.join(IMAGES, 'login', 'check.png'), (20, 20), 3, [
        (circle(10, 10, 8.5, ring=1.4), GREY),
    ])
    save(os.path.join(IMAGES, 'login', 'checked.png'), (20, 20), 3, [
        (circle(10, 10, 9), PURPLE),
        (stroke([(5.8, 10.2), (8.8, 13.1), (14.4, 7.2)], 1.8), WHITE),
    ])


def logo():
    save(os.path.join(IMAGES, 'logo.png'), (89, 89), 3, [
        (rect(0, 0, 89, 89, 22), vertical(LIGHT_PURPLE, PURPLE, 0, 89)),
        (circle(44.5, 44.5, 24, ring=7), WHITE),
        (union(rect(41, 31, 48, 58, 2), rect(31, 41, 58, 48, 2)), WHITE),
    ])


def close_button():
    save(os.path.join(IMAGES, 'close.png'), (20, 20), 3, [
        (circle(10, 10, 8), (0xC5, 0xCB, 0xD8)),
        (union(stroke([(7, 7), (13, 13)], 1.5), stroke([(13, 7), (7, 13)], 1.5)), WHITE),
    ])


def centre_icons():
    cross = union(rect(19, 10, 25, 34, 1.5), rect(10, 19, 34, 25, 1.5))
    save(os.path.join(IMAGES, 'hospital', 'hospital.png'), (44, 44), 3, [
        (rect(0, 0, 44, 44, 12), vertical((0x7F, 0xB2, 0xFF), (0x4C, 0x8D, 0xF6), 0, 44)),
        (cross, WHITE),
    ])
    capsule = union(
        stroke([(15, 29), (29, 15)], 10),
    )
    save(os.path.join(IMAGES, 'hospital', 'drugstore.png'), (44, 44), 3, [
        (rect(0, 0, 44, 44, 12), vertical((0x5F, 0xD6, 0xB0), (0x2F, 0xB5, 0x8C), 0, 44)),
        (capsule, WHITE),
        (stroke([(22, 22), (29, 15)], 10), (0xD9, 0xF5, 0xEC)),
    ])
    save(os.path.join(IMAGES, 'hospital', 'center.png'), (44, 44), 3, [
        (rect(0, 0, 44, 44, 12), vertical(LIGHT_PURPLE, PURPLE, 0, 44)),
        (union(rect(14, 9, 19, 27, 1.2), rect(7.5, 15.5, 25.5, 20.5, 1.2)), WHITE),
        (stroke([(25, 34), (34, 25)], 7), WHITE),
    ])
    save(os.path.join(IMAGES, 'hospital', 'address.png'), (16, 16), 3, [
        (union(circle(8, 6.5, 4.8), lambda x, y: 6.5 <= y <= 14.5 and abs(x - 8) <= 4.8 * (14.5 - y) / 8), (0x68, 0x72, 0x8A)),
        (circle(8, 6.5, 1.9), WHITE),
    ])


if __name__ == '__main__':
    login_background()
    login_card('login_card_left.png', True, 364)
    login_card('login_card_right.png', False, 364)
    login_card('login_card_left_long.png', True, 414)
    login_card('login_card_right_long.png', False, 414)
    check_boxes()
    logo()
    close_button()
    centre_icons()
