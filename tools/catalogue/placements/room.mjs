// The room's pieces and the one-picture clips that the prose places.

export default [
  {
    clip: 'bird3',
    member: '_381',
    x: -10.9,
    y: -63.9,
    scaleX: 0.334,
    scaleY: 0.334,
    said: 'bitmap `_381` (276 × 271) at (-10.9, -63.9), scale 0.334',
  },
  {
    clip: 'bird3',
    member: 'bird01',
    x: 0,
    y: 11.9,
    scaleX: 1.996,
    scaleY: 1.996,
    said: 'at (0, 11.9), scale 1.996',
  },
  ...['hairpin01_1', 'hairpin01copy'].map((clip) => ({
    clip,
    member: '_2',
    x: -20.8,
    y: -16.5,
    scaleX: 0.4,
    scaleY: 0.4,
    said: 'each showing the hair-pin picture `_2` at 0.4 of its size with its top left at (-20.8, -16.5)',
  })),
];
