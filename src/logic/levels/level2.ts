// Level 2, the table-setting level, on `Step2`: the rocking horse brings the utensil trolley, the dirty
// cloth comes off, the clean cloth goes on and is rubbed smooth, the places are laid, six dishes are
// served, and the baby is carried from the horse to her chair.

import type { MovieClip } from '../../runtime';
import type { SceneInstanceName, Step2Scene } from '../../library/game-api';
import { game } from '../state';
import { kid } from '../press';
import { clickable, close, label, nameOff, oneOn, openWith, show, to } from '../clips';
import { PARKED_X } from '../drag';
import { showHint } from '../hints';
import { getOrder, orderDue } from '../orders';
import { drawFrom } from '../random';
import { countDown } from '../levelup';
import { asks, defineLevel, type ActRow, type DropRow, type PickRow } from './rules';

type Name = SceneInstanceName<'Step2'>;
type S = Step2Scene;

// prettier-ignore
export const NAMED_OFF = [
  'hitbowl', 'hitspoon', 'hitknife', 'hitfork', 'hitbunch', 'hitplate', 'hitglass', 'hitnapkin',
  'hitcleancloth', 'hitvegsoup', 'hitotherset', 'hitchicken', 'hitrice', 'hitfish', 'hitcake', 'hitwater',
  'hitsalt', 'hitpuree', 'hitpasta', 'hitPemmy', 'table1', 'Ddirtycloth', 'Dcleancloth', 'Dbaby', 'Dvegsoup',
  'Dwater', 'Dpuree', 'Dglass', 'Dplate', 'Dnapkin1', 'Dsalt', 'Dpasta', 'Dbowl', 'Dchicken', 'Dcake',
  'Dbunch', 'Dsoupspoon', 'Ddinknife', 'Dfish', 'Drice', 'Dnapkin2', 'Dtbspoon', 'Ddesfork', 'Ddesknife',
  'Ddinfork', 'otherset', 'horse', 'hitttbspoon', 'hittsoupspoon', 'hittdesknife', 'hittdinknife',
  'hittdinfork', 'hittdesfork', 'hittglass', 'hittplate', 'hittbowl', 'hittnapkin2',
] as const satisfies readonly Name[];

/** The ghost targets, named, off and hidden until their piece is carried. */
// prettier-ignore
export const GHOSTS = [
  'twater', 'tvegsoup', 'trice', 'tcake', 'tglass', 'tbowl', 'tplate', 'tnapkin2', 'tdinknife', 'tdesknife',
  'ttbspoon', 'tsoupspoon', 'tdesfork', 'tdinfork', 'tfish', 'tchicken',
] as const satisfies readonly Name[];

/** The trolley's slots, named and off inside `trolly`. */
// prettier-ignore
export const TROLLEY_SLOTS = [
  'bowl', 'tbspoon', 'soupspoon', 'desfork', 'dinknife', 'desknife', 'dinfork', 'bunch', 'glass', 'napkin1',
  'napkin2', 'plate', 'vegsoup', 'cake', 'water', 'fish', 'rice', 'salt', 'chicken', 'puree', 'pasta',
  'cleancloth',
] as const;

export const DISHES = ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water'] as const;

function setUp(s: S): void {
  nameOff(s, NAMED_OFF);
  for (const g of nameOff(s, GHOSTS)) show(g, false);
  nameOff(s.trolly, TROLLEY_SLOTS);
  if (s.pemmy) {
    s.pemmy.name = 'pemmy';
    s.pemmy.mouseChildren = false;
  }
  game.currentBaby = s.pemmy ?? null;
  game.foodArray = [...DISHES];
  game.canShow = true;
}

/** Once: the baby rocks on the horse, the seated baby is out of sight. */
function startBlock(s: S): void {
  to(s.horse, 'play');
  game.horseSND = game.playSound('HorseSound');
  to(s.pemmy, 'blank');
  show(s.pemmy, false);
  game.canShow = false;
}

function section(s: S): void {
  if (!game.busy && orderDue() && game.totalToyCount < 7) getOrder();
  if (label(s.pemmy) === 'happy') countDown();
}

/** The pick and tap rules, by the pressed name. */
export const PICKS: readonly PickRow<'Step2'>[] = [
  {
    pressed: 'table1',
    asks: asks('H', 'h_dirtycloth'),
    carry: { drag: 'Ddirtycloth' },
    then: (s) => to(s.table1, 'invisible'),
  },
  // --- level play: the clean cloth, the place setting, the second setting, the dishes and the horse ---
];

/** The drop rules, by the carried clip. */
export const DROPS: readonly DropRow<'Step2'>[] = [
  {
    carried: 'Ddirtycloth',
    asks: asks('H', 'h_dirtycloth'),
    zone: 'cloth',
    before: (s) => {
      to(s.hand, 0);
      close(s.bubbleH);
      game.pemmyHintCalled = false;
      to(kid(s.trolly, 'dirtycloth1'), 1);
      if (s.cloth) {
        clickable(s.cloth, false);
        s.cloth.x = PARKED_X;
      }
      to(s.horse, 'normal');
      game.responseTime = 0;
    },
    then: () => showHint('h_cleancloth'),
  },
  // --- level play: the drops of the clean cloth, the pieces of the setting, the dishes and the baby ---
];

/** An item of the utensil trolley. */
const slot = (s: S, name: string) => kid(s.trolly, name);
const showsVisible = (s: S, name: string) => label(slot(s, name)) === 'visible';

/** The pieces of the place setting, each enabled on the trolley, with the frame that points the hand at it. */
// prettier-ignore
const SETTING_HAND = [
  ['plate', 6], ['dinfork', 7], ['desfork', 8], ['dinknife', 9], ['desknife', 10], ['soupspoon', 11],
  ['bowl', 12], ['tbspoon', 13], ['glass', 14], ['napkin2', 15],
] as const;

/** What the end of the baby's bubble prepares, by her pending key. */
export const HINT_ENDS: readonly ActRow<'Step2'>[] = [
  { key: 'h_chair', hand: 3 },
  { key: 'h_dirtycloth', hand: 5 },
  {
    key: 'h_cleancloth',
    when: (s) => showsVisible(s, 'cleancloth'),
    hand: 2,
    then: (s) => clickable(slot(s, 'cleancloth')),
  },
  {
    key: 'h_bunch',
    when: (s) => showsVisible(s, 'bunch'),
    then: (s) => {
      clickable(slot(s, 'dinfork'));
      clickable(slot(s, 'bunch'));
      to(s.hand, 16);
    },
  },
  ...SETTING_HAND.map(([key, frame]): ActRow<'Step2'> => ({
    key,
    then: (s) => {
      clickable(slot(s, key));
      to(s.hand, frame);
    },
  })),
];

/** What follows every pick, by the baby's pending key. */
export const AFTER_PICK: readonly ActRow<'Step2'>[] = [
  { key: 'h_dirtycloth', hand: 1 },
  { key: 'h_bunch', hand: 4 },
  {
    key: 'h_chair',
    then: (s) => {
      close(s.bubbleH);
      to(s.hand, 24);
    },
  },
  { key: 'h_cleancloth', hand: 5 },
];

/** A dish from the food trolley, asked for at once. */
function getDishOrder(s: S): void {
  const key = drawFrom(game.foodArray);
  game.currentDemand = key ?? '';
  game.busy = true;
  if (!key) return;
  game.pemmyHintCalled = true;
  openWith(s.bubbleH, key);
  game.nextActionH = key;
  clickable(kid(s.trolly, key));
}

/** While the clean cloth is being laid, the trolley's item goes with the pick. */
function takeFrom(source: MovieClip): void {
  if (game.nextActionH === 'h_cleancloth') oneOn(source);
}

export const level2 = defineLevel({
  level: 2,
  scene: 'Step2',
  bubbles: (s) => ({ H: s.bubbleH }),
  // the baby's mood is shown by the baby on the rocking horse
  moodClip: (s) => s.horse,
  setUp,
  startBlock,
  section,
  picks: PICKS,
  drops: DROPS,
  takeFrom,
  hintEnds: HINT_ENDS,
  afterPick: AFTER_PICK,
  getOrder: getDishOrder,
  completes: {
    who: 'horse',
    gate: 'busy',
    // the food trolley rolls out after the sixth
    at: { 6: { label: 'clap', sound: 'ClapSound', handle: 'clapSND', then: (s) => oneOn(s.trolly) } },
    resetMood: false,
  },
  // --- level play: the pointer move that rubs the clean cloth smooth ---
});
