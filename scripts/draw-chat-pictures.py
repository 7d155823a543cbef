"""Draws the pictures of the chat screen: the first-visit card and the photo icon of the input
bar (the background is the message centre's).
Run: python3 scripts/draw-chat-pictures.py
"""
import os
import sys

sys.dont_write_bytecode = True
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from picturekit import IMAGES, circle, mix, polygon, rect, render, render_by_layer, stroke, union, write  # noqa: E402

PURPLE = (0x6B, 0x70, 0xEB)
DARK = (0x25, 0x30, 0x58)
WHITE = (0xFF, 0xFF, 0xFF)


def save(folder, name, data):
    write(os.path.join(IMAGES, folder, name), data)


def top_card():
    w, h = 345, 185

    def sky(x, y):
        return (*mix((0x8C, 0x90, 0xF5), (0x69, 0x6E, 0xEA), (x / w + y / h) / 2), 255)

    card = rect(0, 0, w, h, 12)
    bubble_a = union(rect(196, 38, 318, 92, 16), polygon([(214, 90), (232, 90), (206, 108)]))
    bubble_b = union(rect(150, 104, 262, 150, 16), polygon([(242, 148), (258, 148), (266, 164)]))
    lines_a = union(rect(214, 56, 300, 62, 3), rect(214, 70, 276, 76, 3))
    lines_b = union(rect(168, 120, 244, 126, 3), rect(168, 133, 224, 139, 3))
    cross = union(rect(58, 62, 74, 122, 4), rect(36, 84, 96, 100, 4))
    layers = [
        (card, sky),
        (circle(300, 20, 60), (255, 255, 255, 30)),
        (circle(30, 170, 50), (255, 255, 255, 24)),
        (circle(66, 92, 46), (255, 255, 255, 60)),
        (cross, WHITE),
        (bubble_a, (255, 255, 255, 235)),
        (lines_a, (0xC3, 0xC6, 0xFE)),
        (bubble_b, (0xF8, 0x92, 0xDB, 235)),
        (lines_b, WHITE),
    ]
    return render(w, h, [(lambda x, y, s=s: card(x, y) and s(x, y), c) for s, c in layers], scale=2, ss=2)


def upload_icon():
    frame = stroke([(2, 3.5), (18, 3.5), (18, 16.5), (2, 16.5)], 1.6, closed=True)
    hills = polygon([(3, 15.5), (8, 9.5), (11.5, 13), (13.5, 11), (17, 15.5)])
    sun = circle(13.5, 7.5, 1.8)
    return render_by_layer(20, 20, [(union(frame, hills, sun), DARK)], scale=3, ss=4)


def main():
    save('chat', 'topCard.png', top_card())
    save('chat', 'upload.png', upload_icon())


if __name__ == '__main__':
    main()
