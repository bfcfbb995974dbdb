// The rules of the four levels, by level number.

import type { LevelRules } from './rules';
import { level1 } from './level1';
import { level2 } from './level2';
import { level3 } from './level3';
import { level4 } from './level4';

/** The rules of a level; undefined for a number that is not a level. */
export function rulesOf(level: number): LevelRules | undefined {
  // looked up on each call: the level modules and the machinery import each other
  switch (level) {
    case 1:
      return level1;
    case 2:
      return level2;
    case 3:
      return level3;
    case 4:
      return level4;
  }
  return undefined;
}

export type { LevelRules } from './rules';
