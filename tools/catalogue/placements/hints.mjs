// The hint pictures' pieces that the prose places.

export default [
  {
    clip: 'Symbol7',
    member: 'Bitmap50',
    x: 77,
    y: -79.6,
    scaleX: -0.666,
    scaleY: 0.666,
    rotation: -1.7,
    said: 'at (77, -79.6), scale 0.666, mirrored and turned 1.7° anticlockwise',
  },
];
