"""Draws the pictures of the questionnaire screens and the Task tab as small PNG files:
one icon per scale, one picture per result band, the done mark of the progress dots and
the page backgrounds they use.
Run: python3 scripts/draw-task-pictures.py [--force]
"""
import os
import sys

sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, gradient, minus, mix, polygon, rect, render, stroke, write  # noqa: E402

WHITE = (0xFF, 0xFF, 0xFF)
PURPLE = (0x6B, 0x70, 0xEB)

# Each scale's icon: a soft tile in its own colour with a clipboard and a mark of its topic.
SCALE_COLOURS = {
    'act': ((0x8C, 0x91, 0xFF), (0x5F, 0x64, 0xE8)),
    'acq7': ((0x6F, 0xC8, 0xFF), (0x2F, 0x8C, 0xF0)),
    'acq': ((0x5B, 0xDB, 0xD0), (0x16, 0xA8, 0x9E)),
    'vas': ((0xFF, 0xB8, 0x6B), (0xFF, 0x86, 0x1F)),
    'mmrc': ((0x7E, 0xE0, 0xA8), (0x1F, 0xB5, 0x6C)),
    'cat': ((0xB3, 0x9C, 0xFF), (0x7B, 0x57, 0xF0)),
    'ftnd': ((0xA7, 0xB4, 0xC8), (0x6A, 0x78, 0x92)),
    'mnws': ((0xFF, 0x9E, 0xB8), (0xF0, 0x55, 0x80)),
    'sas': ((0xFF, 0xCF, 0x6B), (0xF5, 0xA6, 0x23)),
    'sds': ((0x8F, 0xC4, 0xFF), (0x4A, 0x78, 0xE8)),
    'epworth': ((0x9A, 0x8C, 0xF0), (0x4B, 0x3F, 0xB8)),
    'custom_cas': ((0x6E, 0xE6, 0xC0), (0x00, 0xB3, 0x83)),
}


def tile(top, bottom):
    return (rect(2, 2, 50, 50, 14), lambda x, y: mix(top, bottom, (x + y) / 104))


def clipboard():
    board = minus(rect(15, 13, 37, 41, 4), rect(18, 17, 34, 38, 1.5))
    clip = rect(21, 10, 31, 16, 2)
    return [(board, WHITE), (clip, WHITE)]


def mark(name, colour):
    lines = [(stroke([(21, 23), (31, 23)], 2), WHITE), (stroke([(21, 28), (31, 28)], 2), WHITE)]
    marks = {
        'act': [(stroke([(21, 32), (25, 35), (31, 29)], 2.2), WHITE)],
        'acq7': [(circle(26, 33, 2.4), WHITE)],
        'acq': [(rect(22, 31, 30, 35, 1.5), WHITE)],
        'vas': [(stroke([(20, 34), (23, 31), (26, 34), (29, 31), (32, 34)], 1.8), WHITE)],
        'mmrc': [(polygon([(26, 29), (31, 35), (21, 35)]), WHITE)],
        'cat': [(circle(23, 33, 2), WHITE), (circle(29, 33, 2), WHITE)],
        'ftnd': [(rect(20, 32, 32, 35, 1), WHITE)],
        'mnws': [(stroke([(22, 31), (30, 36)], 2), WHITE), (stroke([(30, 31), (22, 36)], 2), WHITE)],
        'sas': [(stroke([(26, 30), (26, 34)], 2), WHITE), (circle(26, 36.5, 1.2), WHITE)],
        'sds': [(circle(26, 33, 3, ring=1.8), WHITE)],
        'epworth': [(minus(circle(26, 33, 3.4), circle(28, 31.5, 3)), WHITE)],
        'custom_cas': [(rect(21, 31, 31, 36, 2.5), WHITE), (stroke([(26, 31), (26, 36)], 1), colour)],
    }
    return lines + marks[name]


def scale_icon(name):
    top, bottom = SCALE_COLOURS[name]
    return render(52, 52, [tile(top, bottom), *clipboard(), *mark(name, bottom)])


# Result pictures: a badge in the band's colour; better bands a tick, worse an alert or a cross.
BANDS = {
    'good': ((0x2D, 0xE0, 0xB0), (0x00, 0xB3, 0x83), 'tick'),
    'little': ((0xA1, 0xA5, 0xFF), (0x7C, 0x81, 0xFF), 'tick'),
    'middle': ((0xFF, 0xB3, 0x5C), (0xFF, 0x95, 0x18), 'alert'),
    'warn': ((0xFB, 0x8A, 0xA7), (0xFA, 0x40, 0x70), 'alert'),
    'bad': ((0xFE, 0x93, 0x77), (0xFF, 0x1C, 0x1F), 'cross'),
}


def result_picture(name):
    top, bottom, sign = BANDS[name]
    halo = (circle(50, 50, 48), (*top, 70))
    badge = (circle(50, 50, 38), lambda x, y: mix(top, bottom, y / 100))
    signs = {
        'tick': [(stroke([(33, 51), (45, 62), (67, 39)], 8), WHITE)],
        'alert': [(stroke([(50, 30), (50, 56)], 8), WHITE), (circle(50, 68, 5), WHITE)],
        'cross': [(stroke([(36, 36), (64, 64)], 8), WHITE), (stroke([(64, 36), (36, 64)], 8), WHITE)],
    }
    return render(100, 100, [halo, badge, *signs[sign]], scale=2, ss=3)


PICTURES = {
    **{f'task/{name}.png': (lambda n=name: scale_icon(n)) for name in SCALE_COLOURS},
    **{f'task/result_{name}.png': (lambda n=name: result_picture(n)) for name in BANDS},
    'task/checked.png': lambda: render(20, 20, [
        (circle(10, 10, 10), PURPLE),
        (stroke([(5.5, 10.2), (8.7, 13.3), (14.5, 7)], 2), WHITE),
    ]),
    'level3_bg.png': lambda: gradient(375, 359, (0xD4, 0xD8, 0xFF), (0xF7, 0xF8, 0xFF)),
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
