import { beforeAll, describe, expect, test } from 'vitest';
import type { MovieClip } from '../../runtime';
import { useHeadlessCanvas } from '../../testing/headless';
import { registerLibrary } from '../frame';
import { measureText, sizeForCapHeight } from '../lettering/lettering';
import { letters, type Ink } from './letter-ink';

let lib: ReturnType<typeof registerLibrary>;
beforeAll(() => {
  useHeadlessCanvas();
  lib = registerLibrary();
});

// The texts as drawn, line by line, with each frame's left edge on a capital's stem.
const TEXTS: [edge: number, lines: string[]][] = [
  [
    193.5,
    [
      'It is almost dinner time for Baby Pemmy. Our little',
      'princess is still busy playing with her friends.',
      'Help Baby Pemmy to clear the table for dinner.',
      'Help her to make the space pleasant by',
      'keeping toys and other stuffs in their right',
      'place.',
    ],
  ],
  [
    179.4,
    [
      'Dinner is almost ready. Mom wants her princess',
      'to learn how to set the dinner table. Teach Baby',
      'Pemmy to set the dinner table so that her mom',
      'appreciates her efforts.',
    ],
  ],
  [
    189.4,
    [
      'Dinner table is ready. Mom and Baby Pemmy are',
      'about the start eating. But wait, today mom',
      'has decided to give Baby Pemmy a few tips on',
      'how to dine. Help Baby Pemmy in learning table',
      'manners by fulfilling her needs while eating.',
    ],
  ],
  [
    181.3,
    [
      'Baby Pemmy had a delicious meal. Now it is time',
      'to clean the dining table. Being a blessed',
      'daughter, Baby Pemmy is ready to help mom in',
      'cleaning the table too. Help her in completing',
      'the task, by fulfilling her needs.',
    ],
  ],
];
const GRID = [183.0, 211.15, 239.3, 267.45, 295.6, 325.9];

/** Splits reading-ordered letters into lines where the next letter starts back at the left. */
function lines(ink: Ink[]): Ink[][] {
  const out: Ink[][] = [];
  for (const g of ink) {
    const line = out[out.length - 1];
    if (!line || g.x0 < line[line.length - 1].x0 - 100) out.push([g]);
    else line.push(g);
  }
  return out;
}

/** Letters whose feet stand flat on the baseline. */
const FLAT = new Set('hiklmnrHIKLMNEFP');

/** The baseline of a line of the given characters: the feet of its flat-footed letters, which must agree. */
function baseline(line: Ink[], chars: string): number {
  const feet = line.filter((_, i) => FLAT.has(chars[i])).map((g) => g.y1);
  expect(feet.length).toBeGreaterThan(0);
  expect(Math.max(...feet) - Math.min(...feet)).toBeLessThan(0.05);
  return feet[0];
}

function tutorialOn(frame: number, visited: number[] = []): MovieClip {
  const clip = lib.buildClip('Tutorial');
  for (const f of [...visited, frame]) clip.gotoAndStop(f);
  return clip;
}

const BODY = '#000033';
const HEADING = '#0000CC';

describe('the level pages', () => {
  test.each([0, 1, 2, 3])(
    'frame %i shows its text: one letter a character, its lines on the grid',
    (frame) => {
      const [edge, text] = TEXTS[frame];
      const body = lines(letters(tutorialOn(frame), BODY));
      expect(body.map((l) => l.length)).toEqual(text.map((l) => l.replace(/ /g, '').length));
      const size = sizeForCapHeight('body', 14.7);
      body.forEach((line, k) => {
        const chars = text[k].replace(/ /g, '');
        expect(Math.abs(baseline(line, chars) - GRID[k]), `line ${k} baseline`).toBeLessThanOrEqual(0.1);
        // straight stems start on the edge, round letters and t up to 1.0 further left
        expect(line[0].x0, `line ${k} left`).toBeGreaterThanOrEqual(edge - 1.05);
        expect(line[0].x0, `line ${k} left`).toBeLessThanOrEqual(edge + 0.3);
        // the letters are those of the line: each ink as wide as the character set alone
        line.forEach((g, i) => {
          const solo = measureText(chars[i], 'body', size).ink!;
          expect(g.w, `line ${k} letter ${i} "${chars[i]}"`).toBeCloseTo(solo[2], 1);
        });
        // everything stays on the panel
        expect(line[line.length - 1].x1).toBeLessThan(719.2);
      });
    },
  );

  test('the heading names the level in blue above the text', () => {
    for (const frame of [0, 1, 2, 3]) {
      const head = letters(tutorialOn(frame), HEADING);
      expect(head).toHaveLength(6);
      // each glyph centred on its stated x extent; the capital L 21.5 tall, from y 118.1
      const spans = [
        [347.2, 370.1],
        [372.2, 391.1],
        [393.1, 411.4],
        [413.4, 432.3],
        [434.5, 448.1],
      ].map(([a, b]) => [a - 8 * (frame % 2), b - 8 * (frame % 2)]);
      spans.push(
        [
          [461.9, 477.0],
          [454.1, 473.4],
          [462.0, 480.9],
          [454.1, 473.2],
        ][frame],
      );
      spans.forEach(([a, b], i) => expect((head[i].x0 + head[i].x1) / 2).toBeCloseTo((a + b) / 2, 1));
      expect([head[0].y0, head[0].y1 - head[0].y0]).toEqual([
        expect.closeTo(118.1, 1),
        expect.closeTo(21.5, 1),
      ]);
      expect(baseline(head, 'Level' + (frame + 1))).toBeCloseTo(139.6, 1);
      expect(Math.max(...head.map((g) => g.y1))).toBeLessThan(167);
    }
  });

  test('a letter shared by frames stands where the frame now shown puts it, whatever came before', () => {
    const placements = (clip: MovieClip) =>
      [...letters(clip, BODY), ...letters(clip, HEADING)].map((g) => [
        g.member,
        g.x0.toFixed(2),
        g.y1.toFixed(2),
      ]);
    for (const frame of [0, 1, 2, 3]) {
      const fresh = placements(tutorialOn(frame));
      expect(placements(tutorialOn(frame, [3, 1, 2, 0, 3]))).toEqual(fresh);
      // no shape is shown twice on one frame
      expect(new Set(fresh.map((p) => p[0])).size).toBe(fresh.length);
    }
    // shapes are shared: fewer shapes than letters shown over the four frames
    const shown = [0, 1, 2, 3].map((f) => letters(tutorialOn(f), BODY).map((g) => g.member));
    expect(new Set(shown.flat()).size).toBeLessThan(shown.flat().length);
  });

  test('nothing stops the clip: unstopped it plays its four frames over and over', () => {
    const clip = lib.buildClip('Tutorial');
    const seen: number[] = [];
    for (let t = 0; t < 6; t++) {
      clip.advance();
      seen.push(clip.currentFrame);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
  });
});
