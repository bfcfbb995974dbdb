// Mood reactions: a character kept waiting grows impatient in steps, from "normal" to "watch", then
// "tense", then "sobbing", and swings between tense and sobbing until it is served. The tick calls each
// reaction once per tick while its character waits; each counts its calls and steps at its threshold.

import type { MovieClip } from '../runtime';
import type { SoundHandles } from '../library/game-api';
import { game } from './state';
import { label, to } from './clips';
import { runningLevel } from './running';

/** Calls before the baby's step: at or above 130 in levels 1 and 4, exactly 110 in levels 2 and 3. */
export const BABY_STEP_AT = { 1: 130, 2: 110, 3: 110, 4: 130 } as const;

/** The baby's mood step (in level 2 the baby on the rocking horse). */
export function babyReaction(): void {
  const level = game.flow.currentLevel;
  const who = level === 2 ? runningLevel()?.moodClip : game.level.currentBaby;
  if (level !== 2 && !game.level.currentBaby) return;
  const at = BABY_STEP_AT[level as 1 | 2 | 3 | 4] ?? BABY_STEP_AT[1];
  const due = level === 2 || level === 3 ? game.level.responseTime === at : game.level.responseTime >= at;
  if (due) {
    babyStep(who, level === 1 || level === 3);
    game.level.responseTime = 0;
  }
  game.level.responseTime++;
}

/** One step of the baby's cycle; where `asks` holds she turns tense only while she waits for the player. */
function babyStep(who: MovieClip | null | undefined, asks: boolean): void {
  switch (label(who)) {
    case 'normal':
      to(who, 'watch');
      game.playSoundInto('watchSND', 'WatchSound');
      return;
    case 'watch':
      if (asks && !game.level.pemmyHintCalled) {
        to(who, 'normal');
        return;
      }
      to(who, 'tense');
      game.playSoundInto('tensedSND', 'TensedSound');
      return;
    case 'tense':
      to(who, 'sobbing');
      game.playSoundInto('sobSND', 'SobSound', -1);
      return;
    case 'sobbing':
      to(who, 'tense');
      game.playSoundInto('tensedSND', 'TensedSound');
      game.stopSound(game.sounds.sobSND);
      return;
  }
}

interface Guest {
  timer: 'boyresponseTime' | 'girlresponseTime';
  watchAt: number;
  sounds: {
    watch: [string, keyof SoundHandles];
    tense: [string, keyof SoundHandles];
    sob: [string, keyof SoundHandles];
  };
}

const BOY: Guest = {
  timer: 'boyresponseTime',
  watchAt: 110,
  sounds: {
    watch: ['WatchSound2', 'bwatchSND'],
    tense: ['TensedSound2', 'btensedSND'],
    sob: ['SobbingSound2', 'bsobSND'],
  },
};

const GIRL: Guest = {
  timer: 'girlresponseTime',
  watchAt: 100,
  sounds: {
    watch: ['WatchSound1', 'gwatchSND'],
    tense: ['TensedSound1', 'gtensedSND'],
    sob: ['SobbingSound1', 'gsobSND'],
  },
};

/** Calls between a guest's later steps. */
export const GUEST_STEP_AT = 140;

/** A guest's mood step: "normal" watches at exactly `watchAt`; every step after that comes at 140. */
function guestReaction(g: Guest, who: MovieClip | null | undefined): void {
  if (game.flow.currentLevel !== 1) return;
  const play = ([id, handle]: [string, keyof SoundHandles]) => game.playSoundInto(handle, id);
  if (game.level[g.timer] === g.watchAt) {
    if (label(who) === 'normal') {
      to(who, 'watch');
      play(g.sounds.watch);
      game.level[g.timer] = 0;
    }
  } else if (game.level[g.timer] >= GUEST_STEP_AT) {
    switch (label(who)) {
      case 'watch':
      case 'sobbing':
        to(who, 'tense');
        play(g.sounds.tense);
        break;
      case 'tense':
        to(who, 'sobbing');
        play(g.sounds.sob);
        break;
    }
    game.level[g.timer] = 0;
  }
  game.level[g.timer]++;
}

/** The boy's mood step, on his state container. */
export function boyReaction(boy: MovieClip | null | undefined): void {
  guestReaction(BOY, boy);
}

/** The girl's mood step, on her state container. */
export function girlReaction(girl: MovieClip | null | undefined): void {
  guestReaction(GIRL, girl);
}
