"""Draws the pictures of the sign-in screens (login background and cards, check boxes,
logo, clear button, centre icons) as small PNG files.

Icons are a few filled shapes rendered at 3x with 4x4 supersampling; the large pictures
are drawn at 2x without it. Run: python3 scripts/draw-signin-pictures.py
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'app', 'assets', 'images')

PURPLE = (0x6B, 0x70, 0xEB)
LIGHT_PURPLE = (0x84, 0x88, 0xF0)
GREY = (0xB8, 0xC0, 0xD4)
WHITE = (0xFF, 0xFF, 0xFF)


def write_png(path, width, height, rows):
    raw = b''.join(b'\x00' + bytes(row) for row in rows)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(raw, 9))
    png += chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as out:
        out.write(png)


def render(path, size, scale, layers, ss=4):
    """layers: (inside(x, y) in design points, colour(x, y) or (r, g, b[, a]))."""
    width, height = round(size[0] * scale), round(size[1] * scale)
    rows = []
    for py in range(height):
        row = []
        for px in range(width):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(ss):
                for sx in range(ss):
                    x = (px + (sx + 0.5) / ss) / scale
                    y = (py + (sy + 0.5) / ss) / scale
                    r, g, b, a = 0.0, 0.0, 0.0, 0.0
                    for inside, colour in layers:
                        if not inside(x, y):
                            continue
                        c = colour(x, y) if callable(colour) else colour
                        ca = c[3] / 255 if len(c) > 3 else 1.0
                        out_a = ca + a * (1 - ca)
                        if out_a > 0:
                            r = (c[0] * ca + r * a * (1 - ca)) / out_a
                            g = (c[1] * ca + g * a * (1 - ca)) / out_a
                            b = (c[2] * ca + b * a * (1 - ca)) / out_a
                        a = out_a
                    acc[0] += r * a
                    acc[1] += g * a
                    acc[2] += b * a
                    acc[3] += a
            n = ss * ss
            alpha = acc[3] / n
            if alpha > 0:
                row += [round(acc[0] / acc[3]), round(acc[1] / acc[3]), round(acc[2] / acc[3]), round(alpha * 255)]
            else:
                row += [0, 0, 0, 0]
        rows.append(row)
    write_png(path, width, height, rows)


def everywhere(_x, _y):
    return True


def circle(cx, cy, r, ring=None):
    def inside(x, y):
        d = math.hypot(x - cx, y - cy)
        return d <= r if ring is None else abs(d - r) <= ring / 2
    return inside


def rounded_rect(x0, y0, x1, y1, radius):
    def inside(x, y):
        if x < x0 or x > x1 or y < y0 or y > y1:
            return False
        cx = min(max(x, x0 + radius), x1 - radius)
        cy = min(max(y, y0 + radius), y1 - radius)
        return math.hypot(x - cx, y - cy) <= radius
    return inside


def seg_dist(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def stroke(points, width):
    def inside(x, y):
        return any(seg_dist(x, y, *points[i], *points[i + 1]) <= width / 2 for i in range(len(points) - 1))
    return inside


def vertical(top, bottom, y0, y1):
    def colour(_x, y):
        t = min(1.0, max(0.0, (y - y0) / ((y1 - y0) or 1)))
        return tuple(round(top[i] + (bottom[i] - top[i]) * t) for i in range(3))
    return colour


def union(*shapes):
    return lambda x, y: any(shape(x, y) for shape in shapes)


def login_background():
    render(os.path.join(ROOT, 'login', 'login_bg.png'), (375, 359), 2, [
        (everywhere, vertical((0xE4, 0xE6, 0xFF), (0xFC, 0xFC, 0xFF), 0, 359)),
        (circle(330, 40, 110), (0xFF, 0xFF, 0xFF, 70)),
        (circle(40, 250, 80), (0xFF, 0xFF, 0xFF, 50)),
    ], ss=1)


def login_card(name, active_left, height):
    tab = 46
    white_half = (lambda x, y: x <= 173.5 and y <= tab) if active_left else (lambda x, y: x >= 173.5 and y <= tab)
    render(os.path.join(ROOT, 'login', name), (347, height), 2, [
        (lambda x, y: y <= tab, (0xEE, 0xF0, 0xFC)),
        (white_half, WHITE),
        (lambda x, y: y > tab, WHITE),
    ], ss=1)


def check_boxes():
    render(os.path.join(ROOT, 'login', 'check.png'), (20, 20), 3, [
        (circle(10, 10, 8.5, ring=1.4), GREY),
    ])
    render(os.path.join(ROOT, 'login', 'checked.png'), (20, 20), 3, [
        (circle(10, 10, 9), PURPLE),
        (stroke([(5.8, 10.2), (8.8, 13.1), (14.4, 7.2)], 1.8), WHITE),
    ])


def logo():
    render(os.path.join(ROOT, 'logo.png'), (89, 89), 3, [
        (rounded_rect(0, 0, 89, 89, 22), vertical(LIGHT_PURPLE, PURPLE, 0, 89)),
        (circle(44.5, 44.5, 24, ring=7), WHITE),
        (union(rounded_rect(41, 31, 48, 58, 2), rounded_rect(31, 41, 58, 48, 2)), WHITE),
    ])


def close_button():
    render(os.path.join(ROOT, 'close.png'), (20, 20), 3, [
        (circle(10, 10, 8), (0xC5, 0xCB, 0xD8)),
        (union(stroke([(7, 7), (13, 13)], 1.5), stroke([(13, 7), (7, 13)], 1.5)), WHITE),
    ])


def centre_icons():
    cross = union(rounded_rect(19, 10, 25, 34, 1.5), rounded_rect(10, 19, 34, 25, 1.5))
    render(os.path.join(ROOT, 'hospital', 'hospital.png'), (44, 44), 3, [
        (rounded_rect(0, 0, 44, 44, 12), vertical((0x7F, 0xB2, 0xFF), (0x4C, 0x8D, 0xF6), 0, 44)),
        (cross, WHITE),
    ])
    capsule = union(
        stroke([(15, 29), (29, 15)], 10),
    )
    render(os.path.join(ROOT, 'hospital', 'drugstore.png'), (44, 44), 3, [
        (rounded_rect(0, 0, 44, 44, 12), vertical((0x5F, 0xD6, 0xB0), (0x2F, 0xB5, 0x8C), 0, 44)),
        (capsule, WHITE),
        (stroke([(22, 22), (29, 15)], 10), (0xD9, 0xF5, 0xEC)),
    ])
    render(os.path.join(ROOT, 'hospital', 'center.png'), (44, 44), 3, [
        (rounded_rect(0, 0, 44, 44, 12), vertical(LIGHT_PURPLE, PURPLE, 0, 44)),
        (union(rounded_rect(14, 9, 19, 27, 1.2), rounded_rect(7.5, 15.5, 25.5, 20.5, 1.2)), WHITE),
        (stroke([(25, 34), (34, 25)], 7), WHITE),
    ])
    render(os.path.join(ROOT, 'hospital', 'address.png'), (16, 16), 3, [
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
