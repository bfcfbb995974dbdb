// The states of the character containers that break a composition rule today, by family, container and
// state: the composition test passes over these rules there (and says which hold again). The families'
// mending takes each entry off as its state is whole.

import type { RuleName } from './composition';
import type { Family } from './composition-states';

export const OPEN: Partial<Record<Family, Record<string, Record<string, readonly RuleName[]>>>> = {
  baby: {
    Mc_Babysittingin02copy: {
      '#8': ['joined', 'oneOfEach'],
      drink: ['joined'],
      '#10': ['joined'],
      napkin: ['standsOn'],
      holddinknife: ['oneOfEach'],
      eatchicken: ['faceClear', 'oneOfEach'],
      '#38': ['standsOn'],
      putdown: ['oneOfEach'],
    },
    Mc_Babystanding34in3step: {
      clap: ['joined'],
      laptop: ['joined'],
      book: ['joined'],
      teddy: ['faceClear'],
      remote: ['joined'],
    },
    Mc_Babystanding34in3stepcopy: {
      clap: ['joined'],
      jump: ['joined'],
    },
    Mc_BabyStandingsaythanku: {
      shiftchair: ['joined'],
    },
    houres1: {
      happy: ['oneOfEach'],
    },
    houres1_1: {
      watch: ['joined'],
      tense: ['joined'],
      sobbing: ['joined'],
      clap: ['joined'],
      happy: ['joined'],
      normal: ['joined'],
      play: ['joined'],
    },
    Mc_Baby01standnormalnewdressgarlandcopy: {
      '#0': ['featuresOnFace'],
    },
    Mc_Baby01standnormalnewdressgarlandcopy2: {
      '#0': ['featuresOnFace'],
    },
    Mc_Baby01standnormalnewdressgarlandcopy3: {
      '#0': ['featuresOnFace'],
    },
  },
  mother: {
    Momanimatin: {
      '#3': ['joined'],
      rubhand: ['joined'],
    },
    MomAnimation: {
      askpemmy: ['joined'],
      sayno1: ['joined'],
      cleanface: ['faceClear'],
    },
    Momanimatin4thstep: {
      holdbaby: ['joined', 'oneOfEach'],
      happy: ['joined', 'oneOfEach'],
    },
  },
  children: {
    Mc_boy: {
      teddy: ['faceClear'],
    },
    Mc_Baby02sitting: {
      cry: ['joined', 'oneOfEach'],
      laugh: ['oneOfEach'],
      lookup: ['oneOfEach'],
    },
  },
};
