// Motion rows the built clips do not hold yet, by area, each by its key (`motionKey`): the contract test
// fails on a row listed here that now holds, so the list only shrinks as the clips are mended.

export const UNMENDED: Readonly<Record<string, readonly string[]>> = {};
