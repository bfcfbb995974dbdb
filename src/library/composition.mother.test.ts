// The mother of levels 1 and 4 drawn alone on every frame of every state and held to the composition rules
// (src/testing/composition-suite.ts); the states of the characters are spread over several such files,
// which run side by side.

import { describeStates } from '../testing/composition-suite';

await describeStates((c) => c.family === 'mother' && c.symbol !== 'MomAnimation');
