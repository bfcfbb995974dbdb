// Motion rows the built clips do not hold yet, by area, each by its key (`motionKey`) with why: the contract
// test fails on a row listed here that now holds, so the list only shrinks as the clips are mended.

export const UNMENDED: Readonly<Record<string, readonly (readonly [key: string, why: string])[]>> = {
  baby: [
    [
      'Pemmyinmomhand bpaw866(back) 0-8 dist',
      'the far forearm, 37 units long, turns 13.7 degrees about its elbow: the hand on its end goes 7.8, not 5',
    ],
  ],
};
