// The level instruction screen `Tutorial`: one frame per level, each with its background under a dark
// veil, the panel board, the blue heading "Level n", the level's dark-blue text, the start button and the
// link row. Every letter is a shape of its own, placed by its ink centre; a letter shown on several
// frames is one shape that each frame places anew.

import { rectPath, type ShapeData } from '../../runtime';
import { clip, place, states, still, roundTo, type Def, type StateKey, madeWhenBuilt } from '../kit';
import { measureText, sizeForCapHeight, textGlyphs, type PlacedGlyph } from '../lettering/lettering';
import { linkRow } from '../screens/common';
import { BASELINES, PAGE_TEXTS } from './texts';

const FRAMES = 4;
const BODY_FILL = '#000033';
const HEADING_FILL = '#0000CC';
const VEIL = 'shape_467';

const BODY_SIZE = sizeForCapHeight('body', 14.7);
const BODY_SPACING = -2.5;
// the face's stems end in round caps a little below its baseline; the feet are what stand on the grid
const BODY_FEET = measureText('n', 'body', BODY_SIZE).ink!;
const BODY_DROP = BODY_FEET[1] + BODY_FEET[3];

// --- the heading: "Level" in two placings (frames 0 and 2, and 8.0 further left on 1 and 3) and a digit
// of its own on each frame, each glyph centred on the x extent the table gives it; baseline 139.6, the
// capital L 21.5 tall

const HEADING_BASELINE = 139.6;
/** the x extents of L, e, v, e, l on frames 0 and 2 */
const LETTER_SPAN = [
  [347.2, 370.1],
  [372.2, 391.1],
  [393.1, 411.4],
  [413.4, 432.3],
  [434.5, 448.1],
] as const;
const centre = ([a, b]: readonly [number, number]) => (a + b) / 2;
const WORD_CENTRES = [0, -8].map((dx) => LETTER_SPAN.map((span) => centre(span) + dx));
/** the x extents of the digits 1 to 4 */
const DIGIT_SPAN = [
  [461.9, 477.0],
  [454.1, 473.4],
  [462.0, 480.9],
  [454.1, 473.2],
] as const;
const HEADING_SIZE = (100 * 21.5) / measureText('L', 'display', 100).ink![3];

/** Each character of `text` as a glyph on the heading's baseline, its ink centred on its own x. */
function heading(text: string, centres: readonly number[]): PlacedGlyph[] {
  return [...text].map((ch, i) => {
    const [g] = textGlyphs(ch, { face: 'display', size: HEADING_SIZE, x: 0, y: HEADING_BASELINE });
    return { ...g, x: centres[i] };
  });
}

interface Glyph {
  member: string;
  path: string;
  fill: string;
}
type Placed = { glyph: Glyph; x: number; y: number };

function headingLayer(): { glyphs: Glyph[]; frames: Placed[][] } {
  // reading order L e v e l: the first set is shape_5 down to shape_1, the second shape_11 down to shape_7
  const sets = WORD_CENTRES.map((centres, s) =>
    heading('Level', centres).map((g, i) => ({
      glyph: { member: `shape_${(s ? 11 : 5) - i}`, path: g.path, fill: HEADING_FILL },
      x: g.x,
      y: g.y,
    })),
  );
  const digitNames = ['shape', 'shape_6', 'shape_12', 'shape_13'];
  const frames = DIGIT_SPAN.map((span, f) => {
    const [d] = heading(String(f + 1), [centre(span)]);
    const digit = { glyph: { member: digitNames[f], path: d.path, fill: HEADING_FILL }, x: d.x, y: d.y };
    return [...sets[f % 2], digit];
  });
  const glyphs = [...sets.flat().map((p) => p.glyph), ...frames.map((f) => f[f.length - 1].glyph)];
  return { glyphs, frames };
}

// --- the body: a glyph of an earlier frame serves a later one where that frame needs the same letter
// and has not used that glyph yet; new glyphs are numbered backwards through each frame's text

function bodyLayer(): { glyphs: Glyph[]; frames: Placed[][] } {
  const glyphs: Glyph[] = [];
  const byChar = new Map<string, Glyph[]>();
  let next = 14;
  const frames = PAGE_TEXTS.map((page) => {
    const placed = page.lines.flatMap((line, k) =>
      textGlyphs(line, {
        face: 'body',
        size: BODY_SIZE,
        x: page.left[k],
        y: BASELINES[k] - BODY_DROP,
        wordSpacing: BODY_SPACING,
        alignBy: 'ink',
      }),
    );
    const used = new Set<Glyph>();
    const fresh: Glyph[] = [];
    const out = placed.map((g) => {
      let glyph = byChar.get(g.char)?.find((s) => !used.has(s));
      if (!glyph) {
        glyph = { member: '', path: g.path, fill: BODY_FILL };
        fresh.push(glyph);
      }
      used.add(glyph);
      return { glyph, x: g.x, y: g.y, char: g.char };
    });
    fresh.forEach((glyph, i) => (glyph.member = `shape_${next + fresh.length - 1 - i}`));
    next += fresh.length;
    // glyphs first shown on this frame serve later frames only
    for (const p of out)
      if (fresh.includes(p.glyph)) byChar.set(p.char, [...(byChar.get(p.char) ?? []), p.glyph]);
    glyphs.push(...fresh);
    return out;
  });
  if (next > Number(VEIL.slice(6)))
    throw new Error('the level texts need more glyph shapes than are numbered');
  return { glyphs, frames };
}

const glyphShape = (g: Glyph): ShapeData => [{ path: g.path, fill: g.fill }];
/** A glyph layer: frame f places the glyphs of frames[f]. */
const glyphStates = (glyphs: readonly Glyph[], frames: readonly Placed[][]) =>
  states(
    Object.fromEntries(glyphs.map((g) => [g.member, { shape: glyphShape(g) }])),
    frames.map((placed, f): StateKey => [
      f,
      placed.map(({ glyph, x, y }) => [glyph.member, { p: place(roundTo(x, 2), roundTo(y, 2)) }] as const),
    ]),
  );

function tutorial(): Def {
  const head = headingLayer();
  const body = bodyLayer();
  const background = place(-4, -2.4, { scale: 1.01 });
  const backgrounds = [1, 2, 3, 4].map((n) => `instance_${n}`);
  return clip(FRAMES, { bounds: [-15.9, -3.8, 822.2, 488.5], scripts: { 0: () => undefined } }, [
    ...linkRow(),
    still('BtnStart', 'NextButtn', place(731.4, 419.2)),
    glyphStates(head.glyphs, head.frames),
    glyphStates(body.glyphs, body.frames),
    still('instance', '_672', place(86.6, 82, { scale: [0.739, 0.736] })),
    still(
      VEIL,
      { shape: [{ path: rectPath(-411, -244.1, 822.1, 488.4), fill: 'rgba(0,0,0,0.537)' }] },
      place(395.2, 240.5),
    ),
    states(
      Object.fromEntries(backgrounds.map((m, i) => [m, `BG${i + 1}`])),
      backgrounds.map((m, f): StateKey => [f, [[m, { p: background }]]]),
    ),
  ]);
}

export const levelInstruction = madeWhenBuilt({ Tutorial: tutorial });
