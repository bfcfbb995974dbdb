// The seated mother of level 3 assembled from her parts: each clip names its layers top-most first, keys
// the parts that move and the poses of her hands, mouth and eyes; the rest stand at their rest places.

import type { ChildDef, Placement } from '../../runtime';
import { layer, place, rectMask, type Def, type Key, type LayerForm, type Pose, sheet } from '../kit';
import type { Script } from '../game-api';
import { keysByMember, rig, type KeyPose, type RigMember } from '../rig';
import { SEATED, TABLE_CLIP, type SeatedParts } from './figure';

export type Part = keyof Omit<SeatedParts, 'plate'>;

/** What a seated clip draws: its parts top-most first (extras by their own names), keys and poses. */
export interface SeatedForm {
  frames: number;
  order: readonly (Part | string)[];
  /** the symbol of each part where it differs from the usual one */
  syms?: Partial<Record<Part, string>>;
  /** sheets that play by themselves instead of standing on one pose */
  free?: readonly Part[];
  /** the lines of parts written out in full */
  keys?: Partial<Record<Part, readonly Key[]>>;
  /** key poses: how far parts (and extras with a rest) have moved from rest on their frames */
  moves?: readonly KeyPose[];
  /** group name to part names: a move given to a group applies to each of its parts */
  groups?: Readonly<Record<string, readonly string[]>>;
  /** frames whose pose is held, not tweened, up to the next key */
  holds?: readonly number[];
  /** rest places of parts where they differ from her seated ones */
  rests?: Partial<Record<Part, Placement>>;
  /** poses by part; `eyes` gives both eyes the same frames */
  poses?: Partial<Record<Part | 'eyes', readonly Pose[]>>;
  /**
   * pieces of their own: the child and its lines, or its rest (moved by `moves`) and the frames it stands
   * on, with poses, optionally under a mask
   */
  extras?: Record<string, Extra>;
  /** masks by name: a rectangle x, y, w, h */
  masks?: Record<string, readonly [number, number, number, number]>;
  scripts?: Record<number, Script>;
  labels?: Record<string, number>;
}

type Extra = { child: ChildDef; poses?: readonly Pose[]; mask?: string } & (
  | { keys: readonly Key[]; rest?: undefined; on?: undefined }
  | { rest: Placement; on?: RigMember['on']; keys?: undefined }
);

const USUAL: Record<Part, string> = {
  handL: 'handst3',
  foreL: 'mh1copy4',
  handR: 'mh2copy2_1',
  foreR: 'mh1copy6',
  mouth: 'mouthmcopy',
  eyeR: 'Bmomeye1copy2_1',
  eyeL: 'Bmomeye1copy5_1',
  table: 'tablecopy',
  face: 'momfacecopy2',
  neck: 'neck',
  hair: 'Tween4',
  body: 'Symbol26',
  upperR: 'mh5copy3',
  upperL: 'mh5copy5',
};
/** Parts held as a single frame of a sheet, and the pose they show unless keyed. */
const SHEETS: Partial<Record<Part, number>> = { handL: 2, handR: 0, mouth: 0, eyeR: 0, eyeL: 0 };

/** The seated body picture placed as her body clip places it. */
export const BODY_PICTURE = place(SEATED.body[0] - 70.2, SEATED.body[1] - 156.25, { scale: [0.528, 0.537] });

export function seated(form: SeatedForm): Def {
  const members = form.order.map((name): RigMember | LayerForm => {
    if (name === 'tableMask') return rectMask('tableMask', TABLE_CLIP);
    const maskRect = form.masks?.[name];
    if (maskRect) return rectMask(name, maskRect);
    const extra = form.extras?.[name];
    if (extra?.keys) return layer(name, extra.child, extra.keys, { poses: extra.poses, mask: extra.mask });
    if (extra) return { name, ...extra };
    const part = name as Part;
    if (!(part in USUAL)) throw new Error(`no part "${name}"`);
    const sym = form.syms?.[part] ?? USUAL[part];
    const pose = SHEETS[part];
    const keys = form.keys?.[part];
    return {
      name: part,
      child: pose === undefined || form.free?.includes(part) ? sym : sheet(sym, pose),
      rest: form.rests?.[part] ?? (part === 'body' && sym === 'mombody102' ? BODY_PICTURE : SEATED[part]),
      poses: form.poses?.[part] ?? (part === 'eyeR' || part === 'eyeL' ? form.poses?.eyes : undefined),
      ...(part === 'table' ? { mask: 'tableMask' } : {}),
      ...(keys ? { lines: keys } : {}),
    };
  });
  return rig({
    frames: form.frames,
    bounds: [-19.5, -282.4, 424.1, 584.3],
    members,
    keys: form.moves,
    groups: form.groups,
    holds: form.holds,
    ...(form.scripts ? { scripts: form.scripts } : {}),
    ...(form.labels ? { labels: form.labels } : {}),
  });
}

/** Her mouth over her two eyes, in every seated clip. */
export const FACE_PARTS: readonly string[] = ['mouth', 'eyeR', 'eyeL'];
/** Behind her face's features, as the soup lesson stacks them: the masked table, face, neck, body, arms. */
export const SOUP_BACK: readonly string[] = [
  'tableMask',
  'table',
  'face',
  'neck',
  'body',
  'upperR',
  'upperL',
];
/** Behind her face, where the table front lies over her body: table, body, upper arms. */
export const TABLE_BACK: readonly string[] = ['tableMask', 'table', 'body', 'upperR', 'upperL'];

/** The usual order of the parts, top-most first, as the soup lesson stacks them. */
export const USUAL_ORDER: readonly string[] = [
  'handL',
  'foreL',
  'handR',
  'foreR',
  ...FACE_PARTS,
  ...SOUP_BACK,
];

/** Key poses that raise each named part by its rises, [frame, rise] by part, from its rest. */
export function rises(by: Readonly<Record<string, readonly (readonly [frame: number, rise: number])[]>>) {
  return keysByMember(
    Object.fromEntries(
      Object.entries(by).map(([part, at]) => [part, at.map(([f, rise]) => [f, { y: -rise }] as const)]),
    ),
  );
}

/** One breath up and down twice in a loop of 48 frames, by `rise` units. */
export const twoBreaths = (rise: number) =>
  [
    [0, 0],
    [11, rise],
    [23, 0],
    [35, rise],
    [47, 0],
  ] as const;

/** The key poses of parts (and extras) breathing twice in a loop of 48 frames, each by one unit. */
export const breathing = (parts: readonly string[]) =>
  rises(Object.fromEntries(parts.map((p) => [p, twoBreaths(1)])));
