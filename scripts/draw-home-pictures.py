"""Draws the pictures of the Home tab as small PNG files.

Icons are a few shapes on a design grid, rendered at 3x with supersampling;
backgrounds are soft gradients that the screen stretches or covers.
Run: python3 scripts/draw-home-pictures.py
"""
import math
import os
import struct
import zlib

OUT = os.path.join(os.path.dirname(__file__), '..', 'app', 'assets', 'images', 'home')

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


def encode(width, height, rows):
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    raw = b''.join(bytes([0]) + bytes(row) for row in rows)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def stroke(points, width, closed=False):
    pts = points + ([points[0]] if closed else [])
    return lambda x, y: any(seg_dist(x, y, *pts[i], *pts[i + 1]) <= width / 2 for i in range(len(pts) - 1))


def circle(cx, cy, r, ring=None):
    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        return d <= r if ring is None else abs(d - r) <= ring / 2
    return inside


def rect(x0, y0, x1, y1, r=0.0):
    def inside(x, y):
        if not (x0 <= x <= x1 and y0 <= y <= y1):
            return False
        cx = min(max(x, x0 + r), x1 - r)
        cy = min(max(y, y0 + r), y1 - r)
        return math.hypot(x - cx, y - cy) <= r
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


def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)


def minus(shape, cut):
    return lambda x, y: shape(x, y) and not cut(x, y)


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


def draw(width, height, layers, scale=3, ss=3, background=None):
    """layers: (shape, colour or colour function of design x, y) painted in order."""
    w, h = round(width * scale), round(height * scale)
    rows = []
    for py in range(h):
        row = bytearray()
        for px in range(w):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(ss):
                for sx in range(ss):
                    x = (px + (sx + 0.5) / ss) / scale
                    y = (py + (sy + 0.5) / ss) / scale
                    colour, alpha = (None, 0.0)
                    if background:
                        colour, alpha = background(x, y)
                    for shape, paint in layers:
                        if shape(x, y):
                            colour = paint(x, y) if callable(paint) else paint
                            alpha = 1.0
                    if colour is not None:
                        for i in range(3):
                            acc[i] += colour[i] * alpha
                        acc[3] += alpha
            n = ss * ss
            if acc[3] > 0:
                row += bytes([round(acc[0] / acc[3]), round(acc[1] / acc[3]), round(acc[2] / acc[3]), round(255 * acc[3] / n)])
            else:
                row += bytes([0, 0, 0, 0])
        rows.append(row)
    return encode(w, h, rows)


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
    os.makedirs(OUT, exist_ok=True)
    for name, (make, scale, ss) in PICTURES.items():
        width, height, layers = make()
        with open(os.path.join(OUT, f'{name}.png'), 'wb') as fh:
            fh.write(draw(width, height, layers, scale=scale, ss=ss))


if __name__ == '__main__':
    main()
