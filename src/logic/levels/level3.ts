// Level 3, the eating lesson, on `Step3`: the baby and her mother ask through their bubbles, the mother's
// spoken lines are answered after a pause, and each pick and drop starts the next animation. The lesson
// keeps no state of its own: the pending keys, the bubbles, the hand frame and the characters' labels
// tell where it stands.

import type { MovieClip } from '../../runtime';
import type { SceneInstanceName, Step3Scene } from '../../library/game-api';
import { game } from '../state';
import { kid } from '../press';
import { atEnd, clickable, close, handAt, label, nameOff, oneOn, pictureKey, show, to } from '../clips';
import { showHint } from '../hints';
import { popBubble } from '../tick';
import { countDown } from '../levelup';
import { asks, defineLevel, type ActRow, type DropRow, type PickRow } from './rules';

type Name = SceneInstanceName<'Step3'>;
type S = Step3Scene;

// prettier-ignore
export const NAMED_OFF = [
  'pemmy', 'Dbaby', 'Dcake', 'Ddinfork2', 'Ddesknife1', 'Dtowel', 'Dbowl1', 'Ddesknife2', 'Dglass2',
  'Ddesfork2', 'Dvegsoup', 'Dglass1', 'Dwater', 'Dtbspoon2', 'Dsoupspoon1', 'Dfish', 'Drice', 'Dchicken',
  'Dnapkin1', 'Dbowl2', 'Dnapkin2', 'Dsoupspoon2', 'mom', 'Ddinfork1', 'Ddinknife1', 'Dtbspoon1',
  'Ddesfork1', 'Ddinknife2',
  'tbspoon2', 'soupspoon2', 'desknife2', 'dinknife2', 'pbowl2', 'plate2', 'dinfork2', 'desfork2', 'napkin2',
  'tbspoon1', 'soupspoon1', 'desknife1', 'dinknife1', 'plate1', 'pbowl1', 'dinfork1', 'desfork1', 'napkin1',
  'water', 'fish', 'bowl1', 'glass1', 'rice', 'chicken', 'bowl2', 'vegsoup', 'glass2', 'cake', 'horse',
  'hittbspoon2', 'hitsoupspoon2', 'hitdesknife2', 'hitdinknife2', 'hitpbowl2', 'hitdinfork2', 'hitdesfork2',
  'hittbspoon1', 'hitsoupspoon1', 'hitdesknife1', 'hitdinknife1', 'hitpbowl1', 'hitdinfork1', 'hitdesfork1',
  'hitglass2',
] as const satisfies readonly Name[];

export const HIDDEN = ['pbowl1', 'pbowl2', 'pemmy1'] as const satisfies readonly Name[];

/** Ticks of play before the baby's first request. */
export const OPENING_TICKS = 50;
/** Ticks between the end of the mother's line and what follows it. */
export const LINE_PAUSE = 35;

/** A hit zone inside a character: named, off, reporting itself. */
function nameHitOff(parent: MovieClip | undefined, name: string): void {
  const hit = kid(parent, name);
  if (!hit) return;
  hit.name = name;
  clickable(hit, false, false);
}

function setUp(s: S): void {
  nameOff(s, NAMED_OFF);
  for (const n of HIDDEN) show(s[n], false);
  game.currentBaby = s.pemmy ?? null;
  clickable(s.pemmy, true, true);
  nameHitOff(s.pemmy, 'babyhit');
  if (s.pemmy1) s.pemmy1.name = 'pemmy1';
  nameHitOff(s.mom, 'momhit');
  clickable(s.cake);
}

function section(s: S): void {
  game.hintCount++;
  if (game.hintCount >= OPENING_TICKS && !game.starthint) {
    game.hintCount = 0;
    game.starthint = true;
    showHint('h_soupspoon');
  }
  if (game.hintCount >= LINE_PAUSE && game.callYeah) {
    game.hintCount = 0;
    game.callYeah = false;
    NextAction();
  }
  popBubble(s.bubbleM, 'M');
  if (label(s.horse) === 'happy') countDown();
}

/** The pick and tap rules, by the pressed name. */
export const PICKS: readonly PickRow<'Step3'>[] = [
  {
    pressed: 'hitsoupspoon2',
    asks: asks('H', 'h_soupspoon'),
    carry: { drag: 'Dsoupspoon2' },
    then: (s) => {
      to(s.hand, 0);
      to(s.soupspoon2, 'invisible');
    },
  },
  // --- level play: the baby's and the mother's taps, the napkins, bowls, soup, cutlery, dishes and
  // the baby lifted from her seat ---
];

/** The drop rules, by the carried clip. */
export const DROPS: readonly DropRow<'Step3'>[] = [
  {
    carried: 'Dsoupspoon2',
    asks: asks('H', 'h_soupspoon'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      close(s.bubbleH);
      game.pemmyHintCalled = false;
      game.isWaitingH = true;
      if (label(s.mom) === 'holdspoon') {
        // with the mother holding her spoon, the baby holds hers and the hand points at the mother
        to(s.pemmy, 'holdspoon');
        to(s.hand, 2);
        clickable(s.mom, true, true);
        clickable(kid(s.mom, 'momhit'));
      } else {
        // too early: she reaches for the soup and is stopped
        show(s.plate2, false);
        to(s.pemmy, 'takesoup');
      }
      clickable(s.hitsoupspoon2, false);
    },
  },
  // --- level play: the drops of the napkins, bowls, soup, cutlery, dishes, the glass and the baby ---
];

/** A key whose bubble's end enables one object, with the hand frame it shows. */
const enables = <K extends string>(key: K, target: Name, hand?: number): ActRow<'Step3'> => ({
  key,
  hand,
  then: (s) => clickable(s[target]),
});

/** What the end of the baby's bubble prepares, by her pending key. */
export const HINT_ENDS: readonly ActRow<'Step3'>[] = [
  { key: 'h_pemmy1', hand: 13 },
  { key: 'h_horse', hand: 15 },
  {
    key: 'h_dinfork',
    then: (s) => {
      if (label(s.pemmy) !== 'dinforknormal') clickable(s.hitdinfork2);
      to(s.hand, 26);
      if (label(s.mom) === 'holddinfork') {
        to(s.hand, 8);
        clickable(kid(s.pemmy, 'babyhit'));
      }
    },
  },
  enables('h_rice', 'rice'),
  enables('h_water', 'water'),
  enables('h_cake', 'cake'),
  enables('h_soupspoon', 'hitsoupspoon2', 23),
  enables('h_napkin2', 'napkin2'),
  enables('h_tbspoon', 'hittbspoon2', 23),
  enables('h_dinknife', 'hitdinknife2', 23),
  enables('h_glass', 'hitglass2'),
  enables('h_desfork', 'hitdesfork2', 26),
  enables('h_desknife', 'hitdesknife2', 23),
];

/** What the end of the mother's bubble prepares, by her pending key. */
export const MOTHER_HINT_ENDS: readonly ActRow<'Step3'>[] = [
  enables('h_napkin1', 'napkin1'),
  enables('h_soupspoon1', 'hitsoupspoon1', 24),
  enables('h_dinknife1', 'hitdinknife1', 24),
  enables('h_dinfork1', 'hitdinfork1', 25),
  enables('h_vegsoup', 'hitpbowl1'),
];

/** A bowl place shown half-transparent, as the ghost of the carried bowl. */
function ghost(clip: MovieClip | undefined, frame: number): void {
  if (!clip) return;
  clip.visible = true;
  clip.alpha = 0.5;
  to(clip, frame);
}

/** What follows every pick: each row is tested in turn on the carried clip, its source and the keys. */
export const AFTER_PICK: readonly ActRow<'Step3'>[] = [
  // to the baby's plate
  { carried: 'Dchicken', asks: asks('H', 'h_chicken'), hand: 19 },
  { carried: 'Drice', asks: asks('H', 'h_rice'), hand: 19 },
  { carried: 'Dcake', asks: asks('H', 'h_cake'), hand: 19 },
  // to the mother's plate
  { carried: 'Dfish', asks: asks('M', 'h_fish'), hand: 20 },
  { carried: 'Ddinknife2', asks: asks('H', 'h_dinknife'), hand: 22 },
  { carried: 'Dwater', asks: asks('H', 'h_water'), hand: 18 },
  {
    carried: 'Dbaby',
    asks: asks('H', 'h_horse'),
    then: (s) => {
      close(s.bubbleH);
      to(s.hand, 21);
      clickable(s.horse);
    },
  },
  {
    carried: 'Dnapkin1',
    asks: asks('M', 'h_napkin1'),
    then: (s) => {
      clickable(s.mom, true, true);
      clickable(kid(s.mom, 'momhit'));
    },
  },
  { carried: 'Dbowl1', from: 'bowl1', asks: asks('M', 'h_bowl1'), then: (s) => ghost(s.pbowl1, 0) },
  {
    carried: 'Dbowl1',
    from: 'pbowl1',
    when: (s) => handAt(s.hand, 4),
    then: (s) => {
      to(s.hand, 5);
      to(s.Dbowl1, 1);
      ghost(s.bowl1, 4);
    },
  },
  { carried: 'Dbowl2', from: 'bowl2', asks: asks('H', 'h_bowl2'), then: (s) => ghost(s.pbowl2, 0) },
  {
    carried: 'Dbowl2',
    from: 'pbowl2',
    when: (s) => handAt(s.hand, 6),
    then: (s) => {
      to(s.hand, 7);
      to(s.Dbowl2, 1);
      ghost(s.bowl2, 4);
    },
  },
  {
    // the baby refuses the fish; her clip of that label ends the carry
    carried: 'Dfish',
    when: (s) => pictureKey(s.bubbleH) === 'h_fish' && atEnd(s.bubbleH),
    then: (s) => {
      close(s.bubbleH);
      to(s.pemmy, 'sayno');
      show(s.plate2, false);
      game.playSound('NoSound');
    },
  },
];

/** The dishes step on as they are taken; every other source is put away. */
function takeFrom(source: MovieClip, s: S): void {
  if ([s.fish, s.cake, s.chicken, s.vegsoup].includes(source)) oneOn(source);
  else {
    clickable(source, false);
    to(source, 'invisible');
  }
}

/** Voices the mother's pending line. */
function MomSound(): void {
  // --- level play: the voice of each line of the mother ---
}

/** What follows the line the mother has said. */
function NextAction(): void {
  // --- level play: the step of the lesson after each line of the mother ---
}

export const level3 = defineLevel({
  level: 3,
  scene: 'Step3',
  bubbles: (s) => ({ H: s.bubbleH, M: s.bubbleM }),
  setUp,
  section,
  picks: PICKS,
  drops: DROPS,
  takeFrom,
  hintEnds: HINT_ENDS,
  motherHintEnds: MOTHER_HINT_ENDS,
  afterPick: AFTER_PICK,
  entries: { MomSound, NextAction },
});
