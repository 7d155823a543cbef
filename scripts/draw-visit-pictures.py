"""Draws the pictures of the revisit-time and visit-process screens as small PNG files.

Icons are a few shapes on a design grid, rendered at 3x with 4x4 supersampling;
backgrounds are soft vertical gradients that the screens stretch or cover.
Run: python3 scripts/draw-visit-pictures.py
"""
import math
import os
import struct
import zlib

SS = 4
ROOT = os.path.join(os.path.dirname(__file__), '..', 'app', 'assets', 'images')

PURPLE = (0x6B, 0x70, 0xEB)
LIGHT = (0xC3, 0xC6, 0xFE)
GREY = (0xC5, 0xCE, 0xDB)
WHITE = (0xFF, 0xFF, 0xFF)


def png(width, height, pixel):
    rows = []
    for py in range(height):
        row = bytearray([0])
        for px in range(width):
            row += bytes(pixel(px, py))
        rows.append(bytes(row))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    raw = b''.join(rows)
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


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def icon(grid, layers):
    """layers: list of (colour, shapes); later layers paint over earlier ones."""
    size = grid * 3
    scale = size / grid

    def pixel(px, py):
        out = [0, 0, 0, 0]
        for color, shapes in layers:
            hits = 0
            for sy in range(SS):
                for sx in range(SS):
                    x = (px + (sx + 0.5) / SS) / scale
                    y = (py + (sy + 0.5) / SS) / scale
                    if any(shape(x, y) for shape in shapes):
                        hits += 1
            a = hits / (SS * SS)
            if a == 0:
                continue
            base_a = out[3] / 255
            new_a = a + base_a * (1 - a)
            for i in range(3):
                out[i] = round((color[i] * a + out[i] * base_a * (1 - a)) / new_a)
            out[3] = round(255 * new_a)
        return out
    return png(size, size, pixel)


def gradient(width, height, top, bottom):
    def pixel(_px, py):
        t = py / max(1, height - 1)
        return [round(top[i] + (bottom[i] - top[i]) * t) for i in range(4)]
    return png(width, height, pixel)


def write(folder, name, data):
    path = os.path.join(ROOT, folder)
    os.makedirs(path, exist_ok=True)
    with open(os.path.join(path, name), 'wb') as fh:
        fh.write(data)


def main():
    page_top = (0xC3, 0xC6, 0xFE, 255)
    page_bottom = (0xFC, 0xFC, 0xFF, 255)

    # Revisit time: page background, doctor, department and calendar icons.
    write('revisitTime', 'revisit_bg.png', gradient(125, 120, page_top, page_bottom))
    write('revisitTime', 'doctor.png', icon(16, [(PURPLE, [circle(8, 5, 3.2), stroke([(2.5, 15), (3.2, 11.5), (5.5, 9.6), (10.5, 9.6), (12.8, 11.5), (13.5, 15)], 1.6)])]))
    write('revisitTime', 'department.png', icon(16, [(PURPLE, [stroke([(2.5, 4), (13.5, 4), (13.5, 14.5), (2.5, 14.5)], 1.5, closed=True), rect(7.2, 6, 8.8, 12.5), rect(4.8, 8.4, 11.2, 10)])]))
    write('revisitTime', 'calendar.png', icon(18, [(PURPLE, [stroke([(2.5, 4.5), (15.5, 4.5), (15.5, 15.5), (2.5, 15.5)], 1.5, closed=True), rect(2.5, 4.5, 15.5, 7.5), rect(5.2, 2, 6.8, 5.5), rect(11.2, 2, 12.8, 5.5), rect(5, 10, 7, 12), rect(8, 10, 10, 12), rect(11, 10, 13, 12)])]))

    # Visit process (on the shared level-2 page background): card and dialog backgrounds,
    # location and step icons.
    write('medicalFlow', 'card_wide.png', gradient(115, 67, (0xEE, 0xEF, 0xFF, 255), (0xFF, 0xFF, 0xFF, 255)))
    write('medicalFlow', 'card_narrow.png', gradient(115, 44, (0xEE, 0xEF, 0xFF, 255), (0xFF, 0xFF, 0xFF, 255)))
    write('medicalFlow', 'tips_dialog_bg.png', gradient(114, 125, (0xDD, 0xDF, 0xFF, 255), (0xFF, 0xFF, 0xFF, 255)))
    write('medicalFlow', 'finish_dialog_bg.png', gradient(111, 107, (0xDD, 0xDF, 0xFF, 255), (0xFF, 0xFF, 0xFF, 255)))
    pin = [circle(12, 9.5, 6.5), stroke([(6.6, 12.5), (12, 21), (17.4, 12.5)], 1.2), lambda x, y: 6.4 <= x <= 17.6 and 9.5 <= y <= 21 and abs(x - 12) <= (21 - y) * 0.48]
    write('medicalFlow', 'location.png', icon(24, [(PURPLE, pin), (WHITE, [circle(12, 9.5, 2.6)])]))
    write('medicalFlow', 'step_current.png', icon(16, [(LIGHT, [circle(8, 8, 7.5)]), (PURPLE, [circle(8, 8, 4.5)])]))
    write('medicalFlow', 'step_finished.png', icon(16, [(PURPLE, [circle(8, 8, 7.5)]), (WHITE, [stroke([(4.6, 8.2), (7, 10.6), (11.4, 5.8)], 1.6)])]))
    write('medicalFlow', 'step_pending.png', icon(16, [(GREY, [circle(8, 8, 6.5, ring=1.6)])]))


if __name__ == '__main__':
    main()
