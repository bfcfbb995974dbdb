// What the composition rules still flag: a state by its character container, state and rule; a thing of a
// level scene by the scene, the thing and the rule; a state flagged only where a level plays it, with that
// level. The composition tests hold everything else to every rule, and fail on an entry here that is whole
// again, so that the list only shrinks. The mother's and the baby's wait for their mending on these rules;
// the guests', the room's and the props' are mended next.

import type { RuleName } from '../testing/composition';

export type OpenEntry = readonly [container: string, state: string, rule: RuleName, level?: 1 | 2 | 3 | 4];

export const OPEN: readonly OpenEntry[] = [
  // the standing baby, level 1
  ['Mc_Babystanding34in3step', 'laugh', 'joints'],
  ['Mc_Babystanding34in3step', 'watch', 'joints'],
  ['Mc_Babystanding34in3step', 'tense', 'joints'],
  ['Mc_Babystanding34in3step', 'sobbing', 'joints'],
  ['Mc_Babystanding34in3step', 'happy', 'joints'],
  ['Mc_Babystanding34in3step', 'clap', 'joints'],
  ['Mc_Babystanding34in3step', 'laptop', 'joints'],
  ['Mc_Babystanding34in3step', 'book', 'joints'],
  ['Mc_Babystanding34in3step', 'book', 'featuresOnFace'],
  ['Mc_Babystanding34in3step', 'teddy', 'joints'],
  ['Mc_Babystanding34in3step', 'doll', 'joints'],
  ['Mc_Babystanding34in3step', 'remote', 'joints'],
  // the standing baby, level 4
  ['Mc_Babystanding34in3stepcopy', 'normal', 'joints'],
  ['Mc_Babystanding34in3stepcopy', 'laugh', 'joints'],
  ['Mc_Babystanding34in3stepcopy', 'watch', 'joints'],
  ['Mc_Babystanding34in3stepcopy', 'tense', 'joints'],
  ['Mc_Babystanding34in3stepcopy', 'sobbing', 'joints'],
  ['Mc_Babystanding34in3stepcopy', 'happy', 'joints'],
  ['Mc_Babystanding34in3stepcopy', 'clap', 'joints'],
  ['Mc_Babystanding34in3stepcopy', 'jump', 'joints'],
  // the standing baby, level 3
  ['Mc_BabyStandingsaythanku', 'shiftchair', 'joints'],
  ['Mc_BabyStandingsaythanku', 'saythanks', 'joints'],
  // the horse's rider, levels 3 and 4
  ['houres1', 'clap', 'joints'],
  ['houres1', 'happy', 'joints'],
  ['houres1', 'normal', 'joints'],
  // the horse's rider, level 2
  ['houres1_1', 'watch', 'joints'],
  ['houres1_1', 'tense', 'joints'],
  ['houres1_1', 'sobbing', 'joints'],
  ['houres1_1', 'clap', 'joints'],
  ['houres1_1', 'happy', 'joints'],
  ['houres1_1', 'normal', 'joints'],
  ['houres1_1', 'play', 'joints'],
  // the mother, level 4
  ['Momanimatin4thstep', 'holdbaby', 'joints'],
  ['Momanimatin4thstep', 'happy', 'joints'],
  // flagged where a level plays them
  ['Mc_Babystanding34in3step', 'normal', 'joints', 1],
  ['Mc_Babystanding34in3step', 'mobile', 'joints', 1],
  ['houres1', 'happy', 'oneOfEach', 3],
  // the carried baby, her head larger than where she stands
  ['Mc_Baby01standnormalnewdressgarlandcopy', '#0', 'oneSize'],
  ['Mc_Baby01standnormalnewdressgarlandcopy3', '#0', 'oneSize'],
  // --- the room and the props: what stands on something, as the levels play
  ['Step1', 'waterglass01', 'resting'],
  ['Step1', 'boy1', 'resting'],
  ['Step1', 'girl1', 'resting'],
  ['Step1', 'Mc_Babystanding34in3step', 'resting'],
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
