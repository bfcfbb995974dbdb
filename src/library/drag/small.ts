// Small picture clips kept with the drag clips: each wraps one bitmap at a fixed offset and scale, so that
// larger clips (the rabbit's and the mother's eyes, the soup and cooking pots, plates, napkins, the mother's
// face and hands, the clock) can place, move, turn, fade or blink that picture as one part. No script, no
// label; the few clips of several frames repeat the same picture on every frame.

import type { Rect } from '../../runtime';
import { clip, still, wrap, onePic, madeWhenBuilt } from '../kit';

/** The dessert knife's own rectangle; its users fit it to where the knife lies. */
export const NIFE_RECT: Rect = [-113.2, -7.6, 191.4, 15.7];
/** The plate picture's rectangle, shared by `plateh`, `platenoneshadow` and the plate stack. */
export const PLATE_RECT: Rect = [-71.6, -51.4, 144.5, 104.2];

export const smallSymbols = madeWhenBuilt({
  RabitEye1: () => onePic('_173', -13.9, -12.6, 0.232),
  RabitEye2: () => wrap('_175', [-13.4, -11.2, 0.221, 0.221], [-13.4, -11.2, 26.8, 22.6]),
  RabitEye3: () => wrap('_174', [-13.9, -11.8, 0.292, 0.292], [-13.9, -11.8, 27.8, 23.7]),
  RabitEye4: () => onePic('_176', -14.6, -11, 0.222),
  pot1: () => wrap('_211', [-73.5, -35.1, 0.334, 0.334], [-73.5, -35.1, 148.3, 71.2]),
  pot2: () => onePic('_209', -44.7, -16.6, 0.334),
  potfront: () => onePic('_420', -88.8, -26.7, 0.4),
  potback: () => wrap('_421', [-88.5, -62.5, 0.4, 0.4], [-88.5, -62.5, 178.2, 114.3]),
  platenoneshadow: () => wrap('_38', [-71.6, -51.4, 0.333, 0.333], PLATE_RECT),
  plateh: () => wrap('_38', [-71.6, -51.4, 0.333, 0.333], PLATE_RECT),
  piececopy: () => wrap('_274', [-15.4, -14.7, 0.334, 0.334], [-15.4, -14.7, 34.8, 33.8]),
  NN: () => wrap('_254', [-24.5, -26.5, 0.334, 0.334], [-24.5, -26.5, 48.5, 53.1]),
  nife: () => wrap('_200', [-113.2, -7.6, 0.334, 0.334], NIFE_RECT),
  neck: () => onePic('_325', -12.5, -12.5, 0.334),
  nappy: () =>
    clip(7, { bounds: [-28.5, -13.2, 68.4, 36.2] }, [still('pic', '_8', [-28.5, -13.2, 0.67, 0.67])]),
  napkinanimjcopy3: () =>
    clip(17, { bounds: [-68.4, -61.8, 137, 120.5] }, [still('pic', '_292', [-68.4, -61.8, 0.502, 0.48])]),
  napkinanimjcopy: () =>
    clip(17, { bounds: [-68.5, -62.1, 137.5, 121.3] }, [still('pic', '_341', [-68.5, -62.1, 0.38, 0.334])]),
  napkin: () => onePic('_291', -29.8, -34.8, 0.334),
  NAPKINstep4copy: () =>
    clip(2, { bounds: [-46.7, -50.9, 90.5, 100.2] }, [still('pic', '_231_', [-46.7, -50.9, 0.334, 0.334])]),
  // drawn mirrored from its right edge at x 45.5, its upright edges slanted 9.2 degrees
  NAPKINcopy3: () =>
    clip(2, { bounds: [-61.9, -54, 124.1, 106.4] }, [
      still('pic', '_346', [45.5, -54, 0.514, 0.373, 0, -9.2, 180]),
    ]),
  momh1: () => wrap('_417', [-15.4, -37.3, 0.336, 0.336], [-15.4, -37.3, 30.3, 75.3]),
  momh2: () => onePic('_416', -32.4, -11.8, 0.336),
  momh3copy: () => onePic('_442', -26, -22.8, 0.4),
  momh3copy2: () => onePic('_441', -25.2, -23, 0.4),
  MomFrontREye1: () => onePic('_269', -22, -19.4, 0.419),
  MomFrontREye3: () => onePic('_271', -22.2, -19.4, 0.419),
  MomFrontREye4: () => wrap('_272', [-21.4, -19.4, 0.419, 0.419], [-21.4, -19.4, 42.8, 39]),
  MomEyebro: () => wrap('_273', [-19.7, -6.1, 0.434, 0.434], [-19.7, -6.1, 39.5, 12.1]),
  MomEyeBall: () => onePic('_268', -8.3, -8.2, 0.171),
  momface: () => wrap('_309_', [-46.3, -53.7, 0.25, 0.25, 0.8], [-47.7, -53.7, 94.7, 107.8]),
  momfacecopy2: () => wrap('_293', [-46.2, -52.6, 0.333, 0.333], [-46.2, -52.6, 92, 103.7]),
  mobilecopy: () => onePic('_141', -25.4, -23.3, 0.336),
  // the hand points up from its base at the origin, about which its users turn it
  minutehand: () => wrap('_383', [-2.5, -26.2, 0.336, 0.336], [-2.5, -26.2, 5.1, 26.2]),
});
