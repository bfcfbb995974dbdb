// Level 4, the clearing level, on `Step4`: the mother's trolley rolls in, the baby asks for the six used
// dishes one at a time, then the two place settings and the two napkins, and is carried into her mother's
// arms at the end.

import type { MovieClip, PointerRuntimeEvent } from '../../runtime';
import type { LevelScene, SceneInstanceName } from '../../library/game-api';
import { game } from '../state';
import { kid } from '../press';
import { atEnd, clickable, close, label, nameOff, openWith, show, to } from '../clips';
import { attachDragObject, getHitPoint, removeDragObject } from '../drag';
import { getOrder, orderDue } from '../orders';
import { drawFrom, randomIn } from '../random';
import { countDown } from '../levelup';
import { nameHit } from './level1';
import { none, type LevelRules } from './rules';

type Name = SceneInstanceName<'Step4'>;

// prettier-ignore
export const NAMED_OFF = [
  'bunch2', 'bunch1', 'chicken', 'napkin1', 'vegsoup', 'rice', 'cake', 'fish', 'Dbaby', 'Dvegsoup', 'Drice',
  'water', 'Dwater', 'Dchicken', 'Dfish', 'Dbunch1', 'Dbunch2', 'napkin2', 'Dnapkin2', 'Dnapkin1', 'Dcake',
] as const satisfies readonly Name[];

export const DISHES = ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water'] as const;

/** The items carried to the mother by one rule: the dishes and the two place settings. */
const TO_MOTHER = [...DISHES, 'bunch1', 'bunch2'] as const;

/** The trolley's slots, prepared once it has parked. */
// prettier-ignore
export const TROLLEY_SLOTS = [
  'twater', 'tvegsoup', 'trice', 'tcake', 'tnapkin1', 'tnapkin2', 'tfish', 'tchicken', 'tbunch1', 'tbunch2',
] as const;

/** Ticks of play before the trolley rolls in. */
export const TROLLEY_TICKS = 40;

function setUp(s: LevelScene): void {
  nameOff(s, NAMED_OFF);
  game.foodArray = [...DISHES];
  game.orderTime = randomIn(20, 30);
  game.currentBaby = s.pemmy ?? null;
  nameHit(s.mom, 'momhit');
  nameHit(s.pemmy, 'babyhit');
  game.canShow = true;
}

/** Once: the used dishes, and the mother idle by her place. */
function startBlock(s: LevelScene): void {
  to(s.chicken, 2);
  to(s.cake, 1);
  to(s.rice, 2);
  to(s.fish, 2);
  to(s.mom, 'normal');
  game.canShow = false;
}

function section(s: LevelScene): void {
  game.hintCount++;
  if (game.hintCount >= TROLLEY_TICKS && !game.starthint) {
    game.hintCount = 0;
    game.starthint = true;
    to(s.trolly, 1);
    game.busy = false;
  }
  if (!game.busy && orderDue() && game.totalToyCount < 7) getOrder();
  if (label(s.mom) === 'happy') countDown();
}

const toMother = (name: string | null): name is (typeof TO_MOTHER)[number] =>
  (TO_MOTHER as readonly (string | null)[]).includes(name);

function clickActivity(name: string | null, e: PointerRuntimeEvent, s: LevelScene): void {
  if (toMother(name)) {
    if (name !== game.currentDemand || game.nextActionH !== game.currentDemand || !atEnd(s.bubbleH)) return;
    const item = s[name];
    attachDragObject(s[`D${name}`], item, e);
    // the jug has no empty frame of that name
    to(item, name === 'water' ? 'invisible' : 'blank');
    return;
  }
  // --- level play: the napkins and the baby ---
}

function drop(_name: string | null, e: PointerRuntimeEvent, s: LevelScene): void {
  const carried = game.dragObject;
  if (TO_MOTHER.some((n) => carried === s[`D${n}`])) {
    if (game.nextActionH !== game.currentDemand || !atEnd(s.bubbleH)) return;
    if (!getHitPoint(kid(s.mom, 'momhit'), e)) return;
    to(s.hand, 0);
    game.pemmyHintCalled = false;
    close(s.bubbleH);
    to(s.pemmy, 'normal');
    // her clip for the item puts it on the trolley
    to(s.mom, game.nextActionH);
    removeDragObject();
    return;
  }
  // --- level play: the drops of the napkins and of the baby ---
}

function actHint(s: LevelScene): void {
  const frame = { bunch1: 16, bunch2: 17, h_napkin2: 18, h_napkin1: 19 }[game.nextActionH];
  if (frame !== undefined) to(s.hand, frame);
}

function actProp(s: LevelScene): void {
  if (game.dragObject) to(s.hand, 1);
}

/** A dish, asked for at once, while fewer than six are cleared. */
function getDishOrder(s: LevelScene): void {
  if (game.totalToyCount < 6) game.currentDemand = drawFrom(game.foodArray) ?? '';
  game.busy = true;
  if (!game.currentDemand) return;
  game.pemmyHintCalled = true;
  openWith(s.bubbleH, game.currentDemand);
  game.nextActionH = game.currentDemand;
}

function checkComplete(s: LevelScene): void {
  game.totalToyCount++;
  if (game.totalToyCount === 3) {
    game.busy = true;
    to(s.pemmy, 'laugh');
    game.laughSND = game.playSound('LaughSound', -1);
  } else if (game.totalToyCount === 6) {
    game.busy = true;
    to(s.pemmy, 'clap');
    game.clapSND = game.playSound('ClapSound', -1);
  } else {
    to(s.pemmy, 'normal');
    game.responseTime = 0;
  }
  to(s.mom, 'normal');
}

/** A pick takes the item off the table: off, and on its empty frame where it has one. */
function takeFrom(source: MovieClip): void {
  clickable(source, false);
  to(source, 'blank');
}

/** The trolley has parked: its slots are named, hidden, off and dirty until the mother fills them. */
export function setVisibility(): void {
  const trolley = game.currentStep?.trolly;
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

export const level4: LevelRules = {
  setUp,
  startBlock,
  section,
  clickActivity,
  drop,
  takeFrom,
  actHint,
  actHintM: none,
  actProp,
  getOrder: getDishOrder,
  checkComplete,
  pointerMove: none,
};
