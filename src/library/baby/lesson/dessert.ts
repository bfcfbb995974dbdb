// Between the dessert knife and the dessert fork: she breathes by the cake with the knife in her hand; the
// fork's still frame hands straight on to the cake. A piece of cake and the opening napkin that other
// clips hold.

import { type Def, madeWhenBuilt } from '../../kit';
import { stepScript } from '../../game-api';
import { clip, states, still, sheet } from '../../keyframes';
import { EATING_BOUNDS, breathing, lessonRig, makeUp, plateCentred, synched } from './puppet';
import type { RigMember } from '../../rig';

const cakeOnPlate = (): RigMember[] => [
  plateCentred('cakeTop', '_186', true, 0, 0, 0.41),
  plateCentred('cakeBase', 'Bitmap8', true, 0, 6, 0.334),
];

const withKnife = (eyeChanges?: RigMember['changes']) =>
  makeUp({
    handL: sheet('c_fingercopy6', 36),
    armR: sheet('hand', 1),
    eyes: synched('Eyefrontblink', 0, false),
    ...(eyeChanges ? { eyeChanges } : {}),
    mouth: sheet('Babymouth01_1', 1),
    plate: 0,
    onPlate: cakeOnPlate(),
  });

const pemmyplaceincake = () =>
  lessonRig({
    frames: 29,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: breathing([0, 14, 28], { head: { y: -1.2 }, body: { y: -1.2, sy: 1.01 }, armL: { y: -1.2 } }),
    ...withKnife(),
  });

// the first frame of the breath, standing still, and handing on at once
const pemmyplaceincakecopy = (): Def =>
  lessonRig({
    frames: 1,
    bounds: EATING_BOUNDS,
    eating: true,
    poses: [[0, {}]],
    ...withKnife(),
    scripts: {
      0: stepScript('Step3', (clip, _g, step) => {
        clip.stop();
        step.pemmy.gotoAndStop('putdown');
      }),
    },
  });

const Tween12 = (): Def =>
  clip(1, { bounds: [-14.9, -19.5, 30.3, 38.9] }, [
    still('foot', 'Bitmap36', [-14.9, 7.4, 0.334, 0.334]),
    still('upper', '_290', [-12.1, -19.5, 0.334, 0.334]),
  ]);

// five pictures of the napkin opening out, all from one top-left corner
const NAPKIN_STEPS: readonly (readonly [sym: string, from: number])[] = [
  ['_261', 0],
  ['_262', 2],
  ['_263', 4],
  ['_264', 6],
  ['_265', 8],
];
const napkinanimjcopy2 = (): Def =>
  clip(17, { bounds: [-76.3, -61.5, 152.3, 84.4] }, [
    states(
      Object.fromEntries(NAPKIN_STEPS.map(([s]) => [s, s])),
      NAPKIN_STEPS.map(([sym, from]) => [from, [[sym, { p: [-76.3, -61.5, 0.334, 0.334] }]]] as const),
    ),
  ]);

export const dessert = madeWhenBuilt({ pemmyplaceincake, pemmyplaceincakecopy, Tween12, napkinanimjcopy2 });
