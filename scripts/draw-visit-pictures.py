"""Draws the pictures of the revisit-time and visit-process screens as small PNG files.

Icons are a few shapes on a design grid, rendered at 3x with 4x4 supersampling;
backgrounds are soft vertical gradients that the screens stretch or cover.
Run: python3 scripts/draw-visit-pictures.py
"""
import os
import sys

# The shared module sits beside this script; no bytecode cache is left in the tree.
sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, gradient, rect, render_by_layer, stroke, union, write  # noqa: E402

PURPLE = (0x6B, 0x70, 0xEB)
LIGHT = (0xC3, 0xC6, 0xFE)
GREY = (0xC5, 0xCE, 0xDB)
WHITE = (0xFF, 0xFF, 0xFF)


def icon(grid, layers):
    """layers: list of (colour, shapes); later layers paint over earlier ones."""
    return render_by_layer(grid, grid, [(union(*shapes), colour) for colour, shapes in layers], scale=3, ss=4)


def save(folder, name, data):
    write(os.path.join(IMAGES, folder, name), data)


def main():
    page_top = (0xC3, 0xC6, 0xFE)
    page_bottom = (0xFC, 0xFC, 0xFF)

    # Revisit time: page background, doctor, department and calendar icons.
    save('revisitTime', 'revisit_bg.png', gradient(125, 120, page_top, page_bottom))
    save('revisitTime', 'doctor.png', icon(16, [(PURPLE, [circle(8, 5, 3.2), stroke([(2.5, 15), (3.2, 11.5), (5.5, 9.6), (10.5, 9.6), (12.8, 11.5), (13.5, 15)], 1.6)])]))
    save('revisitTime', 'department.png', icon(16, [(PURPLE, [stroke([(2.5, 4), (13.5, 4), (13.5, 14.5), (2.5, 14.5)], 1.5, closed=True), rect(7.2, 6, 8.8, 12.5), rect(4.8, 8.4, 11.2, 10)])]))
    save('revisitTime', 'calendar.png', icon(18, [(PURPLE, [stroke([(2.5, 4.5), (15.5, 4.5), (15.5, 15.5), (2.5, 15.5)], 1.5, closed=True), rect(2.5, 4.5, 15.5, 7.5), rect(5.2, 2, 6.8, 5.5), rect(11.2, 2, 12.8, 5.5), rect(5, 10, 7, 12), rect(8, 10, 10, 12), rect(11, 10, 13, 12)])]))

    # Visit process (on the shared level-2 page background): card and dialog backgrounds,
    # location and step icons.
    save('medicalFlow', 'card_wide.png', gradient(115, 67, (0xEE, 0xEF, 0xFF), (0xFF, 0xFF, 0xFF)))
    save('medicalFlow', 'card_narrow.png', gradient(115, 44, (0xEE, 0xEF, 0xFF), (0xFF, 0xFF, 0xFF)))
    save('medicalFlow', 'tips_dialog_bg.png', gradient(114, 125, (0xDD, 0xDF, 0xFF), (0xFF, 0xFF, 0xFF)))
    save('medicalFlow', 'finish_dialog_bg.png', gradient(111, 107, (0xDD, 0xDF, 0xFF), (0xFF, 0xFF, 0xFF)))
    pin = [circle(12, 9.5, 6.5), stroke([(6.6, 12.5), (12, 21), (17.4, 12.5)], 1.2), lambda x, y: 6.4 <= x <= 17.6 and 9.5 <= y <= 21 and abs(x - 12) <= (21 - y) * 0.48]
    save('medicalFlow', 'location.png', icon(24, [(PURPLE, pin), (WHITE, [circle(12, 9.5, 2.6)])]))
    save('medicalFlow', 'step_current.png', icon(16, [(LIGHT, [circle(8, 8, 7.5)]), (PURPLE, [circle(8, 8, 4.5)])]))
    save('medicalFlow', 'step_finished.png', icon(16, [(PURPLE, [circle(8, 8, 7.5)]), (WHITE, [stroke([(4.6, 8.2), (7, 10.6), (11.4, 5.8)], 1.6)])]))
    save('medicalFlow', 'step_pending.png', icon(16, [(GREY, [circle(8, 8, 6.5, ring=1.6)])]))


if __name__ == '__main__':
    main()
