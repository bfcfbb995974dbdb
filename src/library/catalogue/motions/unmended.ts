// Motion rows the built clips do not hold yet, by area, each by its key (`motionKey`): the contract test
// fails on a row listed here that now holds, so the list only shrinks as the clips are mended.

export const UNMENDED: Readonly<Record<string, readonly string[]>> = {
  props: [
    // the level-4 mother's place setting slides sideways while both her hands rise (39 units apart by
    // frame 11): her clearing clips are mended with the mother's own rows
    'momputplates bumch1cstep4copy 0-11 with',
  ],
};
