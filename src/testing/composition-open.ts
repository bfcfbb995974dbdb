// What the composition rules still flag: a state by its character container, state and rule; a thing of a
// level scene by the scene, the thing and the rule; a state flagged only where a level plays it, with that
// level. The composition tests hold everything else to every rule, and fail on an entry here that is whole
// again, so that the list only shrinks. Every figure is mended: the list is empty and stays so, a new fault
// failing the tests.

import type { RuleName } from './composition';

export type OpenEntry = readonly [container: string, state: string, rule: RuleName, level?: 1 | 2 | 3 | 4];

export const OPEN: readonly OpenEntry[] = [];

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
