"""Draws the pictures of the medication screens (check-in, calendar, trend) as PNG files.

Icons are a few filled shapes in layers on a square design grid, rendered at 3x with 3x3
supersampling; the two page backgrounds are vertical gradients. Existing files are left
alone unless --force is given. Run: python3 scripts/draw-medication-pictures.py
"""
import math
import os
import struct
import sys
import zlib

IMAGES = os.path.join(os.path.dirname(__file__), '..', 'app', 'assets', 'images')
SS = 3

ACCENT = (0x6B, 0x70, 0xEB)
GREY = (0x76, 0x87, 0xA7)
GREEN = (0x3C, 0xC8, 0x9B)
ORANGE = (0xFF, 0x99, 0x09)
WHITE = (0xFF, 0xFF, 0xFF)


def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def stroke(points, width):
    def inside(x, y):
        return any(seg_dist(x, y, *points[i], *points[i + 1]) <= width / 2 for i in range(len(points) - 1))
    return inside


def circle(cx, cy, r, ring=None):
    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        return d <= r if ring is None else abs(d - r) <= ring / 2
    return inside


def polygon(points):
    def inside(x, y):
        hit = False
        j = len(points) - 1
        for i, (xi, yi) in enumerate(points):
            xj, yj = points[j]
            if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                hit = not hit
            j = i
        return hit
    return inside


def png(width, height, pixel_rows):
    raw = b''.join(b'\x00' + bytes(row) for row in pixel_rows)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


def icon(grid, layers, scale=3):
    size = grid * scale
    rows = []
    for py in range(size):
        row = bytearray()
        for px in range(size):
            r = g = b = a = 0.0
            for sy in range(SS):
                for sx in range(SS):
                    x = (px + (sx + 0.5) / SS) / scale
                    y = (py + (sy + 0.5) / SS) / scale
                    color = None
                    for shape, fill in layers:
                        if shape(x, y):
                            color = fill
                    if color is not None:
                        r, g, b, a = r + color[0], g + color[1], b + color[2], a + 1
            n = SS * SS
            row += bytes([round(r / a) if a else 0, round(g / a) if a else 0, round(b / a) if a else 0, round(255 * a / n)])
        rows.append(row)
    return png(size, size, rows)


def gradient(width, height, top, bottom):
    rows = []
    for y in range(height):
        t = y / (height - 1)
        color = [round(top[i] + (bottom[i] - top[i]) * t) for i in range(3)]
        rows.append(bytes(color + [255]) * width)
    return png(width, height, rows)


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
    ], scale=3),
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
        os.makedirs(os.path.dirname(path), exist_ok=True)
        with open(path, 'wb') as fh:
            fh.write(draw())


if __name__ == '__main__':
    main()
