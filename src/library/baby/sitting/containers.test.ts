// The level-1 sitting container: a state clip starts over only when it newly shows, every state frame
// silences the mood sounds of other states, and the lifted baby's seat reports the container itself.

import { afterEach, expect, test } from 'vitest';
import type { MovieClip } from '../../../runtime';
import { bootGame, type GameHarness } from '../../../testing/game';

let h: GameHarness;
afterEach(() => h?.dispose());

/** Level 1 past its opening, the first order out, the idle timer just reset. */
async function seated() {
  h = await bootGame();
  h.randomValues(0.5);
  const s = h.playLevel(1);
  h.step(140);
  expect(h.game.level.canShow).toBe(false);
  h.game.level.responseTime = 0;
  return { pemmy: s.pemmy!, g: h.game };
}

test.each([
  ['"tense" sent again', ['tense', 'tense'], 'tense', 'tense'],
  ['"tense" then "sayok", one tense loop', ['tense', 'sayok'], 'tense', 'tense'],
  ['"sayok" then "tense" again', ['sayok', 'tense'], 'tense', 'tense'],
  ['"hurray" then its unlabelled twin frame 11', ['hurray', 11], 'hurray', 'hurray'],
] as const)('%s: the clip keeps its playhead', async (_what, sends, first, member) => {
  const { pemmy } = await seated();
  pemmy.gotoAndStop(first);
  h.step(10);
  const clip = pemmy.child<MovieClip>(member);
  const at = clip.currentFrame;
  expect(at).toBeGreaterThan(0);
  for (const to of sends) pemmy.gotoAndStop(to);
  h.step(1);
  expect([pemmy.child(member), clip.currentFrame]).toEqual([clip, at + 1]);
});

test('a move to another state and back starts the state clip again', async () => {
  const { pemmy } = await seated();
  pemmy.gotoAndStop('sobbing');
  h.step(10);
  pemmy.gotoAndStop('tense');
  pemmy.gotoAndStop('sobbing');
  h.step(1);
  expect(pemmy.child<MovieClip>('sobbing').currentFrame).toBe(0);
});

type Handle = 'watchSND' | 'tensedSND' | 'sobSND' | 'laughSND' | 'clapSND';
const IDS: Record<Handle, string> = {
  watchSND: 'WatchSound',
  tensedSND: 'TensedSound',
  sobSND: 'SobSound',
  laughSND: 'LaughSound',
  clapSND: 'ClapSound',
};
const ALL = Object.keys(IDS) as Handle[];

/** The mood states, each of which keeps only its own sound, on both levels. */
const MOODS = [
  ['normal', []],
  ['laugh', ['laughSND']],
  ['watch', ['watchSND']],
  ['tense', ['tensedSND']],
  ['sobbing', ['sobSND']],
  ['happy', ['laughSND']],
  ['clap', ['clapSND']],
] as const;

test.each([
  ...MOODS.map(([to, kept]) => [1, to, kept] as const),
  [1, 'beat', []],
  [1, 'hurray', []],
  [1, 'think', []],
  [1, 'bye', []],
  [1, 11, ALL],
  [1, 'blank', ALL],
  [1, 'sayok', []],
  ...MOODS.map(([to, kept]) => [3, to, kept] as const),
  [3, 'drink', []],
  [3, 'eatsoup', []],
  [3, 'nodinfork', ALL],
  [3, 'momlookknife', ALL],
  [3, 'ricenormal', ALL],
  [3, 'cleanface1', ALL],
  [3, 'holdspoon', []],
  [3, 'ricecleanface', ALL],
] as const)('level %i: entering %s keeps %j of the mood sounds', async (level, to, kept) => {
  const { pemmy, g } = level === 1 ? await seated() : await level3();
  // from a frame that stops nothing, with every mood sound playing
  pemmy.gotoAndStop(level === 1 ? 11 : 'blank');
  for (const handle of ALL) g.playSoundInto(handle, IDS[handle], -1);
  pemmy.gotoAndStop(to);
  expect(ALL.filter((handle) => h.shell.player.playingCount(IDS[handle]) > 0)).toEqual(kept);
});

test('on "blank" a press on the empty seat reports the container, and the baby\'s zone stays for drops', async () => {
  const { pemmy } = await seated();
  pemmy.mouseChildren = true;
  pemmy.gotoAndStop('blank');
  expect(pemmy.mouseChildren).toBe(false);
  // no baby and no seat picture: the invisible seat under the zone
  expect(pemmy.children).toEqual([pemmy.child('emptySeat'), pemmy.child('babyhit')]);
});

// --- level 3 --------------------------------------------------------------------------------------------

async function level3() {
  h = await bootGame();
  const s = h.playLevel(3);
  h.game.level.starthint = true;
  return { pemmy: s.pemmy!, g: h.game };
}

test.each([
  [25, [-4.1, -75, 1.831, 2.813, 0]],
  [26, [-91.7, -37.5, 0.49, 1.41, -10.8]],
  [27, [74, -3.6, 0.58, 1.15, 16.4]],
  [28, [-79.9, -14.9, 0.57, 1.4, -10.8]],
  [29, [-4.1, -75, 1.83, 2.81, 0]],
  [38, [207.1, -62.3, 1.83, 2.81, 0]],
  [39, [-4.1, -75, 1.83, 2.81, 0]],
] as const)("level 3, frame %i: the baby's zone covers %j", async (frame, [x, y, sx, sy, r]) => {
  const { pemmy } = await level3();
  pemmy.gotoAndStop(frame);
  const zone = pemmy.child('babyhit');
  expect([zone.x, zone.y, zone.scaleX, zone.scaleY, zone.rotation]).toEqual([x, y, sx, sy, r]);
});

test('level 3: "eatsoup" again after the soup noise starts its clip over, which the logic had restarted unshown', async () => {
  const { pemmy } = await level3();
  pemmy.gotoAndStop('eatsoup');
  h.step(30);
  const soup = pemmy.child<MovieClip>('eatbaby1');
  pemmy.gotoAndStop('souptense');
  h.step(5);
  soup.gotoAndPlay(0);
  pemmy.gotoAndStop('eatsoup');
  // newly shown, it enters its first frame at the next advance
  h.step(1);
  expect(soup.currentFrame).toBe(0);
  h.step(1);
  expect(soup.currentFrame).toBe(1);
});
