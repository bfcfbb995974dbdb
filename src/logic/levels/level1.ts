// Level 1, the play-and-wait level before dinner, on `Step1`: the guests' treats, then the door, the
// spoon, the mother, the toys and the way back to the table.

import type { SceneInstanceName, Step1Scene } from '../../library/game-api';
import { Container, type DisplayObject, type MovieClip } from '../../runtime';
import { kid } from '../press';
import { game } from '../state';
import { atEnd, clickable, close, handAt, label, nameHit, nameOff, oneOn, picture, show, to } from '../clips';
import { showHint } from '../hints';
import { getOrder, orderDue } from '../orders';
import { boyReaction, girlReaction } from '../moods';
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

type Name = SceneInstanceName<'Step1'>;
type S = Step1Scene;

// prettier-ignore
export const NAMED_OFF = [
  'cookie', 'glolly', 'Dcookie', 'Dglolly', 'Ddoll', 'Dremote', 'Dbook', 'Dmobile', 'Dspoon', 'Drlolly',
  'Dteddy', 'Dlaptop', 'teddy', 'book', 'plate', 'Dbaby', 'glass', 'remote', 'doll', 'placemobile',
  'placelaptop', 'pemmy', 'girl', 'girl1', 'boy', 'boy1', 'pemmy1', 'mom', 'boyhit1', 'Ddgirl', 'Ddboy',
  'spoon', 'laptop', 'mobile',
] as const satisfies readonly Name[];

export const HIDDEN = [
  'boy1',
  'girl1',
  'pemmy1',
  'boyhand',
  'girlhand',
  'table1',
  'plate',
] as const satisfies readonly Name[];

/** The guests' orders and the toys the standing baby asks for. */
export const GUEST_ORDERS = ['h_cookie', 'h_glolly'] as const;
export const TOY_ORDERS = ['laptop', 'doll', 'teddy', 'mobile', 'remote', 'book'] as const;

const TOY_DRAGS = [
  'Dlaptop',
  'Ddoll',
  'Dteddy',
  'Dmobile',
  'Dremote',
  'Dbook',
] as const satisfies readonly Name[];

/** A toy or its drag clip by name. */
const toyClip = (s: S, name: string) => (s as unknown as Record<string, MovieClip | undefined>)[name];

/** What the start block holds on frame 1: the door closed, the cartoon on, the toys in hand, places empty. */
// prettier-ignore
const OPENING_FRAME_1 = [
  'door', 'tv', 'doll', 'teddy', 'placeteddy', 'placebook', 'placedoll', 'placelaptop', 'placemobile',
  'placeremote',
] as const satisfies readonly Name[];

/** An unnamed clip of the scene by its symbol, searched a few levels down (the scene's layers). */
function unnamedClip(parent: Container, symbol: string, depth = 3): DisplayObject | undefined {
  for (const c of parent.children) {
    if ((c as MovieClip).timeline?.name === symbol) return c;
    if (depth > 1 && c instanceof Container) {
      const found = unnamedClip(c, symbol, depth - 1);
      if (found) return found;
    }
  }
  return undefined;
}

function setUp(s: S): void {
  nameOff(s, NAMED_OFF);
  for (const n of HIDDEN) show(s[n], false);
  nameHit(s.pemmy, 'babyhit');
  nameHit(s.pemmy1, 'babyhit');
  nameHit(s.mom, 'momhit');
  // the wall picture covers the closed door where the guide points: it takes no presses, so the door is hit
  clickable(unnamedClip(s, 'Symbol22'), false, false);
  game.level.currentBaby = s.pemmy ?? null;
  game.playSoundInto('toySND', 'ToySound', -1);
  game.playSoundInto('spoonSND', 'SpoonSound', -1);
  game.level.orderArray = [...GUEST_ORDERS];
  game.level.orderArray1 = [...TOY_ORDERS];
  game.level.canShow = true;
}

/** Repeated on every tick until the first guest order: the opening poses, then that order's countdown. */
function startBlock(s: S): void {
  for (const n of OPENING_FRAME_1) {
    const c = s[n];
    if (!c) continue;
    c.name = n;
    to(c, 1);
    clickable(c, false, false);
  }
  to(s.boy, 'teddy');
  to(s.girl, 'doll');
  to(s.pemmy, 'beat');
  if (!game.level.busy && orderDue()) {
    getOrder();
    game.level.canShow = false;
  }
}

function section(s: S): void {
  if (atEnd(s.bubbleB) || s.boyhand?.visible) boyReaction(s.boy);
  if (atEnd(s.bubbleG) || s.girlhand?.visible) girlReaction(s.girl);
  // while the girl waits for her lollipop and it is not carried, the guide points at the jar
  if (label(picture(s.bubbleG)) === 'h_glolly' && atEnd(s.bubbleG) && game.level.dragObject !== s.Dglolly)
    to(s.hand, 6);
  if (!game.level.busy1 && orderDue() && game.level.totalToyCount < 7) getOrder1(s);
  if (label(s.pemmy) === 'happy') countDown();
}

/** The pick and tap rules, by the pressed name. */
export const PICKS: readonly PickRow<'Step1'>[] = [
  { pressed: 'glolly', asks: asks('G', 'h_glolly'), carry: { drag: 'Dglolly', from: 'glolly' } },
  { pressed: 'cookie', asks: asks('B', 'h_cookie'), carry: { drag: 'Dcookie', from: 'cookie' } },
  // the door opens only while the guide points at it, and lets both guests be led out
  {
    pressed: 'door',
    when: (s) => s.door.currentFrame === 1 && handAt(s.hand, 1),
    then: (s) => {
      to(s.pemmy, 'normal');
      game.level.responseTime = 0;
      to(s.hand, 0);
      show(s.boyhand);
      show(s.girlhand);
      clickable(s.girl);
      clickable(s.boy);
      to(s.door, 0);
      game.playSound('DoorSound');
      game.level.pemmyHintCalled = false;
    },
  },
  ...(['boy', 'girl'] as const).map((who): PickRow<'Step1'> => ({
    pressed: who,
    when: (s) => !!s[`${who}hand`]?.visible,
    before: (s) => clickable(s.boyhit1),
    carry: { drag: who === 'boy' ? 'Ddboy' : 'Ddgirl' },
    then: (s) => {
      show(s.boyhand, false);
      show(s.girlhand, false);
      to(s[who], 'blank');
      to(s.hand, 2);
    },
  })),
  { pressed: 'spoon', asks: asks('H', 'h_spoon'), carry: { drag: 'Dspoon', from: 'spoon' } },
  {
    pressed: 'momhit',
    asks: asksOnly('H', 'h_mom'),
    when: (s) => label(s.mom) === 'normal',
    then: (s) => {
      game.level.pemmyHintCalled = false;
      to(s.mom, 'rubhand');
      close(s.bubbleH);
      to(s.hand, 0);
    },
  },
  {
    pressed: 'babyhit',
    when: (s) =>
      (game.level.nextActionH === 'h_pemmy' || game.level.nextActionH === 'h_pemmy1') && atEnd(s.bubbleH),
    carry: { drag: 'Dbaby' },
    then: (s) => {
      close(s.bubbleH);
      if (!s.pemmy1.visible) {
        to(s.hand, 4);
        to(s.pemmy, 'blank');
      } else {
        to(s.hand, 5);
        to(s.pemmy1, 'blank');
      }
    },
  },
  // only the toy asked for, once its bubble has grown
  {
    pressed: TOY_ORDERS,
    asks: asks('H', demand),
    when: (_s, name) => name === game.level.currentDemand,
    carry: { drag: (s, name) => toyClip(s, `D${name}`), from: (s, name) => toyClip(s, name) },
  },
];

/** Serving the first guest's order asks for the other's. */
function nextGuest(served: 'h_cookie' | 'h_glolly', s: S): void {
  if (game.level.prevOrd !== served) return;
  game.level.prevOrd = null;
  if (served === 'h_cookie') {
    game.level.showBubbleG = true;
    game.level.nextActionG = 'h_glolly';
    to(s.girl, 'normal');
    to(s.doll, 0);
  } else {
    game.level.showBubbleB = true;
    game.level.nextActionB = 'h_cookie';
    to(s.boy, 'normal');
    to(s.teddy, 0);
  }
}

/** The drop rules, by the carried clip. */
export const DROPS: readonly DropRow<'Step1'>[] = [
  {
    carried: 'Dcookie',
    asks: asks('B', 'h_cookie'),
    zone: ['boy', 'boyhit'],
    before: () => void game.level.askhintCount++,
    then: (s) => {
      close(s.bubbleB);
      to(s.boy, 'cookie');
      nextGuest('h_cookie', s);
    },
  },
  {
    carried: 'Dglolly',
    asks: asks('G', 'h_glolly'),
    zone: ['girl', 'girlhit'],
    before: (s) => {
      to(s.hand, 0);
      game.level.askhintCount++;
      close(s.bubbleG);
      to(s.girl, 'lolly');
    },
    then: (s) => nextGuest('h_glolly', s),
  },
  ...(['boy', 'girl'] as const).map((who): DropRow<'Step1'> => ({
    carried: who === 'boy' ? 'Ddboy' : 'Ddgirl',
    when: (s) => handAt(s.hand, 2),
    zone: 'boyhit1',
    before: (s) => {
      clickable(s.boyhit1, false);
      to(s.hand, 0);
      const holder = who === 'boy' ? s.boy1 : s.girl1;
      show(holder);
      kid<MovieClip>(holder, who === 'boy' ? 'inboy' : 'ingirl')?.gotoAndPlay(1);
      to(s.pemmy, 'normal');
      game.level.responseTime = 0;
    },
    then: (s) => {
      const other = who === 'boy' ? 'girl' : 'boy';
      if (label(s[other]) !== 'blank') show(s[`${other}hand`]);
    },
  })),
  {
    carried: 'Dspoon',
    asks: asks('H', 'h_spoon'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      close(s.bubbleH);
      game.level.pemmyHintCalled = false;
      to(s.pemmy, 'beat');
      show(s.table1, false);
      show(s.plate, false);
      game.playSoundInto('spoonSND', 'SpoonSound', -1);
    },
  },
  // to the standing spot, found while the standing baby is still hidden
  {
    carried: 'Dbaby',
    when: (s) => handAt(s.hand, 4),
    zone: 'pemmy1',
    before: (s) => {
      game.level.currentBaby = s.pemmy1;
      to(s.hand, 0);
      show(s.pemmy1);
      to(s.pemmy1, 'normal');
      game.level.responseTime = 0;
    },
    then: () => {
      game.level.busy1 = false;
      game.level.orderTime = randomIn(20, 50);
    },
  },
  // back to her seat
  {
    carried: 'Dbaby',
    when: (s) => handAt(s.hand, 5),
    zone: 'pemmy',
    before: (s) => {
      to(s.hand, 0);
      to(s.pemmy, 'happy');
      game.playSoundInto('laughSND', 'LaughSound', -1);
    },
  },
  {
    carried: TOY_DRAGS,
    asks: asks('H', demand),
    zone: ['pemmy1', 'babyhit'],
    before: (s) => {
      game.level.pemmyHintCalled = false;
      close(s.bubbleH);
      to(s.pemmy1, game.level.nextActionH);
    },
  },
];

/** What the end of a bubble prepares, by the baby's pending key. */
export const HINT_ENDS: readonly ActRow<'Step1'>[] = [
  // the seated baby, or (once she has been lifted) the standing one
  {
    key: ['h_pemmy', 'h_pemmy1'],
    when: (s) => label(s.pemmy) !== 'blank',
    hand: 3,
    then: (s) => clickable(s.pemmy, true, true),
  },
  {
    key: ['h_pemmy', 'h_pemmy1'],
    when: (s) => label(s.pemmy) === 'blank',
    hand: 4,
    then: (s) => clickable(s.pemmy1, true, true),
  },
  {
    key: 'h_mom',
    hand: 7,
    then: (s) => {
      clickable(s.mom, true, true);
      to(s.pemmy, 'tense');
      game.level.responseTime = 0;
    },
  },
];

/** What follows every pick: once the girl has asked, the hand guide is parked first. */
export const AFTER_PICK: readonly ActRow<'Step1'>[] = [{ asks: asksOnly('G', 'h_glolly'), hand: 0 }];

/** The first guest order (the other comes from the drop that serves the first). */
function getGuestOrder(s: S): void {
  const key = drawFrom(game.level.orderArray);
  game.level.currentDemand = key ?? '';
  game.level.busy = true;
  game.stopSound(game.sounds.toySND);
  game.stopSound(game.sounds.spoonSND);
  if (key === 'h_glolly') {
    to(s.girl, 'normal');
    to(s.doll, 0);
    game.level.nextActionG = 'h_glolly';
    game.level.showBubbleG = true;
    game.level.prevOrd = 'h_glolly';
    game.level.currentDemand = '';
  } else if (key === 'h_cookie') {
    to(s.boy, 'normal');
    to(s.teddy, 0);
    to(picture(s.bubbleB), 'h_cookie');
    game.level.nextActionB = 'h_cookie';
    game.level.showBubbleB = true;
    game.level.prevOrd = 'h_cookie';
    game.level.currentDemand = '';
  }
}

/** The next toy the standing baby asks for. */
function getOrder1(s: S): void {
  to(s.pemmy1, 'normal');
  game.level.responseTime = 0;
  const key = drawFrom(game.level.orderArray1);
  game.level.currentDemand = key ?? '';
  game.level.busy1 = true;
  if (!key) return;
  game.level.pemmyHintCalled = true;
  showHint(key);
  if (s.bubbleH) {
    s.bubbleH.x = 620;
    s.bubbleH.y = 150;
  }
}

export const level1 = defineLevel({
  level: 1,
  scene: 'Step1',
  bubbles: (s) => ({ H: s.bubbleH, G: s.bubbleG, B: s.bubbleB }),
  setUp,
  startBlock,
  section,
  picks: PICKS,
  drops: DROPS,
  takeFrom: (source) => oneOn(source),
  hintEnds: HINT_ENDS,
  afterPick: AFTER_PICK,
  getOrder: getGuestOrder,
  completes: {
    who: 'pemmy1',
    gate: 'busy1',
    at: LAUGH_THEN_CLAP,
    resetMood: true,
  },
  entries: { getOrder1 },
});
