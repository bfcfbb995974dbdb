// Level 4, the clearing level, on `Step4`: the mother's trolley rolls in, the baby asks for the six used
// dishes one at a time, then the two place settings and the two napkins, and is carried into her mother's
// arms at the end.

import type { MovieClip } from '../../runtime';
import type { SceneInstanceName, Step4Scene } from '../../library/game-api';
import { game } from '../state';
import { kid } from '../press';
import { clickable, close, label, nameHit, nameOff, openWith, show, to } from '../clips';
import { getOrder, orderDue } from '../orders';
import { drawFrom, randomIn } from '../random';
import { countDown } from '../levelup';
import {
  asks,
  asksOnly,
  defineLevel,
  demand,
  LAUGH_THEN_CLAP,
  type ActRow,
  type DropRow,
  type PickRow,
} from './rules';

type Name = SceneInstanceName<'Step4'>;
type S = Step4Scene;

// prettier-ignore
export const NAMED_OFF = [
  'bunch2', 'bunch1', 'chicken', 'napkin1', 'vegsoup', 'rice', 'cake', 'fish', 'Dbaby', 'Dvegsoup', 'Drice',
  'water', 'Dwater', 'Dchicken', 'Dfish', 'Dbunch1', 'Dbunch2', 'napkin2', 'Dnapkin2', 'Dnapkin1', 'Dcake',
] as const satisfies readonly Name[];

export const DISHES = ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water'] as const;

/** The items carried to the mother by one rule: the dishes and the two place settings. */
const TO_MOTHER = [...DISHES, 'bunch1', 'bunch2'] as const;
type ToMother = (typeof TO_MOTHER)[number];

/** The trolley's slots, prepared once it has parked. */
// prettier-ignore
export const TROLLEY_SLOTS = [
  'twater', 'tvegsoup', 'trice', 'tcake', 'tnapkin1', 'tnapkin2', 'tfish', 'tchicken', 'tbunch1', 'tbunch2',
] as const;

/** Ticks of play before the trolley rolls in. */
export const TROLLEY_TICKS = 40;

function setUp(s: S): void {
  nameOff(s, NAMED_OFF);
  game.level.foodArray = [...DISHES];
  game.level.orderTime = randomIn(20, 30);
  game.level.currentBaby = s.pemmy ?? null;
  nameHit(s.mom, 'momhit');
  nameHit(s.pemmy, 'babyhit');
  // the lower trolley zone, used by no rule, covers the second setting where the guide points: it takes none
  clickable(s.trollyhit2, false);
  game.level.canShow = true;
}

/** Once: the used dishes, and the mother idle by her place. */
function startBlock(s: S): void {
  to(s.chicken, 2);
  to(s.cake, 1);
  to(s.rice, 2);
  to(s.fish, 2);
  to(s.mom, 'normal');
  game.level.canShow = false;
}

function section(s: S): void {
  game.level.hintCount++;
  if (game.level.hintCount >= TROLLEY_TICKS && !game.level.starthint) {
    game.level.hintCount = 0;
    game.level.starthint = true;
    to(s.trolly, 1);
    game.level.busy = false;
  }
  if (!game.level.busy && orderDue() && game.level.totalToyCount < 7) getOrder();
  if (label(s.mom) === 'happy') countDown();
}

/** The pick and tap rules, by the pressed name. */
export const PICKS: readonly PickRow<'Step4'>[] = [
  {
    // the item asked for, once the bubble asking for it has opened
    pressed: TO_MOTHER,
    asks: asks('H', demand),
    when: (_s, name) => name === game.level.currentDemand,
    carry: { drag: (s, name) => s[`D${name as ToMother}`], from: (s, name) => s[name as ToMother] },
    // the jug has no empty frame of that name
    then: (s, name) => to(s[name as ToMother], name === 'water' ? 'invisible' : 'blank'),
  },
  {
    // either napkin pressed, it is the second that leaves the table
    pressed: ['napkin1', 'napkin2'],
    asks: asks('H', 'h_napkin2'),
    carry: { drag: 'Dnapkin2', from: 'napkin2' },
  },
  {
    pressed: 'napkin1',
    asks: asks('H', 'h_napkin1'),
    carry: { drag: 'Dnapkin1', from: 'napkin1' },
  },
  {
    // the baby is lifted off her place: nothing is left of her there
    pressed: 'babyhit',
    asks: asks('H', 'h_mom'),
    carry: { drag: 'Dbaby' },
    then: (s) => {
      to(s.pemmy, 'blank');
      close(s.bubbleH);
    },
  },
];

/** A napkin handed to the mother: she lays it on the trolley, and the baby's wait starts again. */
const napkinDrop = (key: string, drag: 'Dnapkin1' | 'Dnapkin2', put: string): DropRow<'Step4'> => ({
  carried: drag,
  asks: asks('H', key),
  zone: ['mom', 'momhit'],
  before: (s) => {
    to(s.hand, 0);
    close(s.bubbleH);
    game.level.pemmyHintCalled = false;
    to(s.pemmy, 'normal');
    game.level.responseTime = 0;
    to(s.mom, put);
  },
});

/** The drop rules, by the carried clip. */
export const DROPS: readonly DropRow<'Step4'>[] = [
  {
    carried: TO_MOTHER.map((n) => `D${n}` as const),
    asks: asks('H', demand),
    zone: ['mom', 'momhit'],
    before: (s) => {
      to(s.hand, 0);
      game.level.pemmyHintCalled = false;
      close(s.bubbleH);
      to(s.pemmy, 'normal');
      // her clip for the item puts it on the trolley
      to(s.mom, game.level.nextActionH);
    },
  },
  napkinDrop('h_napkin2', 'Dnapkin2', 'napkin2'),
  napkinDrop('h_napkin1', 'Dnapkin1', 'napkin1'),
  {
    // the baby's bubble closed when she was picked up: only the request is tested
    carried: 'Dbaby',
    asks: asksOnly('H', 'h_mom'),
    zone: ['mom', 'momhit'],
    before: (s) => {
      to(s.hand, 0);
      close(s.bubbleH);
      to(s.mom, 'holdbaby');
      game.playSound('LoveYouMomSound');
    },
  },
];

/** What the end of the baby's bubble prepares, by her pending key: the hand points at the item. */
export const HINT_ENDS: readonly ActRow<'Step4'>[] = [
  { key: 'bunch1', hand: 16 },
  { key: 'bunch2', hand: 17 },
  { key: 'h_napkin2', hand: 18 },
  { key: 'h_napkin1', hand: 19 },
];

/** Whatever is picked, the hand points at the mother at the trolley. */
export const AFTER_PICK: readonly ActRow<'Step4'>[] = [{ when: () => !!game.level.dragObject, hand: 1 }];

/** A dish, asked for at once, while fewer than six are cleared. */
function getDishOrder(s: S): void {
  if (game.level.totalToyCount < 6) game.level.currentDemand = drawFrom(game.level.foodArray) ?? '';
  game.level.busy = true;
  if (!game.level.currentDemand) return;
  game.level.pemmyHintCalled = true;
  openWith(s.bubbleH, game.level.currentDemand);
  game.level.nextActionH = game.level.currentDemand;
}

/** A pick takes the item off the table: unclickable, and on its empty frame where it has one. */
function takeFrom(source: MovieClip): void {
  clickable(source, false);
  // the jug has no empty frame: the pick's own step hides it
  if (source.labels.has('blank')) to(source, 'blank');
}

/** The trolley has parked: its slots are named, hidden, off and dirty until the mother fills them. */
function setVisibility(s: S): void {
  const trolley = s.trolly;
  for (const name of TROLLEY_SLOTS) {
    const slot = kid(trolley, name);
    if (!slot) continue;
    slot.name = name;
    show(slot, false);
    // the frame's own script sets the slot's flags on the go-to: the flag written after it holds
    to(slot, 'dirty');
    clickable(slot, false);
  }
}

export const level4 = defineLevel({
  level: 4,
  scene: 'Step4',
  bubbles: (s) => ({ H: s.bubbleH }),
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
    who: 'pemmy',
    gate: 'busy',
    at: LAUGH_THEN_CLAP,
    resetMood: true,
    always: (s) => to(s.mom, 'normal'),
  },
  entries: { setVisibility },
});
