// Level 2 played at the guides' fingertips, every moment the gallery draws held to the composition rules
// (src/testing/composition-levels.ts).

import { describeLevel } from '../testing/composition-levels';

describeLevel(2);
