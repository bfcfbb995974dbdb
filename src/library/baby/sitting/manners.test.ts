// The level-3 manners clips that hand the lesson on from their last frame, each entered through the
// baby's container: a clip newly shown enters its frame 0 at the next advance, so a clip of n frames
// runs its last frame's script n ticks after the container was sent.

import { afterEach, describe, expect, test } from 'vitest';
import { bootGame, type GameHarness } from '../../../testing/game';
import type { GameApi, Step3Scene } from '../../game-api';
import { ticker } from '../../../testing/ticks';

let h: GameHarness;
afterEach(() => h?.dispose());

type Check = (s: Step3Scene, g: GameApi) => unknown[];

describe.each([false, true])('drawn %s', (drawn) => {
  test.each([
    [
      'pray',
      162,
      (s, g) => [
        s.pemmy.currentLabel,
        s.mom.currentLabel,
        g.level.nextActionM,
        s.bubbleM.y,
        h.shell.player.playingCount('PrayerSound'),
      ],
      ['normal', 'normal', 'h_napkin1', 80, 0],
    ],
    [
      'napkin',
      59,
      (s, g) => [s.pemmy.currentLabel, g.level.nextActionM, s.bowl1.mouseEnabled],
      ['normal', 'h_bowl1', true],
    ],
    [
      'ricecleanface',
      73,
      (s, g) => [s.pemmy.currentLabel, g.level.nextActionH, g.level.hintCount <= 1, s.plate2.visible],
      ['normal', 'h_glass', true, true],
    ],
    [
      'cleanface1',
      73,
      (s, g) => [
        s.pemmy.currentLabel,
        s.mom.currentLabel,
        s.plate2.visible,
        s.plate1.visible,
        s.plate1.currentFrame,
        h.shell.player.playingCount('ClapSound'),
        g.sounds.clapSND?.playing,
      ],
      ['clap', 'normal', true, true, 12, 1, true],
    ],
  ] as [string, number, Check, unknown[]][])(
    '"%s" hands on after %i frames',
    async (label, frames, read, after) => {
      h = await bootGame();
      const s = h.playLevel(3) as Step3Scene;
      const step = ticker(h, drawn);
      const g = h.game;
      g.level.starthint = true;
      g.level.responseTime = 0;
      s.plate2.visible = false;
      s.plate1.visible = false;
      s.mom.gotoAndStop('pray');
      s.bowl1.mouseEnabled = false;
      g.playSoundInto('praySND', 'PrayerSound');
      s.pemmy.gotoAndStop(label);
      step(frames - 1);
      expect(s.pemmy.currentLabel).toBe(label);
      step(1);
      expect(read(s, g)).toEqual(after);
    },
  );
});
