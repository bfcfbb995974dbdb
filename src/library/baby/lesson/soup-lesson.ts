// The two moments of the soup lesson in which the baby starts the wrong way: she reaches for her plate with
// the soup spoon before the prayer, and she waits with the teaspoon in her bowl while her mother shows how
// soup is eaten, testing once a pass whether her mother is still showing.

import type { MovieClip } from '../../../runtime';
import { madeWhenBuilt } from '../../kit';
import { stepScript } from '../../game-api';
import { bodyParts, lessonRig, platePlace, soupBowlParts, synched, tableFront } from './puppet';
import type { RigMember } from '../../rig';
import { sheet } from '../../kit';

const BOUNDS = [-315.8, -184.7, 594.9, 667.8] as const;
const table = tableFront(false);
const plate = (shown?: RigMember['on']): RigMember => ({
  name: 'plate',
  child: sheet('plate_1', 0),
  rest: platePlace(false),
  ...(shown ? { on: shown } : {}),
});
const otherArm: RigMember[] = [
  { name: 'handR', child: sheet('c_finger_1', 0), at: 'handR' },
  { name: 'armR', child: sheet('hand', 1), at: 'armR' },
];
const face: RigMember = { name: 'face', child: sheet('Babyface1_1', 6), at: 'face' };

const Mc_Babytakesoup = () =>
  lessonRig({
    frames: 85,
    bounds: [...BOUNDS],
    eating: false,
    poses: [
      [0, {}],
      [24, { head: { y: 6 }, body: { y: 2 }, armL: { x: 8, y: 28, r: -12 } }],
      [33, { head: { y: 6 }, body: { y: 2 }, armL: { x: 8, y: 28, r: -12 } }],
      [38, { head: { y: 0, r: -7 }, armL: { x: 4, y: 18, r: -22 } }],
      [62, { head: { y: 0, r: -7 }, armL: { x: 4, y: 18, r: -22 } }],
      [72, {}],
    ],
    parts: [
      { name: 'spoonHand', child: sheet('c_fingercopy7', 30), at: 'handL' },
      { name: 'armL', child: sheet('hand', 4), at: 'armL' },
      // the lowered eyes blink in step, then hold open; the raised eyes run on from their frame 26, start
      // again as her mother speaks, and hold open
      {
        name: 'eyes',
        child: synched('Eyefrontblinkcopy', 0, false),
        at: 'eyes',
        on: [[0, 37]],
        changes: [
          [9, { mode: 'single', start: 10 }],
          [16, { mode: 'single', start: 18 }],
        ],
      },
      {
        name: 'eyesUp',
        child: synched('Eyefrontblinkcopy2', 26, false),
        at: 'eyes',
        on: [[38, 71]],
        changes: [
          [47, { mode: 'synched', start: 0, loop: false }],
          [62, { mode: 'single', start: 26 }],
        ],
      },
      { name: 'eyesTense', child: sheet('Babyst4tense_1', 11), at: 'eyes', on: [[72, 84]] },
      {
        name: 'mouth',
        child: sheet('Babymouth01_1', 1),
        at: 'mouth',
        changes: [
          [38, { mode: 'single', start: 2 }],
          [62, { mode: 'single', start: 0 }],
        ],
      },
      face,
      ...otherArm,
      plate(),
      table.part,
      { ...bodyParts()[0], mask: 'torso' },
      ...bodyParts().slice(1),
    ],
    masks: { ...table.mask, torso: [-160, -190, 320, 400] },
    scripts: {
      // her mother stops her: the prayer comes first
      47: stepScript('Step3', (_c, game, step) => {
        step.mom.gotoAndStop('sayno');
        step.mom.child<MovieClip>('sayno').gotoAndPlay(0);
        game.showMHint('h_momsay');
      }),
      84: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.plate2.visible = true;
        step.pemmy.gotoAndStop('tensespoon');
      }),
    },
  });

/** The stretch that repeats while her mother demonstrates. */
const WAIT_FROM = 25;

const Mc_Babytakespoomnmovbowl = () =>
  lessonRig({
    frames: 116,
    bounds: [...BOUNDS],
    eating: false,
    poses: [
      [0, {}],
      [11, { head: { y: 4 }, body: { y: 1 }, armL: { x: 14, y: 24, r: -6 } }],
      [90, { head: { y: 4 }, body: { y: 1 }, armL: { x: 14, y: 24, r: -6 } }],
      [99, { head: { x: -6, r: -6 }, armL: { x: -6, y: 10, r: 28 } }],
      [107, { head: { x: -6, r: -6 }, armL: { x: -6, y: 10, r: 28 } }],
      [115, {}],
    ],
    parts: [
      { name: 'spoonHand', child: sheet('c_fingercopy8', 30), at: 'handL', on: [[0, 106]] },
      { name: 'emptyHand', child: sheet('c_finger_1', 0), at: 'handL', on: [[107, 115]] },
      { name: 'armL', child: sheet('hand', 4), at: 'armL' },
      { name: 'eyes', child: synched('Eyefrontblinkcopy', 0, false), at: 'eyes', on: [[0, 23]] },
      // the tense eyes look about in step while she waits (and again on each repeat), then hold open,
      // glance down as she turns back, and open again
      {
        name: 'eyesTense',
        child: synched('Babyst4tense_1', 0, false),
        at: 'eyes',
        on: [
          [24, 98],
          [107, 115],
        ],
        changes: [
          [90, { mode: 'single', start: 0 }],
          [107, { mode: 'single', start: 18 }],
          [115, { mode: 'single', start: 0 }],
        ],
      },
      { name: 'eyesAside', child: sheet('Eyefrontblinkcopy6', 18), at: 'eyes', on: [[99, 106]] },
      {
        name: 'mouth',
        child: sheet('Babymouth01_1', 1),
        at: 'mouth',
        changes: [[24, { mode: 'single', start: 0 }]],
      },
      face,
      ...otherArm,
      ...soupBowlParts(false, [[0, 114]]),
      plate([[0, 114]]),
      table.part,
      ...bodyParts(),
    ],
    masks: table.mask,
    scripts: {
      23: (_c, game) => game.MomSound(),
      24: stepScript('Step3', (_c, game, step) => {
        game.showMHint('soupdiag');
        step.mom.gotoAndStop('sayno1');
      }),
      // once a pass she looks whether her mother is still showing her
      89: stepScript('Step3', (clip, _g, step) => {
        if (step.mom.currentLabel === 'sayno1') clip.gotoAndPlay(WAIT_FROM);
      }),
      107: stepScript('Step3', (_c, _g, step) => step.tbspoon2.gotoAndStop(0)),
      115: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pemmy.gotoAndStop('normal');
        step.plate2.visible = true;
        step.pbowl2.visible = true;
        step.pbowl2.gotoAndStop(1);
      }),
    },
  });

export const soupLesson = madeWhenBuilt({ Mc_Babytakesoup, Mc_Babytakespoomnmovbowl });
