// The baby's front-view mood eyes: the look-about of "watch", the same under the worried brows for
// "tense", and the sobbing eyes with two pulsing tears, each in three sets (standing in the new dress, the
// level-2 horse, the sitting baby and the later horses). Layers, top first: tears (sobbing only), brows,
// the eye-opening mask, the eyeballs it clips, one lid patch. Every change is a jump at a key frame.

import { ellipsePath, type ChildValues, type ShapeData, type StateEntry } from '../../../runtime';
import { place, roundTo, type Def, type SymbolTable } from '../../kit';
import { byFrame, clip, layer, mask, runs, states, still } from '../../keyframes';
import { range } from './form';

type Lid = 'open' | 'half' | 'closed';

// The eye openings: two rounded openings 26 wide and 24 high, 24.4 either side of the mask's origin.
// Half closed: their lower 13.5 units, about an origin 5.2 lower.
const RX = 13;
const RY = 12;
const OPEN: ShapeData = [-24.4, 24.4].map((cx) => ({ path: ellipsePath(cx, 0, RX, RY), fill: '#000' }));
const HALF: ShapeData = [-24.4, 24.4].map((cx) => {
  const cy = -5.2;
  const top = cy + RY - 13.5;
  const k = 0.5523;
  const [l, r, b] = [cx - RX, cx + RX, cy + RY];
  return {
    path:
      `M${l} ${top}H${r}V${cy}` +
      `C${r} ${cy + RY * k} ${cx + RX * k} ${b} ${cx} ${b}` +
      `C${cx - RX * k} ${b} ${l} ${cy + RY * k} ${l} ${cy}Z`,
    fill: '#000',
  };
});

/** Each of the six moves of the look-about: left eyeball x offset / right eyeball x offset. */
type Glance = readonly [l: number, r: number];
type LookAbout = readonly [Glance, Glance, Glance, Glance, Glance, Glance];

interface MoodForm {
  frames: number;
  /** the first frames of the half, closed and open-again poses */
  blink: readonly [half: number, closed: number, open: number];
  /** brow y (left, right) at rest, on the half pose and on the closed pose */
  brows: readonly [rest: Glance, half: Glance, closed: Glance];
  /** the gaze offsets; none: the eyes look ahead throughout */
  look?: LookAbout;
  worried: boolean;
  copied: boolean;
  tear?: string;
}

// the frames from which each move of the look-about stands, and where it ends (back at rest)
const MOVES = [16, 19, 29, 32, 42, 46, 57, 60] as const;
const REST_SPANS = [3, 7] as const; // MOVES[3] and MOVES[7] start the rests between the looks

function gazeAt(f: number, look: LookAbout | undefined): Glance {
  if (!look) return [0, 0];
  let i = -1;
  for (let k = 0; k < MOVES.length; k++) if (f >= MOVES[k]) i = k;
  if (i < 0 || (REST_SPANS as readonly number[]).includes(i)) return [0, 0];
  return look[i < 3 ? i : i - 1];
}

function poseAt(f: number, [half, closed, open]: MoodForm['blink']): Lid {
  if (f >= half && f < closed) return 'half';
  if (f >= closed && f < open) return 'closed';
  return 'open';
}

function moodEyes(m: MoodForm): Def {
  const s = m.copied ? '_1' : '';
  const brow = m.worried ? `Eyebrow2${s}` : `EyebrowFront${s}`;
  const frames = range(m.frames);
  const poses = frames.map((f) => poseAt(f, m.blink));
  const browY = (f: number) => m.brows[{ open: 0, half: 1, closed: 2 }[poses[f]]];
  const browLeft = (f: number): ChildValues => ({ p: place(m.worried ? -29.1 : -29.3, browY(f)[0]) });
  const browRight = (f: number): ChildValues =>
    m.worried
      ? { p: place(24.5, browY(f)[1], { skew: [-7.9, 172.1] }) }
      : { p: place(23, browY(f)[1], { scaleX: 0.972, skew: [-1.7, 178.3] }) };
  const eyes = (f: number): StateEntry[] => {
    if (poses[f] === 'closed') return [];
    const [dl, dr] = gazeAt(f, m.look);
    return [
      ['eyeL', { p: place(-28 + dl, 9.2) }],
      ['eyeR', { p: place(roundTo(21.4 + dr, 2), 9.2, { mirror: true }) }],
    ];
  };
  const lid = { open: 'lidOpen', half: 'lidHalf', closed: 'lidShut' } as const;
  const n = m.frames;
  return clip(n, { bounds: m.tear ? [-48.9, -25, 91.2, 50.9] : [-48.9, -25, 91.2, 47.8] }, [
    ...(m.tear
      ? [
          still('tearL', m.tear, place(-27.2, 20.5, { scale: 0.57 })),
          still('tearR', m.tear, place(21.1, 20.4, { scale: 0.57, mirror: true })),
        ]
      : []),
    layer('browL', brow, byFrame(n, browLeft)),
    layer('browR', brow, byFrame(n, browRight)),
    mask(
      'opening',
      runs(n, (f) => poses[f]).map(([f, pose]) =>
        pose === 'open'
          ? [f, { p: place(-3.3, 6.7), shape: OPEN }]
          : pose === 'half'
            ? [f, { p: place(-3.3, 11.9), shape: HALF }]
            : [f, { shape: null }],
      ),
    ),
    states({ eyeL: `EyeBalFrontl${s}`, eyeR: `EyeBalFrontl${s}` }, runs(n, eyes), { mask: 'opening' }),
    states(
      { lidOpen: `FrontEyes1${s}`, lidHalf: `FrontEyes2${s}`, lidShut: `FrontEyes3${s}` },
      runs(n, (f): StateEntry[] => [[lid[poses[f]], { p: place(-3.3, poses[f] === 'closed' ? 4.7 : 4.4) }]]),
    ),
  ]);
}

const WATCH_BROWS = [
  [-22, -22.1],
  [-21.7, -21.8],
  [-21.2, -21.3],
] as const;
const WATCH_COPY_BROWS = [
  [-22, -22.1],
  [-21.6, -21.7],
  [-21, -21.1],
] as const;
const TENSE_BROWS = [
  [-19.4, -18.7],
  [-18.6, -17.9],
  [-18.2, -17.5],
] as const;
const WATCH_LOOK: LookAbout = [
  [-1.4, -2.2],
  [-3.6, -3.6],
  [-1.3, -2.1],
  [2.2, 1.2],
  [3.3, 3.8],
  [2.2, 1.3],
];
const WATCH_COPY_LOOK: LookAbout = [
  [-1.4, -2.2],
  [-3.8, -3.6],
  [-1.4, -2.2],
  [2.1, 1.3],
  [3.5, 3.9],
  [2.1, 1.3],
];
const TENSE_LOOK: LookAbout = [
  [-1.4, -2.3],
  [-3.8, -3.7],
  [-1.4, -2.3],
  [2.3, 1.3],
  [3.3, 3.9],
  [2.3, 1.3],
];
const BLINK = [4, 7, 10] as const;

const watch = (brows: MoodForm['brows'], look: LookAbout, copied: boolean) =>
  moodEyes({ frames: 73, blink: BLINK, brows, look, worried: false, copied });
const tense = (copied: boolean) =>
  moodEyes({ frames: 73, blink: BLINK, brows: TENSE_BROWS, look: TENSE_LOOK, worried: true, copied });
const sobbing = (blink: MoodForm['blink'], copied: boolean, tear: string) =>
  moodEyes({ frames: 25, blink, brows: TENSE_BROWS, worried: true, copied, tear });

export const moodEyeClips: SymbolTable = {
  Babyst4happy: watch(WATCH_BROWS, WATCH_LOOK, false),
  Babyst4happycopy: watch(WATCH_COPY_BROWS, WATCH_COPY_LOOK, true),
  Babyst4happy_1: watch(WATCH_COPY_BROWS, WATCH_COPY_LOOK, false),
  Babyst4tense: tense(false),
  Babyst4tensecopy: tense(true),
  Babyst4tense_1: tense(false),
  Babycrysobing: sobbing([3, 5, 8], false, 'teardrop'),
  Babycrysobingcopy: sobbing(BLINK, true, 'teardrop_1'),
  Babycrysobing_1: sobbing(BLINK, false, 'teardrop'),
};
