// The sitting baby of level 3 and her eating lesson, the first of every two states, drawn alone on every
// frame of every state and held to the composition rules (src/testing/composition-suite.ts); the states of
// the characters are spread over several such files, which run side by side.

import { describeStates } from '../testing/composition-suite';

await describeStates((c) => c.symbol === 'Mc_Babysittingin02copy', [0, 2]);
