// What the composition rules still flag: a state by its character container, state and rule; a thing of a
// level scene by the scene, the thing and the rule; a state flagged only where a level plays it, with that
// level. The composition tests hold everything else to every rule, and fail on an entry here that is whole
// again, so that the list only shrinks. The mother's and the baby's wait for their mending on these rules;
// the guests', the room's and the props' are mended next.

import type { RuleName } from '../testing/composition';

export type OpenEntry = readonly [container: string, state: string, rule: RuleName, level?: 1 | 2 | 3 | 4];

export const OPEN: readonly OpenEntry[] = [
  // the carried baby, her head larger than where she stands
  ['Mc_Baby01standnormalnewdressgarlandcopy', '#0', 'oneSize'],
  ['Mc_Baby01standnormalnewdressgarlandcopy3', '#0', 'oneSize'],
  // --- the room and the props: what stands on something, as the levels play
  ['Step1', 'waterglass01', 'resting'],
  ['Step1', 'boy1', 'resting'],
  ['Step1', 'girl1', 'resting'],
  ['Step2', 'bowlscopy', 'resting'],
  ['Step2', 'souppotstep2', 'resting'],
  ['Step2', 'ricestep2', 'resting'],
  ['Step2', 'Mc_chickencubedbowlccopy2', 'resting'],
  ['Step2', 'Mc_vegpureebowl', 'resting'],
  ['Step4', 'Mc_Boilingwateranimcopy', 'resting'],
  ['Step4', 'ricetry', 'resting'],
  // --- the guests
  // the boy
  ['Mc_boy', 'normal', 'joints'],
  ['Mc_boy', 'happy', 'joints'],
  ['Mc_boy', 'watch', 'joints'],
  ['Mc_boy', 'tense', 'joints'],
  ['Mc_boy', 'sobbing', 'joints'],
  ['Mc_boy', 'cookie', 'joints'],
  ['Mc_boy', 'teddy', 'joints'],
  ['Mc_boy', 'bye', 'joints'],
  ['Mc_boy', 'lookup', 'joints'],
  // the girl
  ['Mc_Baby02sitting', 'normal', 'joints'],
  ['Mc_Baby02sitting', 'lolly', 'joints'],
  ['Mc_Baby02sitting', 'lolly', 'grips'],
  ['Mc_Baby02sitting', 'doll', 'joints'],
  ['Mc_Baby02sitting', 'eatingbanana', 'joints'],
  ['Mc_Baby02sitting', 'eatingbanana', 'grips'],
  ['Mc_Baby02sitting', 'bye', 'joints'],
  ['Mc_Baby02sitting', 'lookup', 'joints'],
];
