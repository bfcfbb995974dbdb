// What the composition rules still flag: a state by its character container, state and rule; a thing of a
// level scene by the scene, the thing and the rule; a state flagged only where a level plays it, with that
// level. The composition tests hold everything else to every rule, and fail on an entry here that is whole
// again, so that the list only shrinks. The mother's and the baby's wait for their mending on these rules;
// the guests', the room's, the props' and the bubbles' are mended.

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
  ['Mc_Babystanding34in3step', 'doll', 'grips'],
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
  // flagged where a level plays them
  ['Mc_Babystanding34in3step', 'normal', 'joints', 1],
  ['Mc_Babystanding34in3step', 'mobile', 'joints', 1],
  ['houres1', 'happy', 'oneOfEach', 3],
  // the carried baby, her head larger than where she stands
  ['Mc_Baby01standnormalnewdressgarlandcopy', '#0', 'oneSize'],
  ['Mc_Baby01standnormalnewdressgarlandcopy3', '#0', 'oneSize'],
];

/**
 * What the rules flag that the text's own values make so, each with where: not to be mended against the
 * text. The tests hold these like the open list.
 */
export const STATED: readonly (readonly [container: string, state: string, rule: RuleName, why: string])[] = [
  [
    'Mc_Baby02sitting',
    'eatingbanana',
    'grips',
    "the girl's fingers `c_finger02` place their cookie on frames 24 and 25 at (-43.6, -7.3) and (-43.7, -7.5), turned -59.5 and -59.2 degrees: about 26 units off the fingers; the cookie picture is the one the boy's palm holds (and no play sends her to this state)",
  ],
];
