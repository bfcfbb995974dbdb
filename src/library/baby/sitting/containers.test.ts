// The level-1 sitting container: a state clip starts over only when it newly shows, every state frame
// silences the mood sounds of other states, and the lifted baby's seat reports the container itself.

import { afterEach, expect, test } from 'vitest';
import type { MovieClip } from '../../../runtime';
import { bootGame, type GameHarness } from '../../../testing/game';
import type { GameApi } from '../../game-api';

let h: GameHarness;
afterEach(() => h?.dispose());

/** Level 1 past its opening, the first order out, the idle timer just reset. */
async function seated() {
  h = await bootGame();
  h.randomValues(0.5);
  const s = h.playLevel(1);
  h.step(140);
  expect(h.game.canShow).toBe(false);
  h.game.responseTime = 0;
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

test.each([
  ['normal', []],
  ['laugh', ['laughSND']],
  ['watch', ['watchSND']],
  ['tense', ['tensedSND']],
  ['sobbing', ['sobSND']],
  ['happy', ['laughSND']],
  ['clap', ['clapSND']],
  ['beat', []],
  ['hurray', []],
  ['think', []],
  ['bye', []],
  [11, ALL],
  ['blank', ALL],
  ['sayok', []],
] as const)('entering %s keeps %j of the mood sounds', async (to, kept) => {
  const { pemmy, g } = await seated();
  // from a frame that stops nothing, with every mood sound playing
  pemmy.gotoAndStop(11);
  for (const handle of ALL) (g as GameApi)[handle] = g.playSound(IDS[handle], -1);
  pemmy.gotoAndStop(to);
  const playing = ALL.filter((handle) => h.shell.player.playingCount(IDS[handle]) > 0);
  expect(playing).toEqual(kept);
});

test('on "blank" a press on the empty seat reports the container, and the baby\'s zone stays for drops', async () => {
  const { pemmy } = await seated();
  pemmy.mouseChildren = true;
  pemmy.gotoAndStop('blank');
  expect(pemmy.mouseChildren).toBe(false);
  // no baby and no seat picture: the invisible seat under the zone
  expect(pemmy.children).toEqual([pemmy.child('emptySeat'), pemmy.child('babyhit')]);
});
