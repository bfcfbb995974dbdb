// The baby held in her mother's arm at the end of level 4, three-quarter on: quiet, with a small wave of
// her raised far hand, and laughing among heart balloons. Both loop by themselves; nothing drives them.

import type { SymbolTable } from '../../kit';
import { hearts, m, single } from './quarter';
import { rig, type Key, type Member, type Move } from './rig';

const NECK = [-22, -8] as const;
const FAR_SHOULDER = [-58, 10] as const;

function held(laughing: boolean): Member[] {
  return [
    ...(laughing ? hearts('Heart01', [-24, 18]) : []),
    m('eyeL', 'Eyebkink001452', [-50.7, -64.5, 0.68, 0.725]),
    m('eyeR', 'Eyeblink002256', [2.9, -46.3, 0.782, 0.763, 0, 0, 180]),
    single('bow1', 'hair_bow01', [28, -104, 0.75, 0.75], 0),
    m('hair', 'bhair01copy', [-26, -92, 0.75, 0.75]),
    single('bow2', 'hair_bow01', [-84, -132, 0.75, 0.75, 110], 0),
    single('lips', 'leaps34', [-24, -20, 0.75, 0.75], 1),
    m('face', 'baby_face856', [-28, -60, 0.75, 0.75]),
    single('npaw', 'bpaw866', [20, 88, 0.8, 0.8, -20], 6),
    single('nhand', 'bhand865', [16, 48, 0.8, 0.8, -15], 3),
    single('narm', 'barm654', [12, 10, 0.8, 0.8], 4),
    m('body', 'Symbol29', [-10, 70]),
    single('fpaw', 'bpaw866', [-92, -26, 0.8, 0.8, 150], 1),
    single('fhand', 'bhand865', [-80, 12, 0.8, 0.8, 150], 0),
    single('farm', 'barm654', [-58, 10, 0.8, 0.8, 100], 4),
  ];
}

const GROUPS = {
  head: ['eyeL', 'eyeR', 'bow1', 'hair', 'bow2', 'lips', 'face'],
  farArm: ['fpaw', 'fhand', 'farm'],
};
const BOUNDS = [-124.3, -150.7, 206.6, 316.4] as const;

const quiet: Record<string, Move> = {
  head: { r: -1.4, about: NECK, x: -1 },
  bow2: { x: -1.5 },
  fpaw: { r: -13.7, about: FAR_SHOULDER, x: -5 },
  fhand: { r: -13.7, about: FAR_SHOULDER },
  npaw: { r: -6 },
  nhand: { r: -6 },
  narm: { r: 0.3 },
  farm: { r: 2.1 },
  body: { kx: 0.3 },
};
const laughing: Record<string, Move> = {
  head: { r: 3.7, about: NECK, x: 5 },
  bow2: { x: 4, r: 0.3 },
  body: { y: -0.9, sy: 1.01 },
  fpaw: { y: -1.5 },
  fhand: { y: -1.4 },
  farm: { y: -1.2 },
  npaw: { y: -0.6 },
  narm: { y: -1.3 },
};

const swing = (peak: number, last: number, pose: Record<string, Move>): Key[] => [
  [0, {}],
  [peak, pose],
  [last, {}],
];

export const heldClips: SymbolTable = {
  Pemmyinmomhand: rig({
    frames: 18,
    bounds: [...BOUNDS],
    members: held(false),
    groups: GROUPS,
    keys: swing(8, 17, quiet),
  }),
  Pemmyinmomhandlaugh: rig({
    frames: 13,
    bounds: [...BOUNDS],
    members: held(true),
    groups: GROUPS,
    keys: swing(6, 12, laughing),
  }),
};
