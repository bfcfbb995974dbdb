// The standing baby's state containers of levels 1, 4 and 3: one labelled frame per state, each holding
// her animation of that state, the playhead stopped there until the next state is sent. On entry a state
// frame stops those of her five mood sounds that are not its own.

import { filledRect } from '../../../runtime';
import { stop, pieceLayer, piece, place, type Def, type Piece, madeWhenBuilt } from '../../kit';
import type { Script } from '../../game-api';

type MoodHandle = 'watchSND' | 'sobSND' | 'tensedSND' | 'laughSND' | 'clapSND';
const MOOD_HANDLES: readonly MoodHandle[] = ['watchSND', 'sobSND', 'tensedSND', 'laughSND', 'clapSND'];

/** Stops the five mood sounds but the one kept. */
const stopMoods =
  (keep: MoodHandle | null = null): Script =>
  (_c, g) => {
    for (const h of MOOD_HANDLES) if (h !== keep) g.stopSound(g.sounds[h]);
  };

const seq =
  (...scripts: Script[]): Script =>
  (c, g) => {
    for (const s of scripts) s(c, g);
  };

interface Frame {
  label: string | null;
  child: string | null;
  script?: Script;
}

/**
 * A container: the hit zone on top (on every frame), the frame's body child, the floor shadow on the frames
 * `shadowOn` accepts; `extra` pieces by frame below the body.
 */
function container(o: {
  bounds: Def['bounds'];
  frames: readonly Frame[];
  bodyAt: readonly number[];
  hit?: Piece;
  shadow: Piece;
  shadowOn: (f: number) => boolean;
  extra?: (f: number) => Piece[];
}): Def {
  const labels: Record<string, number> = {};
  const scripts: Record<number, Script> = {};
  o.frames.forEach((fr, f) => {
    if (fr.label !== null) labels[fr.label] = f;
    if (fr.script) scripts[f] = fr.script;
  });
  const body = pieceLayer(
    o.frames.map((fr, f) => [
      ...(o.extra?.(f) ?? []),
      ...(fr.child
        ? [piece(fr.child, place(o.bodyAt[0], o.bodyAt[1], { scale: o.bodyAt[2] }), `body${f}`)]
        : []),
    ]),
    'area',
  );
  const shadow = pieceLayer(
    o.frames.map((_, f) => (o.shadowOn(f) ? [o.shadow] : [])),
    'shadow',
  );
  const layers = [body.layer, shadow.layer];
  const children = { ...body.children, ...shadow.children };
  if (o.hit) {
    const hit = pieceLayer(
      o.frames.map(() => [o.hit!]),
      'hit',
    );
    layers.unshift(hit.layer);
    Object.assign(children, hit.children);
  }
  return { bounds: o.bounds, labels, scripts, children, layers, frames: o.frames.length };
}

// the hit zone over the standing baby: the zone clip (184 by 245) grown to about 196 by 397
const babyhit = piece('hit', place(-10.9, -30.6, { scaleX: 1.065, scaleY: 1.621 }), 'babyhit');
const floorShadow = (x: number, y: number, sx: number, sy: number) =>
  piece('_39', place(x, y, { scale: [sx, sy] }), 'shadow');
// the three-quarter clips stand with their feet on the shadow
const QUARTER_AT = [1.7, -59.5, 0.916] as const;
// level 1 stands her lower by 33.5, on the room's floor in front of the toy box rather than at its foot
const LEVEL1_DROP = 33.5;

const keepOwn = (h: MoodHandle): Script => stopMoods(h);
const allFive = stopMoods();

const level1 = () =>
  container({
    bounds: [-149.7, -263.5, 248.1, 431.3],
    hit: babyhit,
    bodyAt: [QUARTER_AT[0], QUARTER_AT[1] + LEVEL1_DROP, QUARTER_AT[2]],
    shadow: floorShadow(-109, 150 + LEVEL1_DROP, 0.33, 0.08),
    shadowOn: (f) => f <= 7,
    frames: [
      { label: 'normal', child: 'bodyBaby34normalshop852', script: seq(stop, allFive) },
      { label: 'laugh', child: 'bodyBaby34laughshop417', script: keepOwn('laughSND') },
      { label: 'watch', child: 'bodyBaby34watchshop147copy2', script: keepOwn('watchSND') },
      { label: 'tense', child: 'bodyBaby34tense_shop524copy2', script: keepOwn('tensedSND') },
      { label: 'sobbing', child: 'bodyBaby34tense_shop524', script: keepOwn('sobSND') },
      { label: 'happy', child: 'bodyBaby34happyhartshop865', script: keepOwn('laughSND') },
      { label: 'clap', child: 'bodyBaby34clapingshop963', script: keepOwn('clapSND') },
      { label: 'laptop', child: 'bodyBabyhandlaptop', script: allFive },
      { label: 'book', child: 'bodyBabyhandstorybook', script: allFive },
      { label: 'mobile', child: 'bodyBabyplacemobile', script: allFive },
      { label: 'teddy', child: 'bodyBabyplaceteddybear', script: allFive },
      { label: 'doll', child: 'bodyBabyplacedoll', script: allFive },
      { label: 'remote', child: 'bodyBabyplaceremote', script: allFive },
      { label: 'blank', child: null },
    ],
  });

const level4 = () =>
  container({
    bounds: [-149.7, -275.2, 248.1, 443],
    hit: babyhit,
    bodyAt: QUARTER_AT,
    shadow: floorShadow(-109, 150, 0.33, 0.08),
    shadowOn: (f) => f <= 6,
    frames: [
      {
        label: 'normal',
        child: 'bodyBaby34normalshop852copy',
        script: seq(stop, (c) => (c.mouseEnabled = true), allFive),
      },
      { label: 'laugh', child: 'bodyBaby34laughshop417copy', script: keepOwn('laughSND') },
      { label: 'watch', child: 'bodyBaby34watchshop147', script: keepOwn('watchSND') },
      { label: 'tense', child: 'bodyBaby34tense_shop524copy', script: keepOwn('tensedSND') },
      { label: 'sobbing', child: 'bodyBaby34sobingshop365copy', script: keepOwn('sobSND') },
      { label: 'happy', child: 'bodyBaby34happyhartshop865copy', script: keepOwn('laughSND') },
      { label: 'clap', child: 'bodyBaby34clapingshop963copy', script: keepOwn('clapSND') },
      { label: 'jump', child: 'bodyBaby34jumping', script: allFive },
      { label: 'blank', child: null, script: seq(stop, (c) => (c.mouseEnabled = false)) },
    ],
  });

// Level 3 "blank": no picture, only a faint rectangle where the carried baby is set down; the pixel hit
// test counts it (its opacity lies above the threshold), so the drop lands while she is not shown.
const FAINT = filledRect([-4.8 - 264.5 / 2, -60.1 - 241.5 / 2, 264.5, 241.5], 'rgba(72,72,72,0.008)');
const level3 = () =>
  container({
    bounds: [-137.1, -206.6, 264.5, 346.6],
    bodyAt: [-4.8, -60, 0.75],
    shadow: floorShadow(-95, 116, 0.3, 0.07),
    shadowOn: () => true,
    extra: (f) => (f === 0 ? [piece({ shape: FAINT }, [0, 0], 'area')] : []),
    frames: [
      { label: 'blank', child: null, script: seq(stop, (c) => (c.mouseChildren = false)) },
      { label: 'shiftchair', child: 'Mc_Baby01standpushchair' },
      { label: 'saythanks', child: 'Mc_Baby01standsaythanku' },
      { label: 'normal', child: 'Mc_Baby01standnormalnewdressgarland', script: allFive },
      { label: 'laugh', child: 'Mc_Baby01standlaughnewdressgarland', script: allFive },
      { label: 'watch', child: 'Mc_Baby01standhappywatchnewdressgarland' },
      { label: 'tense', child: 'Mc_Baby01standtensenewdressgarland' },
      { label: 'sobbing', child: 'Mc_Baby01standsobbingnewdressgarland' },
      { label: null, child: 'Mc_Baby01standlaughfinalnewdressgarland' },
      { label: null, child: null },
      { label: null, child: null },
      { label: null, child: null },
      { label: null, child: null },
    ],
  });

export const standingContainers = madeWhenBuilt({
  Mc_Babystanding34in3step: level1,
  Mc_BabyStandingsaythanku: level3,
  Mc_Babystanding34in3stepcopy: level4,
});
