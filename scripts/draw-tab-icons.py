"""Draws the four bottom-tab pictures (plain and selected) as small PNG files.

Each picture is a few filled shapes on a 22x22 design grid, rendered at 3x with
4x4 supersampling so the edges stay smooth. Run: python3 scripts/draw-tab-icons.py
"""
import math
import os
import struct
import zlib

SIZE = 66
SCALE = SIZE / 22.0
SS = 4
OUT = os.path.join(os.path.dirname(__file__), '..', 'app', 'assets', 'images', 'tab')

SELECTED = (0x6B, 0x70, 0xEB)
PLAIN = (0x68, 0x72, 0x8A)


def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def stroke(points, width, closed=False):
    pts = points + ([points[0]] if closed else [])

    def inside(x, y):
        return any(seg_dist(x, y, *pts[i], *pts[i + 1]) <= width / 2 for i in range(len(pts) - 1))
    return inside


def circle(cx, cy, r, ring=None):
    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        return d <= r if ring is None else abs(d - r) <= ring / 2
    return inside


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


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


def render(shapes, color):
    rows = []
    for py in range(SIZE):
        row = bytearray([0])
        for px in range(SIZE):
            hits = 0
            for sy in range(SS):
                for sx in range(SS):
                    x = (px + (sx + 0.5) / SS) / SCALE
                    y = (py + (sy + 0.5) / SS) / SCALE
                    if any(shape(x, y) for shape in shapes):
                        hits += 1
            row += bytes(color) + bytes([round(255 * hits / (SS * SS))])
        rows.append(bytes(row))
    raw = b''.join(rows)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


def main():
    os.makedirs(OUT, exist_ok=True)
    for name, shapes in (('home', home), ('report', report), ('task', task), ('mine', mine)):
        for suffix, color in (('', PLAIN), ('_selected', SELECTED)):
            with open(os.path.join(OUT, f'{name}{suffix}.png'), 'wb') as fh:
                fh.write(render(shapes(), color))


if __name__ == '__main__':
    main()
