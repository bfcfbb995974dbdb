// The dish and food drag clips: the plate, soup bowls and glass set in level 2, the dishes ordered there and
// the three never ordered, the bowls, dishes, jug and glass of the meal in level 3, and the used dishes
// cleared in level 4. The clips of levels 2 and 3 name their item in a caption above the picture; those of
// level 4 and the unnamed tray have none. A clip of two or three frames stops on frame 0; only the logic
// selects frame 1 (the full glass, the used bowls), and nothing selects frame 2.
//
// The two chicken clips draw "CHICKEN" mirrored: the scenes mirror both instances, so that on the stage
// the word reads left to right and the chicken is shown mirrored.

import { type Piece, madeWhenBuilt } from '../kit';
import { dragClip } from './form';
import { bitmapFit, captionOver as cap } from './place';
import { pieceAt } from '../kit';

/** A bitmap covering x0..x1, y0..y1. */
const pic = (sym: string, x0: number, x1: number, y0: number, y1: number): Piece =>
  bitmapFit(sym, [x0, y0, x1, y1]);

/** The glasses: empty on frame 0, centred on the pointer; full on frame 1, 15.3 left and 13 lower. */
const glasses = (): Piece[][] => [
  [pieceAt('_241', -23.3, -36.2, 0.334)],
  [pieceAt('_240', -38.6, -23.2, 0.334)],
];

/** The carrot-puree bowl: back, filling, front; the spoon, where there is one, rises out of it. */
const pureeBowl = (spoon: boolean): Piece[] => [
  { name: 'back', child: 'bowlbck3', v: { p: [0, 1.3, 0.9, 0.847] } },
  ...(spoon ? [{ name: 'spoon', child: 'spoon02copy', v: { p: [64.4, -25.1, 0.985, 0.985, -43.2] } }] : []),
  { name: 'filling', child: 'vegpureecopy2', v: { p: [1, 4.2, 0.809, 0.809] } },
  { name: 'front', child: 'bowlfr3', v: { p: [0, 1.3, 0.9, 0.847] } },
];

/** The mother's bowl: its lower piece under the upper piece `so`, held on one of its frames. */
const motherBowl = (soFrame: number, soup: boolean): Piece[] => [
  { name: 'lower', child: 'bdown1_1', v: { p: [1.3, -9] } },
  ...(soup
    ? [{ name: 'soup', child: 'pour3', v: { p: [-0.3, 11.1, 0.8, 0.8], mode: 'single', start: 13 } } as const]
    : []),
  { name: 'upper', child: 'so', v: { p: [0, 5.1], mode: 'single', start: soFrame } },
];

export const dishSymbols = madeWhenBuilt({
  // the plate stack plays its ten alike frames by itself
  platemov: () =>
    dragClip({
      bounds: [-87.7, -111.7, 150.8, 157.3],
      frames: [[{ child: 'platenoshcopy', v: { p: [-12.9, 0, 1.043, 0.864] } }]],
      caption: cap('plate', -62.5, 50.5, -111.7, -53.4),
    }),
  BOWLMOVcopy: () =>
    dragClip({
      bounds: [-85.7, -101.2, 158.3, 129.9],
      frames: [[pic('sdfsdf', -56.6, 30.7, -34.1, 28.7)], [pic('sdasdas', -47.9, 40.7, -41, 29.2)]],
      caption: cap('bowl', -85.7, 72.5, -101.2, -37.6),
    }),
  // frame 0 the empty bowl; frame 1 the used bowl with a little soup and the spoon lying in it; frame 2 the
  // caption alone
  mbowlcopy: () =>
    dragClip({
      bounds: [-58.5, -86.2, 118.9, 111.3],
      frames: [motherBowl(3, false), motherBowl(4, true), null],
      caption: cap('bowl', -58.5, 60.4, -86.2, -38.4),
    }),
  glassmov: () =>
    dragClip({
      bounds: [-57.5, -97.5, 108.3, 131.7],
      frames: glasses(),
      caption: cap('glass', -57.5, 50.7, -97.5, -44.7),
    }),
  glassmovcopy: () => dragClip({ bounds: [-23.3, -36.2, 45.8, 70.5], frames: glasses() }),
  Soupbmovcopy: () =>
    dragClip({
      bounds: [-88.8, -129, 180.4, 175.6],
      frames: [[pic('adasd', -79, 72.6, -99.3, 46.6)]],
      caption: cap('vegsoup', -88.8, 91.5, -129, -65.9),
    }),
  ricetrymojusecopy: () =>
    dragClip({
      bounds: [-83, -117.9, 167.5, 154],
      frames: [[pic('dasda', -83, 84.4, -67.3, 36)]],
      caption: cap('rice', -47.8, 49.6, -117.9, -58.9),
    }),
  movricesp: () =>
    dragClip({
      bounds: [-34, -75.6, 126.6, 98.3],
      frames: [[pic('fadf', -27.8, 92.5, -69.3, 22.6)]],
      caption: cap('rice', -34, 46.5, -75.6, -26.8),
    }),
  cakehcopy: () =>
    dragClip({
      bounds: [-78.4, -102, 120.6, 137.4],
      frames: [[pic('dfdf', -78.4, 42.3, -32.8, 35.5)]],
      caption: cap('cake', -71.9, 38.5, -102, -42.9),
    }),
  movcake: () =>
    dragClip({
      bounds: [-56.1, -91.8, 91.7, 106.1],
      frames: [[pic('_186', -56.1, 18.7, -34.1, 14.3)]],
      caption: cap('cake', -55.6, 35.6, -91.8, -43),
    }),
  // frame 1: the caption alone; frame 0 also turns mouse children off
  Mc_chickencubedbowlmouseovercopy: () =>
    dragClip({
      bounds: [-65.6, -122.9, 167.2, 170.5],
      frames: [[pic('ssad', -62.5, 101.3, -53.2, 47.4)], null],
      caption: cap('chicken', -65.6, 67.4, -122.9, -58, { mirrored: true }),
      frame0: 'S',
    }),
  fishspooncopy2: () =>
    dragClip({
      bounds: [-84.3, -80.8, 114.8, 99],
      frames: [[pic('afa', -84.3, 21.1, -62.3, 18.1)]],
      caption: cap('chicken', -52.1, 30.4, -80.8, -40.4, { mirrored: true }),
    }),
  chibowlmov: () =>
    dragClip({
      bounds: [-69.4, -56, 120.7, 85.3],
      frames: [[pic('bowlsdjs', -69.4, 51.3, -56, 29.4)], [pic('bowlklk', -72, 40.4, -50.7, 33)]],
    }),
  trymov1copy: () =>
    dragClip({
      bounds: [-78.8, -109.1, 158.5, 141.9],
      frames: [[pic('asds', -78.8, 79.7, -55.1, 32.8)], [pic('asdahjgh', -79, 71, -29.4, 33.1)]],
      caption: cap('fish', -50, 50.7, -109.1, -44.1),
    }),
  movfishspoon: () =>
    dragClip({
      bounds: [-45.2, -92.8, 135.2, 112.2],
      frames: [[pic('dasdfaf', -45.2, 89.8, -60.4, 19.3)]],
      caption: cap('fish', -29.6, 53.6, -92.8, -39.1),
    }),
  trymov1step4: () =>
    dragClip({
      bounds: [-79.9, -39.3, 160.6, 72.8],
      frames: [[pic('fishplate', -79.9, 80.8, -39.3, 33.5)], [pic('fishplate2', -78.4, 71.2, -28.9, 33.2)]],
    }),
  trymovcopy2: () =>
    dragClip({
      bounds: [-91.7, -36, 167.9, 72.1],
      frames: [[pic('sdasd', -91.7, 76.3, -36, 36.1)], [pic('sdasd', -91.7, 76.3, -36, 36.1)]],
    }),
  jugmovcopy: () =>
    dragClip({
      bounds: [-41.1, -76.9, 118.6, 165.8],
      frames: [[pic('_239', -13.8, 73.2, -16.5, 88.9)]],
      caption: cap('water', -41.1, 77.5, -76.7, -28.1),
    }),
  pastadishcopy: () =>
    dragClip({
      bounds: [-69.7, -100.9, 140, 137.9],
      frames: [[pic('Bitmap55', -69.7, 70.3, -36.5, 37)]],
      caption: cap('pasta', -52.6, 54.6, -100.9, -41.4),
    }),
  Mc_vegpureebowlcopy: () =>
    dragClip({
      bounds: [-83, -116.5, 168.7, 164.1],
      frames: [pureeBowl(false), pureeBowl(true)],
      caption: cap('puree', -83, 85.7, -116.5, -50.6),
    }),
  Mc_saltcopy2: () =>
    dragClip({
      bounds: [-52.6, -111.7, 105.1, 149.2],
      frames: [[{ child: 'Mc_saltp', v: { p: [-7, 1] } }]],
      caption: cap('salt', -52.6, 52.4, -111.7, -53.4),
    }),
});
