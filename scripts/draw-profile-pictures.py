"""Draws the pictures of the Mine tab and its profile screens as small PNG files.

Icons are a few shapes on a design grid, rendered at 3x with supersampling; backgrounds are
soft vertical gradients that the screens stretch or cover.
Run: python3 scripts/draw-profile-pictures.py
"""
import math
import os
import sys

sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, gradient, polygon, rect, render, render_by_layer, stroke, union, write  # noqa: E402

PURPLE = (0x6B, 0x70, 0xEB)
LIGHT = (0xC3, 0xC6, 0xFE)
DARK = (0x25, 0x30, 0x58)
WHITE = (0xFF, 0xFF, 0xFF)
SKIN = (0xFF, 0xD9, 0xC2)


def icon(grid, layers, w=None):
    """layers: list of (colour, shapes); later layers paint over earlier ones."""
    return render_by_layer(w or grid, grid, [(union(*shapes), colour) for colour, shapes in layers], scale=3, ss=4)


def save(folder, name, data):
    write(os.path.join(IMAGES, folder, name), data)


def horizontal(left, right, x0, x1, alpha=255):
    def colour(x, _y):
        t = min(1.0, max(0.0, (x - x0) / ((x1 - x0) or 1)))
        return (*[round(left[i] + (right[i] - left[i]) * t) for i in range(3)], alpha)
    return colour


def gear(cx, cy, r_out, r_in, teeth):
    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        a = math.atan2(y - cy, x - cx)
        r = r_out if math.cos(a * teeth) > 0.2 else r_in
        return d <= r
    return inside


def avatar(hair, shirt, long_hair):
    layers = [
        (LIGHT, [circle(26, 26, 26)]),
        (shirt, [lambda x, y: y >= 38 and math.hypot(x - 26, y - 52) <= 20]),
        (SKIN, [circle(26, 24, 10), rect(23, 31, 29, 38)]),
        (hair, [lambda x, y: circle(26, 22, 11)(x, y) and y < 20]),
    ]
    if long_hair:
        layers.append((hair, [rect(14.5, 18, 18, 36, 2), rect(34, 18, 37.5, 36, 2)]))
    return icon(52, layers)


def main():
    # Mine tab: header settings icon, avatars, the badge picture, quick-entry icons.
    save('mine', 'setting.png', icon(24, [(DARK, [gear(12, 12, 9.5, 7.5, 8)]), (WHITE, [circle(12, 12, 5.6)]), (DARK, [circle(12, 12, 3.2)])]))
    save('mine', 'man.png', avatar((0x3C, 0x3F, 0x5A), (0x6B, 0x70, 0xEB), False))
    save('mine', 'woman.png', avatar((0x5A, 0x3C, 0x3C), (0xF3, 0x7E, 0x9F), True))
    badge = polygon([(8, 0), (106, 0), (106, 38), (0, 38)])
    save('mine', 'card.png', render(106, 38, [(badge, horizontal((0xC9, 0xCC, 0xFF), (0xEE, 0xEF, 0xFF), 0, 106))], scale=2, ss=2))
    save('mine', 'tip.png', icon(36, [
        (LIGHT, [rect(0, 0, 36, 36, 10)]),
        (PURPLE, [rect(8, 8, 16, 16, 1.5), rect(20, 8, 28, 16, 1.5), rect(8, 20, 16, 28, 1.5), rect(20, 20, 23, 23), rect(25, 25, 28, 28), rect(20, 25, 23, 28), rect(25, 20, 28, 23)]),
        (LIGHT, [rect(10.5, 10.5, 13.5, 13.5), rect(22.5, 10.5, 25.5, 13.5), rect(10.5, 22.5, 13.5, 25.5)]),
    ]))
    save('mine', 'signature.png', icon(36, [
        (LIGHT, [rect(0, 0, 36, 36, 10)]),
        (WHITE, [rect(9, 7, 27, 29, 2)]),
        (PURPLE, [stroke([(9, 7), (27, 7), (27, 29), (9, 29)], 1.8, closed=True), rect(12.5, 12, 23.5, 13.6), rect(12.5, 16.5, 20, 18.1), stroke([(12.5, 24.5), (15, 22), (17, 25), (19.5, 22.5), (23, 24.5)], 1.5)]),
    ]))
    save('mine', 'education.png', icon(36, [
        (LIGHT, [rect(0, 0, 36, 36, 10)]),
        (PURPLE, [polygon([(6, 11), (18, 9.5), (18, 28), (6, 26)]), polygon([(30, 11), (18, 9.5), (18, 28), (30, 26)])]),
        (WHITE, [rect(17.4, 9, 18.6, 28.5), stroke([(9, 15), (15, 14.3)], 1.2), stroke([(21, 14.3), (27, 15)], 1.2), stroke([(9, 19), (15, 18.3)], 1.2), stroke([(21, 18.3), (27, 19)], 1.2)]),
    ]))

    # Identification code: page backgrounds, the tags' backgrounds and the white back arrow.
    save('mycode', 'blueBG.png', gradient(125, 270, (0x6B, 0x70, 0xEB), (0xC3, 0xC6, 0xFE)))
    save('mycode', 'glodenBG.png', gradient(125, 270, (0xF9, 0xD4, 0x95), (0xFF, 0xF6, 0xE8)))
    pill = rect(0, 0, 240, 30, 15)
    save('mycode', 'tag_probable.png', render(240, 30, [(pill, horizontal((0xEE, 0xEF, 0xFF), (0xDD, 0xDF, 0xFF), 0, 240))], scale=2, ss=2))
    save('mycode', 'tag_serious.png', render(240, 30, [(pill, horizontal((0xFF, 0xEE, 0xE2), (0xFF, 0xDC, 0xC6), 0, 240))], scale=2, ss=2))
    save('mycode', 'tag_somatotype.png', render(240, 30, [(pill, horizontal((0xFF, 0xF4, 0xE0), (0xFC, 0xE6, 0xC0), 0, 240))], scale=2, ss=2))
    save('mycode', 'whiteBack.png', icon(24, [(WHITE, [stroke([(15, 5), (8, 12), (15, 19)], 2.2)])]))

    # Account closing: warning and success pictures, the consent tick box.
    save('closeAccount', 'warning.png', icon(50, [(( 0xFF, 0x93, 0x77), [circle(25, 25, 25)]), (WHITE, [rect(22.8, 12, 27.2, 30, 2.2), circle(25, 36.5, 2.6)])]))
    save('closeAccount', 'success.png', icon(89, [(LIGHT, [circle(44.5, 44.5, 44.5)]), (PURPLE, [circle(44.5, 44.5, 34)]), (WHITE, [stroke([(29, 45), (40, 56), (61, 34)], 6)])]))
    save('closeAccount', 'check.png', icon(16, [(( 0xC5, 0xCE, 0xDB), [circle(8, 8, 7.2, ring=1.4)])]))
    save('closeAccount', 'checked.png', icon(16, [(PURPLE, [circle(8, 8, 8)]), (WHITE, [stroke([(4.4, 8.2), (7, 10.8), (11.6, 5.6)], 1.6)])]))

    # Centre switch: the check marks of the rows.
    save('settings', 'radio.png', icon(18, [(( 0xC5, 0xCE, 0xDB), [circle(9, 9, 8, ring=1.4)])]))
    save('settings', 'radio_checked.png', icon(18, [(PURPLE, [circle(9, 9, 9)]), (WHITE, [stroke([(5, 9.2), (8, 12.2), (13.2, 6.4)], 1.8)])]))
    save('settings', 'clear.png', icon(20, [(( 0xC5, 0xCE, 0xDB), [circle(10, 10, 9)]), (WHITE, [stroke([(6.5, 6.5), (13.5, 13.5)], 1.6), stroke([(13.5, 6.5), (6.5, 13.5)], 1.6)])]))


if __name__ == '__main__':
    main()
