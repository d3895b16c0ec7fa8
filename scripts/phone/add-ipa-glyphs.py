#!/usr/bin/env python3
"""Adds the phonetic letters, modifiers and diacritics that Open Sans lacks to the app's Open
Sans files, drawn from Noto Sans (the same design family, also under the Open Font License), so
a transcription is drawn in one font on every phone instead of falling back glyph by glyph.

Run by hand and commit the fonts; builds and CI use the committed files. Needs fontTools and
Debian's Noto Sans (apt-get install -y fonttools fonts-noto-core):
    python3 scripts/phone/add-ipa-glyphs.py
Running it again adds nothing: it takes only what a file still lacks.
"""
from pathlib import Path

from fontTools.pens.recordingPen import DecomposingRecordingPen, RecordingPen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont

FONTS = Path(__file__).resolve().parents[2] / "assets" / "fonts"
NOTO = Path("/usr/share/fonts/truetype/noto")
# IPA letters and spacing modifiers, and the combining diacritics.
CODE_POINTS = [*range(0x0250, 0x0300), *range(0x0300, 0x0370)]
# Open Sans weight -> the Noto Sans weights it lies between and how far towards the second.
WEIGHTS = {
    "OpenSans-Regular.ttf": ("NotoSans-Regular.ttf", "NotoSans-Regular.ttf", 0.0),
    "OpenSans-SemiBold.ttf": ("NotoSans-Regular.ttf", "NotoSans-Bold.ttf", 2 / 3),
    "OpenSans-Bold.ttf": ("NotoSans-Bold.ttf", "NotoSans-Bold.ttf", 0.0),
}


def outline(font, name, scale):
    """The glyph's outline as pen calls, composites taken apart, scaled to the target's em."""
    glyphs = font.getGlyphSet()
    parts = DecomposingRecordingPen(glyphs)
    glyphs[name].draw(parts)
    scaled = RecordingPen()
    parts.replay(TransformPen(scaled, (scale, 0, 0, scale, 0, 0)))
    return scaled.value


def blend(lighter, heavier, towards):
    """Interpolates two outlines of the same structure; the heavier one where they differ."""
    if towards == 0:
        return lighter
    shapes = [(op, len(args)) for op, args in lighter]
    if shapes != [(op, len(args)) for op, args in heavier]:
        return heavier
    mixed = []
    for (op, points), (_, heavy_points) in zip(lighter, heavier):
        mixed.append((op, tuple(
            (a[0] + (b[0] - a[0]) * towards, a[1] + (b[1] - a[1]) * towards)
            for a, b in zip(points, heavy_points)
        )))
    return mixed


def add_glyphs(target_path, lighter, heavier, towards):
    target = TTFont(target_path)
    have = target.getBestCmap()
    scale = target["head"].unitsPerEm / lighter["head"].unitsPerEm
    light_map, heavy_map = lighter.getBestCmap(), heavier.getBestCmap()
    order = target.getGlyphOrder()
    added = {}
    for code in CODE_POINTS:
        if code in have or code not in light_map or code not in heavy_map:
            continue
        name = f"uni{code:04X}"
        pen = TTGlyphPen(None)
        for op, args in blend(outline(lighter, light_map[code], scale),
                              outline(heavier, heavy_map[code], scale), towards):
            getattr(pen, op)(*args)
        glyph = pen.glyph()
        glyph.recalcBounds(target["glyf"])
        light_advance = lighter["hmtx"][light_map[code]][0]
        heavy_advance = heavier["hmtx"][heavy_map[code]][0]
        advance = round((light_advance + (heavy_advance - light_advance) * towards) * scale)
        order.append(name)
        target["glyf"].glyphs[name] = glyph
        target["hmtx"][name] = (advance, getattr(glyph, "xMin", 0))
        added[code] = name
    target["glyf"].glyphOrder = order
    target.setGlyphOrder(order)
    for table in target["cmap"].tables:
        if table.isUnicode():
            table.cmap.update(added)
    target.save(target_path)
    return len(added)


def main():
    for file_name, (light_name, heavy_name, towards) in WEIGHTS.items():
        lighter, heavier = TTFont(NOTO / light_name), TTFont(NOTO / heavy_name)
        count = add_glyphs(FONTS / file_name, lighter, heavier, towards)
        print(f"{file_name}: {count} glyphs added")


if __name__ == "__main__":
    main()
