// The level-3 laugh and clap count their passes from their first frame, then queue the next request and
// return the baby to "normal". A pass restarts from its last frame, so its next frame 0 runs on that tick.

import { afterEach, describe, expect, test } from 'vitest';
import { Stage, type MovieClip } from '../../../runtime';
import { bootGame, type GameHarness } from '../../../testing/game';
import { lib } from '../../frame';
import { ticker } from '../../../testing/ticks';

let h: GameHarness;
afterEach(() => h?.dispose());

async function level3(drawn: boolean) {
  h = await bootGame();
  const s = h.playLevel(3);
  // her opening request is out of the way: the hint timer only counts
  h.game.level.starthint = true;
  return { s, g: h.game, step: ticker(h, drawn) };
}

describe.each([false, true])('drawn %s', (drawn) => {
  test.each([
    ['h_fish', 'h_chicken', null],
    ['h_glass', 'h_cake', null],
    ['h_bowl2', null, 'h_fish'],
    ['blank', null, 'h_fish'],
  ] as const)(
    'the laugh after the bubble showed %s: two passes, then the baby asks %s, the mother %s',
    async (shown, baby, mother) => {
      const { s, g, step } = await level3(drawn);
      s.bubbleH!.child<MovieClip>('hint').gotoAndStop(shown);
      s.pemmy!.gotoAndStop('watch');
      g.level.hintCount = 7;
      const before = { H: g.level.nextActionH, M: g.level.nextActionM };
      const laugh = s.addChild(lib.buildClip('Mc_Babysitlaughin2copy'));
      // passes start on ticks 1 and 33; the second ends on 65
      step(64);
      expect([g.level.laughCount, s.pemmy!.currentLabel]).toEqual([2, 'watch']);
      step(1);
      expect([g.level.laughCount, s.pemmy!.currentLabel, laugh.currentFrame]).toEqual([0, 'normal', 32]);
      expect(g.level.nextActionH).toBe(baby ?? before.H);
      expect(g.level.nextActionM).toBe(mother ?? before.M);
      // the baby's requests restart the hint timer, the mother's leaves it running
      expect(g.level.hintCount <= 1).toBe(baby !== null);
    },
  );

  test('the clap after the wiped mouth: three passes, then "h_pemmy" with the mood timer reset', async () => {
    const { s, g, step } = await level3(drawn);
    s.pemmy!.gotoAndStop('watch');
    g.level.responseTime = 50;
    const clap = s.addChild(lib.buildClip('Mc_Babysitclapin2copy'));
    // passes start on ticks 1, 13 and 25; the third ends on 37
    step(36);
    expect([g.level.clapCount, s.pemmy!.currentLabel]).toEqual([3, 'watch']);
    step(1);
    expect([g.level.clapCount, s.pemmy!.currentLabel, g.level.nextActionH, clap.currentFrame]).toEqual([
      0,
      'normal',
      'h_pemmy',
      12,
    ]);
    expect(g.level.responseTime).toBeLessThanOrEqual(1);
  });
});

describe('the head-shake', () => {
  const FRONT = ['eyes', 'mouth', 'head', 'headPiece'];
  const TURNED = ['eyeL', 'eyeR', 'pinL', 'bowL', 'pinR', 'bowR', 'lips', 'face'];
  const shown = (clip: MovieClip, member: string) =>
    clip.children.includes(clip.child(member)) && clip.child(member).visible;

  function shake() {
    const stage = new Stage(null, 800, 480);
    const clip = stage.addChild(lib.buildClip('Mc_Babysitsayingnoin2copy'));
    stage.tick(false);
    return clip;
  }

  test.each([
    ['front', [0, 1, 2, 6, 7, 8, 12], null],
    ['turned to one side', [3, 4, 5], 'hairOne'],
    ['turned to the other side', [9, 10, 11], 'hairTwo'],
  ] as const)('%s on frames %j: only that view of the head shows', (_view, frames, hair) => {
    const clip = shake();
    for (const f of frames) {
      clip.showFrame(f);
      const on = [...FRONT, ...TURNED, 'hairOne', 'hairTwo'].filter((m) => shown(clip, m));
      expect(on, `frame ${f}`).toEqual(hair ? [...TURNED, hair] : FRONT);
      // the arms and hands rest in both views
      for (const m of ['armL', 'armR', 'fingersL', 'fingersR', 'body']) expect(shown(clip, m)).toBe(true);
    }
  });

  test('the two turns face opposite ways: the eyes and lips swap sides about her neck', () => {
    const clip = shake();
    const xs = (f: number) => {
      clip.showFrame(f);
      return ['eyeL', 'eyeR', 'lips'].map((m) => clip.child(m).localToGlobal(0, 0).x);
    };
    const [one, two] = [xs(4), xs(10)];
    // a piece mirrored about the neck keeps its distance from it on the other side
    one.forEach((x, i) => expect(x + two[i]).toBeCloseTo(2 * -2.15, 1));
    expect(one[2]).toBeLessThan(0);
    // the mirrored pieces are drawn flipped: the left eye plain on one side, flipped on the other
    clip.showFrame(4);
    const plain = clip.child('eyeL').skewY;
    clip.showFrame(10);
    expect([plain, clip.child('eyeL').skewY]).toEqual([expect.closeTo(-8.2, 1), expect.closeTo(188.2, 1)]);
  });
});

describe('the level-1 cheer: her whole figure on the inner frames', () => {
  const WHOLE = ['wholeBody', 'dress', 'footL', 'footR', 'shinL', 'shinR', 'thighL', 'thighR'];
  const shown = (clip: MovieClip, member: string) =>
    clip.children.includes(clip.child(member)) && clip.child(member).visible;

  test.each([
    ['Mc_Babysitlaughin2', 17, 8],
    ['Mc_Babysitclapin2', 13, 6],
    ['Mc_Babysitfinallaughin2', 36, 8],
  ] as const)(
    '%s: the body picture on its first and last frames only; the shins swing about still knees',
    (sym, frames, top) => {
      const stage = new Stage(null, 800, 480);
      const clip = stage.addChild(lib.buildClip(sym));
      stage.tick(false);
      const knees = (f: number) => {
        clip.showFrame(f);
        // the knee as the thigh's bottom middle sees it, carried into each lower piece and back
        return ['L', 'R'].map((side) => {
          const at = clip.child(`shin${side}`).localToGlobal(0, -24);
          const foot = clip.child(`foot${side}`).globalToLocal(at.x, at.y);
          return [at.x, at.y, foot.x, foot.y].map((v) => +v.toFixed(1));
        });
      };
      for (let f = 0; f < frames; f++) {
        clip.showFrame(f);
        const edge = f === 0 || f === frames - 1;
        expect(shown(clip, 'body'), `frame ${f}`).toBe(edge);
        expect(
          WHOLE.filter((m) => shown(clip, m)),
          `frame ${f}`,
        ).toEqual(edge ? [] : WHOLE);
      }
      // at the top of a move the shins have turned outward, their knees and the feet's hold on them where they were
      const [rest, kicked] = [knees(1), knees(top)];
      expect(kicked).toEqual(rest);
      clip.showFrame(top);
      expect([clip.child('shinL').rotation, clip.child('shinR').skewX]).toEqual([
        expect.closeTo(8, 1),
        expect.closeTo(8, 1),
      ]);
    },
  );
});
