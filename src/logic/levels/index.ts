// The four levels, by number: the screens create a level's scene and start its rules on it.

import type { Level } from '../running';
import { level1 } from './level1';
import { level2 } from './level2';
import { level3 } from './level3';
import { level4 } from './level4';

export const LEVELS: Readonly<Record<1 | 2 | 3 | 4, Level>> = { 1: level1, 2: level2, 3: level3, 4: level4 };
