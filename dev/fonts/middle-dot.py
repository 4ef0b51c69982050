"""Draws the one-glyph web font of the katakana middle dot (U+30FB) that subtitles use as a separator.

Phones and most desktops have the glyph; a browser without CJK fonts draws a box instead. The face
only stands in where the system has none (see src/ui/fonts.css). Run with Debian's python3-fonttools:
    python3 dev/fonts/middle-dot.py src/ui/fonts/middle-dot.woff
"""
import math
import sys

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

EM = 1000
# A full-width cell with the dot at the height and size CJK faces give it.
CENTRE_X, CENTRE_Y, RADIUS = 500, 340, 90


def dot():
    pen = TTGlyphPen(None)
    steps = 16
    points = [
        (CENTRE_X + RADIUS * math.cos(2 * math.pi * i / steps), CENTRE_Y + RADIUS * math.sin(2 * math.pi * i / steps))
        for i in range(steps)
    ]
    pen.moveTo(tuple(round(c) for c in points[0]))
    for point in points[1:]:
        pen.lineTo(tuple(round(c) for c in point))
    pen.closePath()
    return pen.glyph()


def empty():
    return TTGlyphPen(None).glyph()


def build(path):
    builder = FontBuilder(EM, isTTF=True)
    builder.setupGlyphOrder([".notdef", "uni30FB"])
    builder.setupCharacterMap({0x30FB: "uni30FB"})
    builder.setupGlyf({".notdef": empty(), "uni30FB": dot()})
    builder.setupHorizontalMetrics({".notdef": (EM, 0), "uni30FB": (EM, CENTRE_X - RADIUS)})
    # Within the Latin faces' own ascent and descent, so a line holding the dot grows no taller.
    builder.setupHorizontalHeader(ascent=880, descent=-200)
    builder.setupNameTable({"familyName": "Quivelle Middle Dot", "styleName": "Regular"})
    builder.setupOS2(sTypoAscender=880, sTypoDescender=-200, usWinAscent=880, usWinDescent=200)
    builder.setupPost()
    builder.font.flavor = "woff"
    builder.save(path)


if __name__ == "__main__":
    build(sys.argv[1])
