#!/usr/bin/env python3
"""Makes the three font files the styles name, from openly licensed (SIL OFL 1.1) faces.

  D-DIN-Bold              <- OSP-DIN (DIN 1451 revival)          Debian: fonts-opendin
  ShiShangZhongHeiJianTi  <- Noto Sans CJK SC Bold (Hei style)    Debian: fonts-noto-cjk
  YouSheBiaoTiHei-2       <- Smiley Sans Oblique (title style)    Debian: fonts-smiley-sans

The Chinese faces are cut down to the characters the app draws with them (a few kilobytes
instead of megabytes), and every face is renamed to the family name the styles use: the
OFL keeps the original names for the original fonts, and on iOS a font is found by the
name inside it. A screen that draws new text in one of these families adds it to TEXTS
below and runs the script again:

  sudo apt-get install fonts-opendin fonts-noto-cjk fonts-smiley-sans python3-fonttools
  /usr/bin/python3 scripts/make-fonts.py

Source paths can be given instead with --din, --hei and --title.
"""

import argparse
import gzip
import os
import shutil
import sys

try:
    from fontTools import subset
    from fontTools.ttLib import TTCollection, TTFont
except ImportError:  # pragma: no cover - told to the person running the script
    sys.exit("fontTools is missing: apt-get install python3-fonttools (then run /usr/bin/python3)")

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
OUT = os.path.join(ROOT, "app", "assets", "fonts")

SOURCES = {
    "din": "/usr/share/fonts/truetype/opendin/OSP-DIN.ttf",
    "hei": "/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc",
    "title": "/usr/share/fonts/truetype/smiley-sans/SmileySans-Oblique.ttf",
}
LICENCES = {
    "OSP-DIN": "/usr/share/doc/fonts-opendin/OFL-1.1.txt.gz",
    "Noto-Sans-CJK": "/usr/share/doc/fonts-noto-cjk/copyright",
    "Smiley-Sans": "/usr/share/doc/fonts-smiley-sans/copyright",
}

# Figures and the few signs drawn beside them; kept in every face.
FIGURES = "0123456789-+/:.%,~ \u00a0"
LATIN = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz"

# What each Chinese face draws.
TEXTS = {
    # The revisit-time headline: "距离复诊", "剩余" or "已逾期", the day count, "天".
    "ShiShangZhongHeiJianTi": "距离复诊剩余已逾期天" + FIGURES,
    # No screen draws with it yet: the same headline words, so that it is never empty.
    "YouSheBiaoTiHei-2": "距离复诊剩余已逾期天" + FIGURES + LATIN,
}


def rename(font: TTFont, family: str) -> None:
    """Family, full and PostScript names all become the family the styles use."""
    name = font["name"]
    for record in list(name.names):
        if record.nameID in (1, 3, 4, 6, 16, 17, 18, 21, 22):
            name.removeNames(nameID=record.nameID)
    for name_id, value in ((1, family), (2, "Regular"), (3, family), (4, family), (6, family)):
        name.setName(value, name_id, 3, 1, 0x409)
        name.setName(value, name_id, 1, 0, 0)
    if "CFF " in font:
        cff = font["CFF "].cff
        cff.fontNames = [family]
        top = cff.topDictIndex[0]
        for key in ("FullName", "FamilyName"):
            if hasattr(top, key):
                setattr(top, key, family)


def cut(font: TTFont, characters: str) -> None:
    options = subset.Options()
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.notdef_outline = True
    options.hinting = False
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes={ord(c) for c in characters})
    subsetter.subset(font)


def load(path: str, index: int = 0) -> TTFont:
    if path.endswith(".ttc"):
        collection = TTCollection(path)
        return collection.fonts[index]
    return TTFont(path)


def simplified_chinese_index(path: str) -> int:
    if not path.endswith(".ttc"):
        return 0
    for i, font in enumerate(TTCollection(path).fonts):
        if font["name"].getDebugName(1) == "Noto Sans CJK SC":
            return i
    sys.exit(f"no Simplified Chinese face in {path}")


def write(font: TTFont, family: str, ext: str) -> str:
    os.makedirs(OUT, exist_ok=True)
    target = os.path.join(OUT, f"{family}.{ext}")
    font.save(target)
    return target


def copy_licences() -> None:
    folder = os.path.join(OUT, "licences")
    os.makedirs(folder, exist_ok=True)
    for name, path in LICENCES.items():
        if not os.path.exists(path):
            continue
        target = os.path.join(folder, f"{name}.txt")
        if path.endswith(".gz"):
            with gzip.open(path, "rb") as source, open(target, "wb") as out:
                shutil.copyfileobj(source, out)
        else:
            shutil.copyfile(path, target)


def main() -> None:
    parser = argparse.ArgumentParser(description=__doc__, formatter_class=argparse.RawDescriptionHelpFormatter)
    for key, path in SOURCES.items():
        parser.add_argument(f"--{key}", default=path)
    args = parser.parse_args()

    din = load(args.din)
    cut(din, FIGURES + LATIN + "ºC°•")
    rename(din, "D-DIN-Bold")
    print(write(din, "D-DIN-Bold", "ttf"))

    hei = load(args.hei, simplified_chinese_index(args.hei))
    cut(hei, TEXTS["ShiShangZhongHeiJianTi"])
    rename(hei, "ShiShangZhongHeiJianTi")
    # Noto CJK has PostScript outlines: an OpenType file.
    print(write(hei, "ShiShangZhongHeiJianTi", "otf"))

    title = load(args.title)
    cut(title, TEXTS["YouSheBiaoTiHei-2"])
    rename(title, "YouSheBiaoTiHei-2")
    print(write(title, "YouSheBiaoTiHei-2", "ttf"))

    copy_licences()


if __name__ == "__main__":
    main()
