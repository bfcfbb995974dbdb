// Level 3, the eating lesson, on `Step3`: the baby and her mother ask through their bubbles, the mother's
// spoken lines are answered after a pause, and each pick and drop starts the next animation. The lesson
// keeps no state of its own: the pending keys, the bubbles, the hand frame and the characters' labels
// tell where it stands.

import type { MovieClip, Stage } from '../../runtime';
import type { SceneInstanceName, SoundHandles, Step3Scene } from '../../library/game-api';
import { game } from '../state';
import { kid } from '../press';
import {
  atEnd,
  clickable,
  close,
  handAt,
  label,
  nameOff,
  oneOn,
  openWith,
  picture,
  pictureKey,
  show,
  to,
} from '../clips';
import { showHint, showMHint } from '../hints';
import { popBubble } from '../tick';
import { countDown } from '../levelup';
import { asks, asksOnly, defineLevel, type ActRow, type DropRow, type PickRow } from './rules';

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
  game.level.currentBaby = s.pemmy ?? null;
  clickable(s.pemmy, true, true);
  nameHitOff(s.pemmy, 'babyhit');
  // her own first frame keeps her pieces from taking presses, so that a press reports `pemmy1`
  if (s.pemmy1) s.pemmy1.name = 'pemmy1';
  // the horse's zone lies over part of the standing baby: it only takes her drop, never a press (taking
  // presses, it would answer about two in five of hers with a nameless zone)
  clickable(s.hithorse, false, false);
  nameHitOff(s.mom, 'momhit');
  clickable(s.cake);
}

function section(s: S): void {
  game.level.hintCount++;
  if (game.level.hintCount >= OPENING_TICKS && !game.level.starthint) {
    game.level.hintCount = 0;
    game.level.starthint = true;
    showHint('h_soupspoon');
  }
  if (game.level.hintCount >= LINE_PAUSE && game.level.callYeah) {
    game.level.hintCount = 0;
    game.level.callYeah = false;
    NextAction(s);
  }
  popBubble(s.bubbleM, 'M');
  if (label(s.horse) === 'happy') countDown();
}

/** A pick from a hit zone with no source: the hand parked, the pictured piece put away. */
const handPick = (
  pressed: Name,
  ask: ReturnType<typeof asks>,
  drag: Name,
  piece: Name,
): PickRow<'Step3'> => ({
  pressed,
  asks: ask,
  carry: { drag },
  then: (s) => {
    to(s.hand, 0);
    to(s[piece], 'invisible');
  },
});

/** A bowl place drawn whole again. */
function solid(clip: MovieClip | undefined): void {
  if (!clip) return;
  clip.visible = true;
  clip.alpha = 1;
}

/**
 * The fork put into her right hand: carried at once, as if picked, but with no sound, no source and no
 * follow-up, and the page pointer left showing.
 */
function carryBare(s: S, drag: MovieClip | undefined): void {
  if (!drag) return;
  game.level.showHand = false;
  clickable(drag, false, false);
  const stage = s.stage as Stage | null;
  if (stage) {
    const p = drag.parent
      ? drag.parent.globalToLocal(stage.mouseX, stage.mouseY)
      : { x: stage.mouseX, y: stage.mouseY };
    drag.x = p.x;
    drag.y = p.y;
  }
  game.level.dragObject = drag;
  game.level.targetObject = null;
}

/** The mother eats her fish on, from where her eating goes round. */
function eatAlong(s: S): void {
  to(s.mom, 'eatfish');
  kid(s.mom, 'eating')?.gotoAndPlay('continueeat');
}

/** The baby's taps, by the hand frame and her key: the first that holds runs. */
const BABY_TAPS: readonly PickRow<'Step3'>[] = [
  {
    pressed: 'babyhit',
    when: (s) => handAt(s.hand, 1),
    then: (s) => {
      to(s.hand, 0);
      to(s.pemmy, 'pray');
      to(s.mom, 'pray');
      game.playSoundInto('praySND', 'PrayerSound');
      clickable(kid(s.pemmy, 'babyhit'), false);
    },
  },
  {
    pressed: 'babyhit',
    when: (s) => handAt(s.hand, 8),
    then: (s) => {
      to(s.hand, 17);
      to(s.pemmy, 'nodinfork');
      carryBare(s, s.Ddinfork2);
    },
  },
  // no row for the hand at frame 10: it never holds, her `babyhit` taking no press while the hand shows it
  {
    pressed: 'babyhit',
    when: (s) => handAt(s.hand, 11),
    then: (s) => {
      to(s.hand, 0);
      to(s.pemmy, 'cutchicken');
      show(s.plate2, false);
      show(s.pbowl2, false);
      game.playSoundInto('cutSND', 'CuttingSound');
    },
  },
  {
    pressed: 'babyhit',
    when: (s) => handAt(s.hand, 13),
    then: (s) => {
      to(s.pemmy, 'ricecleanface');
      show(s.plate2);
      close(s.bubbleH);
      to(s.hand, 0);
    },
  },
  {
    pressed: 'babyhit',
    when: (s) => handAt(s.hand, 12),
    before: (s) => {
      to(s.hand, 1);
      to(s.pemmy, 'blank');
      show(s.plate2);
      to(s.plate2, 'rice');
    },
    carry: { drag: 'Dbaby' },
  },
  {
    pressed: 'babyhit',
    asks: asks('H', 'h_pemmy'),
    before: (s) => {
      close(s.bubbleH);
      to(s.pemmy, 'blank');
      to(s.hand, 14);
    },
    carry: { drag: 'Dbaby' },
  },
];

/** The mother's taps, by the hand frame, each on a press that hits her zone: the first that holds runs. */
const MOTHER_TAPS: readonly PickRow<'Step3'>[] = [
  {
    pressed: 'momhit',
    hits: ['mom', 'momhit'],
    when: (s) => handAt(s.hand, 2),
    then: (s) => {
      clickable(kid(s.mom, 'momhit'), false);
      to(s.hand, 0);
      to(s.mom, 'eatsoup');
      to(s.pemmy, 'momlook');
      show(s.plate1, false);
      show(s.pbowl1, false);
    },
  },
  {
    pressed: 'momhit',
    hits: ['mom', 'momhit'],
    when: (s) => handAt(s.hand, 10),
    then: (s) => {
      clickable(kid(s.mom, 'momhit'), false);
      game.level.pemmyHintCalled = false;
      to(s.hand, 0);
      to(s.mom, 'cutfish');
      to(s.pemmy, 'momlookknife');
      show(s.plate1, false);
      show(s.pbowl1, false);
      show(s.plate2, false);
      to(s.plate2, 'chicken');
      clickable(kid(s.pemmy, 'babyhit'));
    },
  },
  {
    pressed: 'momhit',
    hits: ['mom', 'momhit'],
    when: (s) => handAt(s.hand, 16) && game.level.momCheck,
    then: (s) => {
      clickable(kid(s.mom, 'momhit'), false);
      game.level.momCheck = false;
      to(s.hand, 0);
      close(s.bubbleM);
      to(s.mom, 'cleanface');
      to(s.pemmy, 'ricemomlook');
      show(s.pbowl1, false);
    },
  },
];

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
  ...BABY_TAPS,
  ...MOTHER_TAPS,
  { pressed: 'napkin1', asks: asks('M', 'h_napkin1'), carry: { drag: 'Dnapkin1', from: 'napkin1' } },
  { pressed: 'napkin2', asks: asks('H', 'h_napkin2'), carry: { drag: 'Dnapkin2', from: 'napkin2' } },
  { pressed: 'bowl1', asks: asks('M', 'h_bowl1'), carry: { drag: 'Dbowl1', from: 'bowl1' } },
  { pressed: 'bowl2', asks: asks('H', 'h_bowl2'), carry: { drag: 'Dbowl2', from: 'bowl2' } },
  // the bowls back to their places, the mother's first
  { pressed: 'pbowl1', when: (s) => handAt(s.hand, 4), carry: { drag: 'Dbowl1', from: 'pbowl1' } },
  { pressed: 'pbowl2', when: (s) => handAt(s.hand, 6), carry: { drag: 'Dbowl2', from: 'pbowl2' } },
  // the soup pot serves whoever's bubble stands open on it: the baby first, then the mother
  {
    pressed: 'vegsoup',
    asks: asks('H', 'h_vegsoup'),
    carry: { drag: 'Dvegsoup', from: 'vegsoup' },
    then: (s) => {
      to(s.hand, 27);
      to(picture(s.bubbleH), 'h_vegsoupSpoon');
    },
  },
  {
    pressed: 'vegsoup',
    asks: asks('M', 'h_vegsoup'),
    carry: { drag: 'Dvegsoup', from: 'vegsoup' },
    then: (s) => {
      to(s.hand, 28);
      to(picture(s.bubbleM), 'h_vegsoupSpoon');
    },
  },
  handPick('hittbspoon2', asks('H', 'h_tbspoon'), 'Dtbspoon2', 'tbspoon2'),
  handPick('hitsoupspoon1', asks('M', 'h_soupspoon1'), 'Dsoupspoon1', 'soupspoon1'),
  // the fish tray: the mother's fish, then the one the baby refuses
  { pressed: 'fish', asks: asks('M', 'h_fish'), carry: { drag: 'Dfish', from: 'fish' } },
  { pressed: 'fish', asks: asks('H', 'h_fish'), carry: { drag: 'Dfish', from: 'fish' } },
  { pressed: 'chicken', asks: asks('H', 'h_chicken'), carry: { drag: 'Dchicken', from: 'chicken' } },
  {
    ...handPick('hitdinfork2', asks('H', 'h_dinfork'), 'Ddinfork2', 'dinfork2'),
    then: (s) => {
      to(s.hand, 0);
      to(s.dinfork2, 'invisible');
      game.level.targetObject = s.dinfork2 ?? null;
    },
  },
  handPick('hitdinknife1', asks('M', 'h_dinknife1'), 'Ddinknife1', 'dinknife1'),
  handPick('hitdinfork1', asks('M', 'h_dinfork1'), 'Ddinfork1', 'dinfork1'),
  {
    // this pick leaves the hand to the pick's follow-up
    pressed: 'hitdinknife2',
    asks: asks('H', 'h_dinknife'),
    carry: { drag: 'Ddinknife2' },
    then: (s) => to(s.dinknife2, 'invisible'),
  },
  { pressed: 'rice', asks: asks('H', 'h_rice'), carry: { drag: 'Drice', from: 'rice' } },
  { pressed: 'water', asks: asks('H', 'h_water'), carry: { drag: 'Dwater', from: 'water' } },
  {
    pressed: 'hitglass2',
    asks: asks('H', 'h_glass'),
    carry: { drag: 'Dglass2' },
    then: (s) => {
      to(s.Dglass2, 1);
      to(s.glass2, 'invisible');
    },
  },
  { pressed: 'cake', asks: asks('H', 'h_cake'), carry: { drag: 'Dcake', from: 'cake' } },
  handPick('hitdesknife2', asks('H', 'h_desknife'), 'Ddesknife2', 'desknife2'),
  handPick('hitdesfork2', asks('H', 'h_desfork'), 'Ddesfork2', 'desfork2'),
  {
    pressed: 'pemmy1',
    asks: asks('H', 'h_horse'),
    carry: { drag: 'Dbaby' },
    then: (s) => to(s.pemmy1, 'blank'),
  },
];

/** The baby's request met: her bubble closes and her hint is no longer being called. */
function answered(s: S): void {
  close(s.bubbleH);
  game.level.pemmyHintCalled = false;
}

/** A dish laid on the baby's plate: the hand parked, her request met, she sits back, the plate shows it. */
function served(s: S, dish: 'chicken' | 'rice' | 'cake'): void {
  to(s.hand, 0);
  answered(s);
  to(s.pemmy, 'normal');
  to(s.plate2, dish);
}

/** What follows a request met after a pause: the count starts again and the next hint is asked for. */
const askNext = (key: string) => () => {
  game.level.hintCount = 0;
  showHint(key);
};

/** The drop rules, by the carried clip. */
export const DROPS: readonly DropRow<'Step3'>[] = [
  {
    carried: 'Dsoupspoon2',
    asks: asks('H', 'h_soupspoon'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      close(s.bubbleH);
      const holding = label(s.mom) === 'holdspoon';
      game.level.pemmyHintCalled = false;
      game.level.isWaitingH = true;
      if (holding) {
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
  {
    carried: 'Dnapkin1',
    asks: asks('M', 'h_napkin1'),
    zone: ['mom', 'momhit'],
    before: (s) => {
      clickable(kid(s.mom, 'momhit'), false);
      close(s.bubbleM);
      to(s.mom, 'napkin');
    },
  },
  {
    carried: 'Dnapkin2',
    asks: asks('H', 'h_napkin2'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      answered(s);
      to(s.pemmy, 'napkin');
    },
  },
  {
    carried: 'Dbowl1',
    asks: asks('M', 'h_bowl1'),
    zone: 'pbowl1',
    before: (s) => {
      close(s.bubbleM);
      solid(s.pbowl1);
      to(s.mom, 'normal');
      game.level.hintCount = 0;
      clickable(s.bowl2);
      showHint('h_bowl2');
    },
  },
  {
    carried: 'Dbowl1',
    when: (s) => handAt(s.hand, 5),
    zone: 'bowl1',
    before: (s) => {
      to(s.hand, 6);
      game.level.pemmyHintCalled = true;
      solid(s.bowl1);
      clickable(s.pbowl2);
    },
  },
  {
    carried: 'Dbowl2',
    asks: asks('H', 'h_bowl2'),
    zone: 'pbowl2',
    before: (s) => {
      close(s.bubbleH);
      solid(s.pbowl2);
      to(s.pemmy, 'normal');
      game.level.hintCount = 0;
      showHint('h_vegsoup');
    },
  },
  {
    carried: 'Dbowl2',
    when: (s) => handAt(s.hand, 7),
    zone: 'bowl2',
    before: (s) => {
      game.level.pemmyHintCalled = false;
      to(s.hand, 0);
      solid(s.bowl2);
    },
    then: (s) => {
      to(s.pemmy, 'laugh');
      game.playSoundInto('laughSND', 'LaughSound', -1);
    },
  },
  {
    carried: 'Dvegsoup',
    asks: asks('M', 'h_vegsoup'),
    zone: 'hitpbowl1',
    before: (s) => {
      close(s.bubbleM);
      to(s.hand, 0);
      to(s.pbowl1, 1);
      oneOn(s.vegsoup);
      to(s.mom, 'normal');
      game.level.hintCount = 0;
      showHint('h_tbspoon');
    },
    then: (s) => clickable(s.hitpbowl1, false),
  },
  {
    carried: 'Dvegsoup',
    asks: asks('H', 'h_vegsoup'),
    zone: 'pbowl2',
    before: (s) => {
      answered(s);
      to(s.pbowl2, 1);
      to(s.hand, 0);
      to(s.vegsoup, 2);
      to(s.pemmy, 'normal');
      showMHint('h_vegsoup');
    },
  },
  {
    carried: 'Dtbspoon2',
    asks: asks('H', 'h_tbspoon'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      game.level.givespoonCount++;
      answered(s);
      const rice = label(s.plate2) === 'rice';
      if (rice && game.level.givespoonCount === 2) {
        // the second teaspoon: she eats until the doorbell rings
        to(s.pemmy, 'eatrice');
        show(s.plate2, false);
      } else if (rice && game.level.givespoonCount === 3) {
        // the third: she eats messily while the mother eats along
        to(s.pemmy, 'eatrice1');
        eatAlong(s);
        to(s.dinfork1, 1);
        show(s.plate2, false);
        show(s.plate1, false);
      } else {
        // the first: she stirs and throws the spoon
        to(s.pemmy, 'movespoon');
        game.playSoundInto('spoonSND', 'SpoonSound', -1);
        show(s.plate2, false);
        show(s.pbowl2, false);
      }
    },
    then: (s) => clickable(s.hittbspoon2, false),
  },
  {
    carried: 'Dsoupspoon1',
    asks: asks('M', 'h_soupspoon1'),
    zone: ['mom', 'momhit'],
    before: (s) => {
      close(s.bubbleM);
      to(s.mom, 'holdspoon');
      clickable(s.hitsoupspoon1, false);
    },
    then: askNext('h_soupspoon'),
  },
  {
    carried: 'Dfish',
    asks: asks('M', 'h_fish'),
    zone: 'plate1',
    before: (s) => {
      to(s.hand, 0);
      close(s.bubbleM);
      to(s.plate1, 'fish');
      to(s.fish, 2);
    },
    then: askNext('h_fish'),
  },
  {
    carried: 'Dchicken',
    asks: asks('H', 'h_chicken'),
    zone: 'plate2',
    before: (s) => {
      served(s, 'chicken');
      oneOn(s.chicken);
    },
    then: () => showHint('h_dinfork'),
  },
  {
    carried: 'Ddinfork2',
    asks: asks('H', 'h_dinfork'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      close(s.bubbleH);
      if (label(s.pemmy) === 'nodinfork') {
        // the fork given back into her right hand
        to(s.hand, 0);
        to(s.pemmy, 'dinforkright');
        game.level.pemmyHintCalled = true;
        game.level.hintCount = 0;
        showHint('h_dinknife');
      } else if (game.level.targetObject === s.dinfork2) {
        game.level.pemmyHintCalled = false;
        to(s.pemmy, 'holddinfork');
        show(s.plate2, false);
        show(s.pbowl2, false);
        game.playSoundInto('cutSND', 'CuttingSound');
      }
    },
    then: (s) => clickable(s.hitdinfork2, false),
  },
  {
    carried: 'Ddinknife1',
    asks: asks('M', 'h_dinknife1'),
    zone: ['mom', 'momhit'],
    before: (s) => {
      close(s.bubbleM);
      show(s.plate1, false);
      to(s.mom, 'holddinknife');
    },
    then: (s) => {
      clickable(s.hitdinknife1, false);
      showMHint('h_dinfork1');
    },
  },
  {
    carried: 'Ddinfork1',
    asks: asks('M', 'h_dinfork1'),
    zone: ['mom', 'momhit'],
    before: (s) => {
      close(s.bubbleM);
      show(s.plate2, false);
      to(s.mom, 'holddinfork');
      show(s.plate1, false);
      clickable(s.hitdinfork1, false);
    },
    then: askNext('h_dinfork'),
  },
  {
    carried: 'Ddinknife2',
    asks: asks('H', 'h_dinknife'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      to(s.hand, 0);
      clickable(kid(s.pemmy, 'babyhit'), false);
      answered(s);
      to(s.pemmy, 'holddinknife');
      show(s.plate2, false);
      show(s.pbowl2, false);
    },
    then: (s) => clickable(s.hitdinknife2, false),
  },
  {
    carried: 'Drice',
    asks: asks('H', 'h_rice'),
    zone: 'plate2',
    before: (s) => {
      served(s, 'rice');
      oneOn(s.rice);
    },
    then: askNext('h_tbspoon'),
  },
  {
    // back to her seat from beside the table
    carried: 'Dbaby',
    when: (s) => handAt(s.hand, 1),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      game.level.pemmyHintCalled = true;
      to(s.hand, 0);
      show(s.plate2);
      to(s.plate2, 'rice');
      to(s.pemmy, 'tense');
      game.level.responseTime = 0;
      to(s.mom, 'normal');
    },
    then: () => {
      showHint('h_tbspoon');
      game.level.hintCount = 0;
    },
  },
  {
    // standing up: the standing place takes her while it is still hidden
    carried: 'Dbaby',
    asks: asksOnly('H', 'h_pemmy'),
    zone: 'pemmy1',
    before: (s) => {
      game.level.pemmyHintCalled = false;
      to(s.hand, 0);
      show(s.pemmy1);
      to(s.pemmy1, 'shiftchair');
      to(s.mom, 'tense');
      game.level.currentBaby = s.pemmy1 ?? null;
    },
  },
  {
    carried: 'Dbaby',
    asks: asksOnly('H', 'h_horse'),
    zone: 'hithorse',
    before: (s) => {
      to(s.hand, 0);
      game.level.pemmyHintCalled = false;
      to(s.horse, 'happy');
      game.playSoundInto('laughSND', 'LaughSound', -1);
      to(s.mom, 'normal');
    },
  },
  {
    carried: 'Dwater',
    asks: asks('H', 'h_water'),
    zone: 'glass2',
    before: (s) => {
      answered(s);
      to(s.hand, 0);
      to(s.glass2, 2);
    },
  },
  {
    carried: 'Dglass2',
    asks: asks('H', 'h_glass'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      answered(s);
      to(s.pemmy, 'drink');
      game.playSoundInto('drinkSND', 'DrinkSound', -1);
    },
    then: (s) => clickable(s.hitglass2, false),
  },
  {
    carried: 'Dcake',
    asks: asks('H', 'h_cake'),
    zone: 'plate2',
    before: (s) => {
      served(s, 'cake');
    },
    then: askNext('h_desknife'),
  },
  {
    carried: 'Ddesknife2',
    asks: asks('H', 'h_desknife'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      game.level.pemmyHintCalled = true;
      close(s.bubbleH);
      show(s.plate2, false);
      to(s.pemmy, 'desknifenormal');
      showHint('h_desfork');
      game.level.hintCount = 0;
    },
    then: (s) => clickable(s.hitdesknife2, false),
  },
  {
    carried: 'Ddesfork2',
    asks: asks('H', 'h_desfork'),
    zone: ['pemmy', 'babyhit'],
    before: (s) => {
      answered(s);
      to(s.pemmy, 'desforknormal');
    },
    then: (s) => clickable(s.hitdesfork2, false),
  },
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

/** The voice of each of the mother's lines, and the handle it is kept in (none: not kept). */
export const LINE_VOICES: Readonly<Record<string, readonly [string, keyof SoundHandles | null]>> = {
  h_momsay: ['PrayertimeSound', null],
  h_momsay1: ['MomNoSound', 'momNoSND'],
  soupdiag: ['WaitSound', 'waitSND'],
  noisediag: ['DontSound', 'dontSND'],
  h_momsay2: ['LookSound', 'lookSND'],
  h_momsay3: ['MomNoSound', 'momNoSND'],
  h_momsay4: ['LetseatSound', null],
  h_momsay5: ['TurnSound', null],
  doordiag: ['DontSound', 'dontSND'],
  h_momsay6: ['MomNoSound', 'momNoSND'],
};

/** Voices the mother's pending line once; a key with no voice plays nothing. */
function MomSound(): void {
  const voice = LINE_VOICES[game.level.nextActionM];
  if (!voice) return;
  const [id, handle] = voice;
  if (handle) game.playSoundInto(handle, id);
  else game.playSound(id);
}

/** A step of the lesson after one of the mother's lines: what it is for, and what it does. */
interface LineRow {
  /** the mother's pending key, or (with `shows`) the picture her bubble shows */
  key: string;
  shows?: true;
  then?: (s: S) => void;
}

/** What follows the line the mother has said: the first row that holds runs. */
export const LINE_ENDS: readonly LineRow[] = [
  {
    key: 'h_momsay',
    then: (s) => {
      close(s.bubbleM);
      to(s.pemmy, 'tense');
      to(s.mom, 'normal');
      game.level.responseTime = 0;
      to(s.soupspoon2, 0);
      to(s.hand, 1);
      clickable(kid(s.pemmy, 'babyhit'));
      game.level.pemmyHintCalled = true;
    },
  },
  { key: 'h_momsay1' },
  {
    key: 'h_momsay2',
    then: (s) => {
      close(s.bubbleM);
      to(s.pemmy, 'yeah');
      to(s.mom, 'normal');
      showMHint('h_dinknife1');
      game.playSound('YesSound');
      game.stopSound(game.sounds.cutSND);
    },
  },
  { key: 'h_momsay3' },
  {
    key: 'h_momsay4',
    then: (s) => {
      close(s.bubbleM);
      game.playSound('WatchSound');
      to(s.pemmy, 'watchdinknife');
      clickable(kid(s.mom, 'momhit'));
      to(s.hand, 10);
      game.level.pemmyHintCalled = true;
    },
  },
  {
    key: 'h_momsay5',
    then: (s) => {
      game.playSound('WatchSound');
      to(s.pemmy, 'watchdinknife');
      to(s.mom, 'askpemmy1');
      to(s.hand, 11);
      game.level.pemmyHintCalled = true;
      close(s.bubbleM);
    },
  },
  {
    // the second line follows in the open bubble; the key stays pending and the queue is not asked
    key: 'h_momsay6',
    shows: true,
    then: (s) => {
      to(s.mom, 'sayno');
      kid(s.mom, 'sayno')?.gotoAndPlay(0);
      show(s.bubbleM);
      openWith(s.bubbleM, 'napkindiag');
      game.playSound('LookSound');
    },
  },
  {
    key: 'napkindiag',
    shows: true,
    then: (s) => {
      to(s.mom, 'tense');
      to(s.hand, 16);
      close(s.bubbleM);
      clickable(kid(s.mom, 'momhit'));
    },
  },
  {
    key: 'noisediag',
    then: (s) => {
      show(s.plate1);
      kid(s.pemmy, 'eatbaby1')?.gotoAndPlay(0);
      to(s.pemmy, 'eatsoup');
      to(s.mom, 'normal');
      close(s.bubbleM);
    },
  },
  {
    key: 'doordiag',
    then: (s) => {
      to(s.doorbell, 0);
      game.stopSound(game.sounds.bellSND);
      to(s.mom, 'tense');
      show(s.plate1);
      to(s.plate1, 'cutfish');
      to(s.hand, 12);
      game.level.pemmyHintCalled = true;
      close(s.bubbleM);
    },
  },
];

/** The row of `LINE_ENDS` that the mother's key and bubble pick, if any. */
export function lineEnd(s: S): LineRow | undefined {
  return LINE_ENDS.find((r) => (r.shows ? pictureKey(s.bubbleM) : game.level.nextActionM) === r.key);
}

/** What follows the line the mother has said. */
function NextAction(s: S): void {
  lineEnd(s)?.then?.(s);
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
