import { afterEach, describe, expect, test, vi } from 'vitest';
import { bootGame, type GameHarness } from '../../testing/game';
import { ticker } from '../../testing/ticks';
import { MovieClip } from '../../runtime';

let h: GameHarness;
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const pourOf = (glass: MovieClip) =>
  glass.children.find((c) => c instanceof MovieClip && c.timeline.name === 'glassanim') as
    MovieClip | undefined;

describe.each([false, true])('drawn %s', (drawn) => {
  test('the pour loops the drip from its frame 14 to 31 and hands level 3 on at frame 44, in order', async () => {
    h = await bootGame();
    const errors = vi.spyOn(console, 'error');
    const s = h.playLevel(3);
    const step = ticker(h, drawn);
    const g = h.game;
    // what the hand-over has done by the time each of its two calls is made
    const seen: string[] = [];
    const state = () =>
      [
        s.plate2!.visible ? 'plate2 shown' : 'plate2 hidden',
        s.plate1!.visible ? `plate1 ${s.plate1!.currentLabel}` : 'plate1 hidden',
        `mom ${s.mom!.currentLabel}`,
        s.pemmy!.currentLabel === 'cleanface' ? 'pemmy cleaning' : 'pemmy not yet',
        `water ${s.water!.currentFrame}`,
        `glass2 ${s.glass2!.currentFrame}`,
      ].join(', ');
    vi.spyOn(g, 'showMHint').mockImplementation((k) => void seen.push(`showMHint ${k}: ${state()}`));
    vi.spyOn(g, 'MomSound').mockImplementation(() => void seen.push(`MomSound: ${state()}`));

    // the jug has been dropped on the glass
    s.plate1!.visible = false;
    s.water!.gotoAndStop(3);
    s.glass2!.gotoAndStop(2);
    const pour = pourOf(s.glass2!)!;
    const dripping: boolean[] = [];
    while (pourOf(s.glass2!)) {
      step(1);
      if (!pour.started) continue;
      dripping[pour.currentFrame] = h.shell.player.playingCount('WaterDropSound') > 0;
    }
    // frame 44 removed the pour before this tick's check; the drip sounded on frames 14 to 30
    expect(dripping.slice(0, 44)).toEqual([...Array(44).keys()].map((f) => f >= 14 && f < 31));
    expect(h.shell.player.playingCount('WaterDropSound')).toBe(0);
    expect(seen).toEqual([
      'showMHint h_momsay6: plate2 hidden, plate1 cutfish, mom sayno, pemmy not yet, water 3, glass2 2',
      'MomSound: plate2 hidden, plate1 cutfish, mom sayno, pemmy cleaning, water 3, glass2 2',
    ]);
    expect([s.water!.currentFrame, s.glass2!.currentFrame, s.glass2!.mouseEnabled]).toEqual([2, 3, false]);
    // the tick goes on consistently after the clip took itself off the stage
    step(5);
    expect([s.water!.currentFrame, s.glass2!.currentFrame, pourOf(s.glass2!)]).toEqual([2, 3, undefined]);
    expect(pour.currentFrame).toBe(44);
    expect(errors).not.toHaveBeenCalled();
  });
});

test('the pour starts again from its first frame whenever the glass comes back to frame 2', async () => {
  h = await bootGame();
  const s = h.playLevel(3);
  const step = ticker(h, true);
  const glass = s.glass2!;
  glass.gotoAndStop(2);
  // shown between ticks, it enters its frame 0 on the next one
  step(5);
  const pour = pourOf(glass)!;
  expect(pour.currentFrame).toBe(4);
  glass.gotoAndStop(0);
  glass.gotoAndStop(2);
  step(1);
  expect(pour.currentFrame).toBe(0);
});
