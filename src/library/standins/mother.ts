// Stand-ins for the pieces that the mother's clips place and that other families own: her eye pieces, face
// and neck pictures, hair and body clips, the tableware of her meal, the items she carries to the trolley,
// the baby in her arms and the pot of the welcome screen. Each has the frames (and labels) at which her
// clips hold it and a picture of the thing; the copies named with "_1" or "copy" draw like their originals.
// Where the piece's own table gives its picture and placement, the stand-in uses them.

import { TWEEN, type Rect } from '../../runtime';
import { bitmapSize, place, wrap, type Def, type PlaceFields, type SymbolTable } from '../kit';
import { armPieces } from '../mother/pieces';
import { handSheets } from '../mother/hands';
import { propPictures } from '../props/pictures';

/** A picture by its top-left corner at (x, y), scaled, on `frames` alike frames (its nominal rectangle). */
function pic(
  sym: string,
  x: number,
  y: number,
  f: PlaceFields = {},
  frames = 1,
  labels?: Record<string, number>,
): Def {
  const [w, h] = bitmapSize(sym);
  const [sx, sy] = typeof f.scale === 'number' ? [f.scale, f.scale] : (f.scale ?? [1, 1]);
  const bounds: Rect = [x, y, Math.round(w * sx * 10) / 10, Math.round(h * sy * 10) / 10];
  const def = wrap(sym, place(x, y, f), bounds);
  if (frames === 1 && !labels) return def;
  return {
    ...def,
    layers: [{ child: 'pic', keys: [[frames, { p: place(x, y, f) }]] }],
    frames,
    ...(labels ? { labels } : {}),
  };
}
/** A picture centred on the origin at scale s, on `frames` alike frames. */
function centred(sym: string, s: number, frames = 1, labels?: Record<string, number>): Def {
  const [w, h] = bitmapSize(sym);
  return pic(sym, -(w * s) / 2, -(h * s) / 2, { scale: s }, frames, labels);
}
/** A picture on some frames only (the others empty). */
function onFrames(
  sym: string,
  s: number,
  frames: number,
  shown: (f: number) => boolean,
  labels?: Record<string, number>,
): Def {
  const [w, h] = bitmapSize(sym);
  const p = place(-(w * s) / 2, -(h * s) / 2, { scale: s });
  return {
    bounds: [p[0], p[1], w * s, h * s],
    children: { pic: sym },
    layers: [
      { state: Array.from({ length: frames }, (_, f) => [1, shown(f) ? [['pic', { p }]] : []] as const) },
    ],
    frames,
    ...(labels ? { labels } : {}),
  };
}
/** A picture shrinking frame by frame (soup going down in a bowl). */
function shrinking(sym: string, s: number, frames: number): Def {
  const [w, h] = bitmapSize(sym);
  return {
    bounds: [-(w * s) / 2, -(h * s) / 2, w * s, h * s],
    children: { pic: sym },
    layers: [
      {
        state: Array.from({ length: frames }, (_, f) => {
          const k = s * (1 - (0.6 * f) / Math.max(1, frames - 1));
          return [1, [['pic', { p: place(-(w * k) / 2, -(h * k) / 2, { scale: k }) }]]] as const;
        }),
      },
    ],
    frames,
  };
}

const eyePieces = (sfx: '' | '_1'): SymbolTable => ({
  [`MomFrontREye1${sfx}`]: pic('_269', -22, -19.4, { scale: 0.419 }),
  [`MomFrontREye3${sfx}`]: pic('_271', -22.2, -19.4, { scale: 0.419 }),
  [`MomFrontREye4${sfx}`]: pic('_272', -21.4, -19.4, { scale: 0.419 }),
  [`MomEyebro${sfx}`]: pic('_273', -19.7, -6.1, { scale: 0.434 }),
  [`MomEyeBall${sfx}`]: pic('_268', -8.3, -8.2, { scale: 0.171 }),
});

const momfacecopy2 = pic('_293', -46.2, -52.6, { scale: 0.333 });
const neck = pic('_325', -12.5, -12.5, { scale: 0.334 });
const hair = centred('_299', 0.4);

export const motherStandIns: SymbolTable = {
  ...eyePieces(''),
  ...eyePieces('_1'),
  // her face, neck, hair and bodies (the standing ones hang from the top middle of the picture)
  momface: pic('_309_', -46.3, -53.7, { scale: 0.25, rotation: 0.8 }),
  momfacecopy2,
  momfacecopy2_1: momfacecopy2,
  neck,
  neck_1: neck,
  Tween4: hair,
  Tween6: hair,
  Symbol24: pic('mombody101', -77, 0, { scale: 0.77 }),
  Symbol28: pic('mombody103', -77, 0, { scale: 0.771 }),
  Symbol26: pic('mombody102', -66.5, 0, { scale: 0.5 }),
  // the whole hanging arm, drawn as Tween20 draws it
  Tween1: handSheets.Tween20,
  // copies of her pieces held by the soup-eating clip
  mh2copy2: handSheets.mh2copy2_1,
  mh1copy6_1: armPieces.mh1copy6,
  mh5copy3_1: armPieces.mh5copy3,
  mh5copy5_1: armPieces.mh5copy5,
  mh5copy: armPieces.mh5copy5,
  tablecopy_1: propPictures.tablecopy,
  // utensils in her hands
  fork3copy: centred('_233', 0.334),
  dinnerknifecopy: centred('_201', 0.334),
  soupspooncopy: centred('_235', 1),
  soupspooncopy_1: centred('_235', 1),
  soupspooncopy2: centred('_229', 1),
  // her soup bowl and plate in the soup clips
  sou: centred('_266', 0.334),
  so_1: shrinking('_204', 0.2, 4),
  so: shrinking('_204', 0.2, 5),
  socopy: shrinking('_204', 0.2, 5),
  Symbol7_1: centred('_204', 0.08),
  pour3_1: centred('_415', 0.3, 14),
  pour3: centred('_415', 0.3, 14),
  bdown1: centred('_202', 0.334),
  bdown1_1: centred('_202', 0.334),
  plate: centred('_38', 0.334),
  platecopy3: centred('_38', 0.334),
  napkinanimjcopy: pic('_341', -68.5, -62.1, { scale: [0.38, 0.334] }, 17),
  // the items she takes to the trolley in level 4
  Mc_Boilingwateranimcopy3: centred('_239', 0.35),
  souppotstep4copy: onFrames('_211', 0.3, 2, (f) => f === 0, { visible: 0, blank: 1 }),
  ricetrycopy: centred('_216_', 0.25),
  fishtraycopy2: centred('_219', 0.3),
  Mc_chickencubedbowlccopy: centred('_213', 0.3, 3),
  cakeplatecopy2: centred('_188', 0.3),
  bumch1cstep4copy: centred('_38', 0.45, 2, { visible: 0 }),
  bumch1step4copy: centred('_38', 0.45, 2, { dirty: 0 }),
  NAPKINpemmystep3copy: centred('_231_', 0.334),
  NAPKINstep4copy: centred('_231_', 0.334, 2),
  // the baby in her arms, quiet and laughing
  Pemmyinmomhand: centred('adsdas', 0.5, 18),
  Pemmyinmomhandlaugh: centred('adsdas', 0.5, 18),
  // the level-4 praising figure gliding off to the left (never shown)
  momgo: {
    bounds: null,
    children: { figure: 'momcomecopy' },
    layers: [
      {
        child: 'figure',
        keys: [
          [16, { p: place(3.2, -35.1, { scale: 0.545 }) }, TWEEN],
          [1, { p: place(-165.5, -35.1, { scale: 0.545 }) }],
        ],
      },
    ],
    frames: 17,
  },
  // the ladle (its frame 1 holds soup) and the plate stack of the two drag clips kept with her clips
  // (drawn about the point where the ladle clip's placement puts it inside its drag clip's bounds)
  soupspoon_1: pic('_210', -341.5, -57, { scale: 0.55 }, 2),
  platenoshcopy: {
    bounds: [-71.6, -51.4, 144.5, 104.2],
    children: { plate: 'plateh' },
    layers: [{ child: 'plate', keys: [[10, { p: place(0, 0) }]] }],
    frames: 10,
  },
  // the welcome screen's pot: its front, the boiling water and the steam
  potfront: pic('_420', -88.8, -26.7, { scale: 0.4 }),
  potback: pic('_421', -88.5, -62.5, { scale: 0.4 }),
  Boiling: centred('_415', 0.6, 10),
  smoke01: onFrames('_423', 0.3, 50, () => true),
};
