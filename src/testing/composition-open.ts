// The states of the character containers that break a composition rule today, by family, container and
// state: the composition test passes over these rules there, and fails on an entry that holds again. The
// families' mending takes each entry off as its state is whole.

import type { RuleName } from './composition';
import type { Family } from './composition-states';

export const OPEN: Partial<Record<Family, Record<string, Record<string, readonly RuleName[]>>>> = {
  children: {
    Mc_Baby02sitting: {
      // her leg pieces now stand where the text puts them; her one-piece body's own legs are not there yet
      cry: ['oneOfEach'],
    },
  },
};
