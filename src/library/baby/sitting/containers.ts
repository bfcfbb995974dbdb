// The seated baby's state containers: one frame per state, each holding that state's clip at one anchor,
// over the seat picture. Entering a state frame stops the mood sounds that do not belong to it; a clip
// shown on two frames is one child and keeps playing across a move between them.

import type { ChildDef, Placement, StateEntry, StateLine } from '../../../runtime';
import type { Def, SymbolTable } from '../../kit';
import type { Script } from '../../game-api';
import { stopMoods } from './keys';

/** Where every state clip of levels 1 and 2 has its origin. */
const ANCHOR: Placement = [-2.4, -55.2];

const stop: Script = (c) => c.stop();
const then =
  (...s: Script[]): Script =>
  (c, g) => {
    for (const f of s) f(c, g);
  };

/** One state layer from the clip member each frame shows (null: none), merging runs of the same. */
function stateLayer(frames: readonly (string | null)[], p: Placement = ANCHOR): { state: StateLine[] } {
  const state: StateLine[] = [];
  frames.forEach((m, i) => {
    const entries: StateEntry[] = m ? [[m, { p }]] : [];
    const last = state[state.length - 1];
    if (last && i > 0 && frames[i - 1] === m) state[state.length - 1] = [last[0] + 1, last[1]];
    else state.push([1, entries]);
  });
  return { state };
}

// --- level 1 ---------------------------------------------------------------------------------------

const LEVEL1_CLIPS: Record<string, string> = {
  normal: 'Mc_Babysitnormalin2',
  laugh: 'Mc_Babysitlaughin2',
  watch: 'Mc_Babysitlaughwatchin2',
  tense: 'Mc_Babysittensein2',
  sobbing: 'Mc_Babysitsobingin2',
  happy: 'Mc_Babysitfinallaughin2',
  clap: 'Mc_Babysitclapin2',
  beat: 'Mc_Babybeatplatecopy3',
  hurray: 'Mc_Babyseeclock',
  think: 'Mc_Babythinking',
  bye: 'Mc_Babybye',
};
// frame by frame: the member each shows; frame 11 shows the cheer of frame 8, "sayok" the tense loop
const LEVEL1_FRAMES = [
  'normal',
  'laugh',
  'watch',
  'tense',
  'sobbing',
  'happy',
  'clap',
  'beat',
  'hurray',
  'think',
  'bye',
  'hurray',
  null,
  'tense',
];

// the empty seat of "blank": a rectangle that draws nothing
const EMPTY_SEAT: ChildDef = {
  shape: [{ path: 'M-126.1 -194.5H124.6V239H-126.1Z', fill: 'rgba(0,0,0,0)' }],
};

const Mc_Babysittingin02: Def = {
  bounds: [-128.6, -249.7, 250.7, 433.5],
  labels: {
    normal: 0,
    laugh: 1,
    watch: 2,
    tense: 3,
    sobbing: 4,
    happy: 5,
    clap: 6,
    beat: 7,
    hurray: 8,
    think: 9,
    bye: 10,
    blank: 12,
    sayok: 13,
  },
  children: { babyhit: 'hit', ...LEVEL1_CLIPS, emptySeat: EMPTY_SEAT, seat: 'Bitmap48' },
  layers: [
    { child: 'babyhit', keys: [[14, { p: [-4.3, -61.2] }]] },
    stateLayer(LEVEL1_FRAMES),
    {
      state: [
        [12, []],
        [1, [['emptySeat', { p: [0, 0] }]]],
        [1, []],
      ],
    },
    // the seat picture under her, also under "sayok" as under "tense"
    {
      child: 'seat',
      keys: [
        [12, { p: [-45, 73.1, 0.4, 0.4] }],
        [1, { on: false }],
        [1, { on: true }],
      ],
    },
  ],
  scripts: {
    0: then(stop, stopMoods()),
    1: stopMoods('laughSND'),
    2: stopMoods('watchSND'),
    3: stopMoods('tensedSND'),
    4: stopMoods('sobSND'),
    5: stopMoods('laughSND'),
    6: stopMoods('clapSND'),
    7: stopMoods(),
    8: stopMoods(),
    9: stopMoods(),
    10: stopMoods(),
    // a press over the lifted baby's empty seat reports the container itself
    12: (c) => {
      c.stop();
      c.mouseChildren = false;
    },
    13: stopMoods(),
  },
};

// --- level 2: her seat, empty while she rides the horse -------------------------------------------

const Mc_Babysittingin02step2: Def = {
  bounds: [-128.6, -239.9, 250.7, 433.6],
  labels: { happy: 0, blank: 1 },
  children: { happy: 'Mc_Babysitfinallaughin2copy', seat: '_185' },
  layers: [stateLayer(['happy', null]), stateLayer(['seat', null], [-46.4, 72.7, 0.406, 0.406])],
  scripts: { 0: stop, 1: stop },
};

export const sittingContainers: SymbolTable = {
  Mc_Babysittingin02,
  Mc_Babysittingin02step2,
};
