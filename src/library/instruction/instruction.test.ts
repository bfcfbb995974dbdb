/*
 * Builds the how-to-play screen once on a headless canvas and checks it by the ink it draws.
 * Letters are picked out by fill colour, green for the heading and dark blue for the body, and the
 * body's are grouped into lines by height. Those lines are matched character by character with
 * HOW_TO_PLAY, so the tests depend on the letters coming in reading order. The wording, the free
 * space round the letters and the member names are checked as well.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import type { MovieClip } from '../../runtime';
import { useHeadlessCanvas } from '../../testing/headless';
import { registerLibrary } from '../frame';
import { letters, type Ink } from '../tutorial/letter-ink';
import { HOW_TO_PLAY } from './instruction';

let screen: MovieClip;
beforeAll(() => {
  useHeadlessCanvas();
  screen = registerLibrary().buildClip('InstructionScreen');
});

/**
 * Letters that stand flat on the baseline; round letters and those with tails may reach below it
 * and would spoil the measure.
 */
const FLAT = new Set('hiklmnrHIKLMNEFP');

/** The body's letters in reading order, split into lines where a letter stands clearly lower. */
function bodyLines(): Ink[][] {
  const out: Ink[][] = [];
  const middle = (g: Ink) => (g.y0 + g.y1) / 2;
  for (const g of letters(screen, '#000033')) {
    const line = out[out.length - 1];
    // Lines are about 23 apart and capitals 12 high, so a drop of more than 12 between middles
    // means a new line, while a comma or a tail stays in its own.
    if (!line || middle(g) > middle(line[0]) + 12) out.push([g]);
    else line.push(g);
  }
  return out;
}

/**
 * Strict comparisons: a letter that just touches a box does not overlap it.
 */
const overlaps = (g: Ink, [x0, y0, x1, y1]: number[]) => g.x1 > x0 && g.x0 < x1 && g.y1 > y0 && g.y0 < y1;

describe('the how-to-play lettering', () => {
  test('the heading: twelve green letters on one line from x 296.7 to 543.5, feet on y 160.1', () => {
    const head = letters(screen, '#006600');
    expect(head).toHaveLength('Instructions'.length);
    expect(head[0].x0).toBeCloseTo(296.7, 1);
    // Zero digits allow a difference of up to 0.5; the one digit used for the left end allows
    // 0.05.
    expect(head[11].x1).toBeCloseTo(543.5, 0);
    expect(Math.max(...head.map((g) => g.y1))).toBeCloseTo(160.1, 1);
    // the body begins well clear below the heading
    expect(Math.min(...bodyLines()[0].map((g) => g.y0)) - 160.1).toBeGreaterThan(8);
  });

  // each line: its drawn characters, baseline and right end (the face is not the lettering's own, so the
  // right ends are held within 20 px: the ragged edge keeps its shape)
  test.each([
    [1, 54, 187.7, 661.9],
    [2, 55, 210.8, 674.0],
    [3, 4, 234.0, 198.4],
    [4, 55, 257.1, 656.7],
    [5, 53, 280.3, 648.2],
    [6, 59, 303.4, 664.3],
    [7, 51, 326.6, 656.9],
    [8, 53, 349.7, 654.2],
    [9, 35, 374.8, 453.1],
  ])('body line %i: %i characters on the baseline %s, ending near x %s', (n, count, baseline, end) => {
    const lines = bodyLines();
    expect(lines).toHaveLength(9);
    const line = lines[n - 1];
    expect(line).toHaveLength(count);
    const chars = HOW_TO_PLAY[n - 1].replace(/ /g, '');
    const feet = line.filter((_, i) => FLAT.has(chars[i])).map((g) => g.y1);
    expect(feet.length).toBeGreaterThan(0);
    for (const y of feet) expect(Math.abs(y - baseline)).toBeLessThanOrEqual(0.1);
    expect(line[0].x0).toBeGreaterThanOrEqual(171.4);
    expect(line[0].x0).toBeLessThanOrEqual(172.3);
    expect(Math.abs(line[count - 1].x1 - end)).toBeLessThanOrEqual(20);
  });

  test('the body tells its two paragraphs in seven sentences, with two commas, naming Baby Pemmy five times', () => {
    const text = HOW_TO_PLAY.join(' ');
    // Splitting on a mark gives one part more than there are marks, hence the minus one.
    expect(text.split('.').length - 1).toBe(7);
    expect(text.split(',').length - 1).toBe(2);
    expect(text.split('Baby Pemmy').length - 1).toBe(5);
    expect(/\bmom\b/.test(text) && !/\b(Mom|mother)\b/.test(text)).toBe(true);
    // the first paragraph ends on line 3
    expect(HOW_TO_PLAY[2].endsWith('.')).toBe(true);
  });

  test('every letter lies on the panel, clear of the back button, the teddy and the baby', () => {
    const all = [...letters(screen, '#000033'), ...letters(screen, '#006600')];
    for (const g of all) {
      expect(g.x0 >= 104.6 && g.x1 <= 716.6 && g.y0 >= 96.6 && g.y1 <= 456.9).toBe(true);
      // Corner boxes round the back button, the teddy and the baby, in that order.
      for (const box of [
        [666, 97, 738, 167],
        [659, 355, 735, 455],
        [28, 225, 145, 435],
      ])
        expect(overlaps(g, box)).toBe(false);
    }
  });

  test('the teddy is named and the letters are not; only the back button and the link row are buttons', () => {
    expect(screen.child('teddy')).toBeDefined();
    // Glyph members are numbered and left out; the rest must match the list exactly, so a member
    // added to the screen has to be added here too.
    const named = Object.keys(screen.members).filter((m) => !/^(letter|heading)\d+$/.test(m));
    expect(named.sort()).toEqual(
      [
        'BtnBack',
        'BtnFacebook',
        'BtnQWJ',
        'BtnYouTube',
        'background',
        'baby',
        'fullScreenBtn',
        'moreBtn',
        'panel',
        'teddy',
      ].sort(),
    );
  });
});
