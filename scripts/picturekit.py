"""Shared pieces of the picture scripts: shapes on a design grid, supersampled renderers
and a minimal RGBA PNG encoder, all with the standard library only.

A shape is a function inside(x, y) in design points; a layer is (shape, colour) where the
colour is (r, g, b), (r, g, b, a) or a function of the design point giving one.
"""
import math
import os
import struct
import zlib

IMAGES = os.path.join(os.path.dirname(__file__), '..', 'app', 'assets', 'images')


def encode(width, height, rows):
    """rows: one sequence of RGBA bytes per pixel row."""
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    raw = b''.join(b'\x00' + bytes(row) for row in rows)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


def write(path, data):
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as fh:
        fh.write(data)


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


def vertical(top, bottom, y0, y1):
    """A colour function fading from top at y0 to bottom at y1."""
    def colour(_x, y):
        return mix(top, bottom, min(1.0, max(0.0, (y - y0) / ((y1 - y0) or 1))))
    return colour


def _samples(px, py, scale, ss):
    """The design points of a pixel's ss x ss subsamples, row by row."""
    for sy in range(ss):
        for sx in range(ss):
            yield (px + (sx + 0.5) / ss) / scale, (py + (sy + 0.5) / ss) / scale


def _image(width, height, scale, pixel):
    """Encodes a picture of width x height design points whose pixel(px, py) gives RGBA values."""
    w, h = round(width * scale), round(height * scale)
    return encode(w, h, [b''.join(bytes(pixel(px, py)) for px in range(w)) for py in range(h)])


def render(width, height, layers, scale=3, ss=3, clear=(0, 0, 0)):
    """Composites the layers at every subsample, then averages the subsamples.

    width and height are in design points; clear is the colour of fully transparent pixels.
    """
    n = ss * ss

    def pixel(px, py):
        acc = [0.0, 0.0, 0.0, 0.0]
        for x, y in _samples(px, py, scale, ss):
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
        alpha = acc[3] / n
        if alpha > 0:
            return [round(acc[0] / acc[3]), round(acc[1] / acc[3]), round(acc[2] / acc[3]), round(alpha * 255)]
        return [*clear, 0]
    return _image(width, height, scale, pixel)


def render_by_layer(width, height, layers, scale=3, ss=4):
    """Measures each layer's coverage of a pixel, then composites the layers per pixel.

    Layer colours are opaque (r, g, b).
    """
    n = ss * ss

    def pixel(px, py):
        out = [0, 0, 0, 0]
        for shape, colour in layers:
            a = sum(1 for x, y in _samples(px, py, scale, ss) if shape(x, y)) / n
            if a == 0:
                continue
            base_a = out[3] / 255
            new_a = a + base_a * (1 - a)
            for i in range(3):
                out[i] = round((colour[i] * a + out[i] * base_a * (1 - a)) / new_a)
            out[3] = round(255 * new_a)
        return out
    return _image(width, height, scale, pixel)


def gradient(width, height, top, bottom):
    """An opaque top-to-bottom gradient of width x height pixels."""
    rows = []
    for y in range(height):
        rows.append(bytes([*mix(top, bottom, y / max(1, height - 1)), 255]) * width)
    return encode(width, height, rows)
