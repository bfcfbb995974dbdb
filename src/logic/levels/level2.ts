// Level 2, the table-setting level, on `Step2`: the rocking horse brings the utensil trolley, the dirty
// cloth comes off, the clean cloth goes on and is rubbed smooth, the places are laid, six dishes are
// served, and the baby is carried from the horse to her chair.

import type { MovieClip, PointerRuntimeEvent } from '../../runtime';
import type { SceneInstanceName, Step2Scene } from '../../library/game-api';
import { game } from '../state';
import { kid } from '../press';
import { atEnd, clickable, close, label, nameOff, oneOn, openWith, show, to } from '../clips';
import { getHitPoint, PARKED_X } from '../drag';
import { showClue, showHint } from '../hints';
import { checkComplete, getOrder, orderDue } from '../orders';
import { drawFrom, randomIn } from '../random';
import { countDown } from '../levelup';
import {
  asks,
  asksOnly,
  defineLevel,
  demand,
  type ActRow,
  type Completion,
  type DropRow,
  type PickRow,
} from './rules';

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
type Dish = (typeof DISHES)[number];

/** The pieces of the place setting in the order they are asked for, with the frame that points the hand at each. */
// prettier-ignore
export const SETTING_HAND = [
  ['plate', 6], ['dinfork', 7], ['desfork', 8], ['dinknife', 9], ['desknife', 10], ['soupspoon', 11],
  ['tbspoon', 13], ['bowl', 12], ['glass', 14], ['napkin2', 15],
] as const;
export const SETTING = SETTING_HAND.map(([key]) => key);

/** Counted moves over the table that start the cloth unfolding again. */
export const RUBS_PER_PUSH = 40;
/** The unfolding cloth's last frame. */
const CLOTH_SPREAD = 14;

/** An item of the utensil or food trolley. */
const slot = (s: S, name: string) => kid(s.trolly, name);
const showsVisible = (s: S, name: string) => label(slot(s, name)) === 'visible';

/** The ghost of the piece being carried shows half through. */
function ghostOn(s: S, ghost: (typeof GHOSTS)[number]): void {
  const g = s[ghost] ?? null;
  game.level.alphaMC = g;
  if (!g) return;
  g.alpha = 0.5;
  show(g);
}

/** What every answered request does first: the hand parked, the bubble closed. */
function answered(s: S): void {
  to(s.hand, 0);
  close(s.bubbleH);
  game.level.pemmyHintCalled = false;
}

function setUp(s: S): void {
  nameOff(s, NAMED_OFF);
  for (const g of nameOff(s, GHOSTS)) show(g, false);
  nameOff(s.trolly, TROLLEY_SLOTS);
  if (s.pemmy) {
    s.pemmy.name = 'pemmy';
    s.pemmy.mouseChildren = false;
  }
  game.level.currentBaby = s.pemmy ?? null;
  game.level.foodArray = [...DISHES];
  game.level.canShow = true;
}

/** Once: the baby rocks on the horse, the seated baby is out of sight. */
function startBlock(s: S): void {
  to(s.horse, 'play');
  game.playSoundInto('horseSND', 'HorseSound');
  to(s.pemmy, 'blank');
  show(s.pemmy, false);
  game.level.canShow = false;
}

function section(s: S): void {
  if (!game.level.busy && orderDue() && game.level.totalToyCount < 7) getOrder();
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
  {
    pressed: 'cleancloth',
    asks: asks('H', 'h_cleancloth'),
    carry: { drag: 'Dcleancloth', from: (s) => slot(s, 'cleancloth') },
  },
  ...SETTING.map((key): PickRow<'Step2'> => ({
    pressed: key,
    asks: asks('H', key),
    carry: { drag: `D${key}`, from: (s) => slot(s, key) },
    then: (s) => {
      // the bowl's frame 1 shows soup: its empty frame is "invisible"
      to(slot(s, key), key === 'bowl' ? 'invisible' : 1);
      game.level.hittarget = key;
      game.level.hittarget1 = s[`hitt${key}`] ?? null;
      ghostOn(s, `t${key}`);
      to(s.hand, 0);
      clickable(s[`hitt${key}`]);
      clickable(s.table1, false);
    },
  })),
  {
    pressed: 'bunch',
    asks: asks('H', 'h_bunch'),
    carry: { drag: 'Dbunch', from: (s) => slot(s, 'bunch') },
    then: (s) => to(slot(s, 'bunch'), 'invisible'),
  },
  {
    pressed: DISHES,
    asks: asks('H', demand),
    when: (_s, name) => name === game.level.currentDemand,
    carry: { drag: (s, name) => s[`D${name as Dish}`], from: (s, name) => slot(s, name) },
    then: (s, name) => {
      to(slot(s, name), 1);
      ghostOn(s, `t${name as Dish}`);
      to(s.hand, 0);
    },
  },
  {
    pressed: 'horse',
    asks: asks('H', 'h_chair'),
    carry: { drag: 'Dbaby' },
    then: (s) => to(s.horse, 'blank'),
  },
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
      game.level.pemmyHintCalled = false;
      to(kid(s.trolly, 'dirtycloth1'), 1);
      if (s.cloth) {
        clickable(s.cloth, false);
        s.cloth.x = PARKED_X;
      }
      to(s.horse, 'normal');
      game.level.responseTime = 0;
    },
    then: () => showHint('h_cleancloth'),
  },
  {
    carried: 'Dcleancloth',
    asks: asks('H', 'h_cleancloth'),
    zone: 'table1',
    before: (s) => {
      answered(s);
      to(s.table1, 'cleancloth');
      to(s.horse, 'normal');
      game.level.responseTime = 0;
    },
    then: () => showHint('h_move'),
  },
  ...SETTING.map((key): DropRow<'Step2'> => ({
    carried: `D${key}`,
    asks: asks('H', key),
    zone: `hitt${key}`,
    before: (s) => {
      answered(s);
      if (game.level.alphaMC) game.level.alphaMC.alpha = 1;
    },
    then: (s) => {
      clickable(s[`hitt${key}`], false);
      to(s.horse, 'normal');
      game.level.responseTime = 0;
      showClue();
    },
  })),
  {
    carried: 'Dbunch',
    asks: asks('H', 'h_bunch'),
    zone: 'hitotherset',
    before: (s) => {
      to(slot(s, 'napkin1'), 1);
      clickable(s.trolly, false);
      answered(s);
      s.otherset?.gotoAndPlay(1);
    },
    then: (s) => {
      to(s.horse, 'clap');
      game.playSoundInto('clapSND', 'ClapSound', -1);
      game.level.responseTime = 0;
    },
  },
  ...DISHES.map((dish): DropRow<'Step2'> => ({
    carried: `D${dish}`,
    asks: asks('H', dish),
    zone: `t${dish}`,
    before: (s) => {
      answered(s);
      if (game.level.alphaMC) game.level.alphaMC.alpha = 1;
    },
    then: (s) => {
      to(s.horse, 'normal');
      game.level.responseTime = 0;
      game.level.busy = false;
      game.level.orderTime = randomIn(20, 50);
      checkComplete();
    },
  })),
  {
    carried: 'Dbaby',
    // the chair request's bubble closed at the pick
    asks: asksOnly('H', 'h_chair'),
    zone: 'hitPemmy',
    before: (s) => {
      answered(s);
      show(s.pemmy);
      to(s.pemmy, 'happy');
      game.playSoundInto('laughSND', 'LaughSound', -1);
    },
  },
];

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
  const key = drawFrom(game.level.foodArray);
  game.level.currentDemand = key ?? '';
  game.level.busy = true;
  if (!key) return;
  game.level.pemmyHintCalled = true;
  openWith(s.bubbleH, key);
  game.level.nextActionH = key;
  clickable(kid(s.trolly, key));
}

/** The clean cloth rubbed smooth: counted moves over the table push it on; any other move halts it. */
function rub(e: PointerRuntimeEvent, s: S): void {
  const cloth = kid(s.table1, 'intable');
  const counted =
    !game.level.dragObject &&
    game.level.nextActionH === 'h_move' &&
    atEnd(s.bubbleH) &&
    getHitPoint(s.table1, e);
  if (!counted) {
    cloth?.stop();
    return;
  }
  game.level.moveCount++;
  if (game.level.moveCount >= RUBS_PER_PUSH) {
    cloth?.play();
    game.level.moveCount = 0;
  }
  if (cloth?.currentFrame === CLOTH_SPREAD) {
    close(s.bubbleH);
    to(s.horse, 'normal');
    game.level.responseTime = 0;
    showHint('plate');
  }
}

const COMPLETES: Completion<'Step2'> = {
  who: 'horse',
  gate: 'busy',
  // the food trolley rolls out after the sixth
  at: { 6: { label: 'clap', sound: 'ClapSound', handle: 'clapSND', then: (s) => oneOn(s.trolly) } },
  resetMood: false,
};

/** While the clean cloth is being laid, the trolley's item goes with the pick. */
function takeFrom(source: MovieClip): void {
  if (game.level.nextActionH === 'h_cleancloth') oneOn(source);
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
  completes: COMPLETES,
  pointerMove: rub,
});
