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

const BASELINES = [187.7, 210.8, 234.0, 257.1, 280.3, 303.4, 326.6, 349.7, 374.8];
const FLAT = new Set('hiklmnrHIKLMNEFP');

/** The body's letters in reading order, split into lines where a letter stands clearly lower. */
function bodyLines(): Ink[][] {
  const out: Ink[][] = [];
  const middle = (g: Ink) => (g.y0 + g.y1) / 2;
  for (const g of letters(screen, '#000033')) {
    const line = out[out.length - 1];
    if (!line || middle(g) > middle(line[0]) + 12) out.push([g]);
    else line.push(g);
  }
  return out;
}

const overlaps = (g: Ink, [x0, y0, x1, y1]: number[]) => g.x1 > x0 && g.x0 < x1 && g.y1 > y0 && g.y0 < y1;

describe('the how-to-play lettering', () => {
  test('the heading: twelve green letters on one line from x 296.7 to 543.5, feet on y 160.1', () => {
    const head = letters(screen, '#006600');
    expect(head).toHaveLength('Instructions'.length);
    expect(head[0].x0).toBeCloseTo(296.7, 1);
    expect(head[11].x1).toBeCloseTo(543.5, 0);
    expect(Math.max(...head.map((g) => g.y1))).toBeCloseTo(160.1, 1);
    // the body begins well clear below the heading
    expect(Math.min(...bodyLines()[0].map((g) => g.y0)) - 160.1).toBeGreaterThan(8);
  });

  test('the body: nine lines on their baselines, every line starting at the left margin', () => {
    const lines = bodyLines();
    expect(lines.map((l) => l.length)).toEqual(HOW_TO_PLAY.map((l) => l.replace(/ /g, '').length));
    lines.forEach((line, k) => {
      const chars = HOW_TO_PLAY[k].replace(/ /g, '');
      const feet = line.filter((_, i) => FLAT.has(chars[i])).map((g) => g.y1);
      for (const y of feet) expect(Math.abs(y - BASELINES[k]), `line ${k}`).toBeLessThanOrEqual(0.1);
      expect(line[0].x0, `line ${k}`).toBeGreaterThanOrEqual(171.4);
      expect(line[0].x0, `line ${k}`).toBeLessThanOrEqual(172.3);
    });
    // the first paragraph ends on a short third line
    expect(lines[2].length).toBeLessThan(6);
  });

  test('every letter lies on the panel, clear of the back button, the teddy and the baby', () => {
    const all = [...letters(screen, '#000033'), ...letters(screen, '#006600')];
    for (const g of all) {
      expect(g.x0 >= 104.6 && g.x1 <= 716.6 && g.y0 >= 96.6 && g.y1 <= 456.9).toBe(true);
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
