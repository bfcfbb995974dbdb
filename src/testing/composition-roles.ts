// What each drawn picture of a character is: which figure it belongs to and which part of her it draws.
// Read from what the art catalogue says each picture depicts, with a few pictures named outright where
// the words do not tell (a "standing baby" picture may be a whole child or a dress with legs and no head).

import { art } from './art';

export type Figure = 'baby' | 'mother' | 'boy' | 'girl';

/**
 * face: the skin the eyes and mouth sit on; head: the head seen whole (face included) or from behind;
 * figure: a whole child in one picture, head and face included; dressLegs: a body with its legs, no head;
 * seat: what she sits or stands on (seat pictures, floor shadows, the rocking horse); prop: anything else.
 */
export type Role =
  | 'face'
  | 'head'
  | 'hair'
  | 'eye'
  | 'brow'
  | 'mouth'
  | 'decor'
  | 'neck'
  | 'body'
  | 'dressLegs'
  | 'figure'
  | 'arm'
  | 'hand'
  | 'leg'
  | 'seat'
  | 'prop';

/**
 * The part of her frame a piece draws, for the joints between them: head (face or head), neck, upper arm,
 * forearm, hand, thigh, shin, foot. A piece that draws two (a lower arm and its hand in one picture) has both.
 */
export type Part = 'head' | 'neck' | 'upperArm' | 'forearm' | 'hand' | 'thigh' | 'shin' | 'foot';

export interface PieceRole {
  role: Role;
  figure: Figure | null;
  /** the parts of her frame it draws, in order from the body out; none for a whole figure or a thing */
  parts: Part[];
  /** what the picture depicts, for reports */
  depicts: string;
}

const FIGURE_FAMILIES = new Set(['baby', 'baby-kit', 'baby-lesson', 'baby-standing', 'mother', 'children']);

/** Pictures whose words do not say which part they draw, as drawn by the art generator. */
const NAMED: Record<string, Role> = {
  // whole children, head and face drawn in
  boy01: 'figure',
  _150: 'figure',
  girl01: 'figure',
  pemmynew1: 'figure',
  Babypemmydrag: 'figure',
  pemmy2102: 'figure',
  // dresses with their legs and no head
  pemmybody202: 'dressLegs',
  pemmybodyasdsb: 'dressLegs',
  pemmy02: 'dressLegs',
  Baby2: 'dressLegs',
  adsdas: 'dressLegs',
  boy01_1: 'dressLegs',
  mombody101: 'dressLegs',
  mombody103: 'dressLegs',
  _440: 'dressLegs',
  // the rider's dress and legs drawn with the horse under her
  Babypemmywithhorse20: 'dressLegs',
  babypemmywithhorse201: 'dressLegs',
  // the mother's face, drawn without its eyes and mouth
  _309_: 'face',
  // the back of the girl's head as she walks out
  _379: 'head',
  // the soft floor shadow the standing children stand on
  _39: 'seat',
  // small things the baby holds
  _439: 'prop',
  _2: 'decor',
  _284: 'decor',
};

const FIGURE_WORDS: [RegExp, Figure][] = [
  [/\bmother'?s?\b|\bmom\b/i, 'mother'],
  [/\bboy'?s?\b/i, 'boy'],
  [/\bgirl'?s?\b/i, 'girl'],
  [/\bbaby'?s?\b|\bpemmy'?s?\b/i, 'baby'],
];

function figureOf(depicts: string, family: string): Figure | null {
  if (!FIGURE_FAMILIES.has(family)) return null;
  // the figure named first is the one the picture is of: "the baby in her mother's arms" is the baby
  const named = FIGURE_WORDS.map(([re, f]) => [depicts.search(re), f] as const)
    .filter(([at]) => at >= 0)
    .sort(([a], [b]) => a - b);
  if (named.length) return named[0][1];
  if (family === 'mother') return 'mother';
  if (family === 'children') return null;
  return 'baby';
}

/**
 * The words that name a part (or a thing that is no part of her). The word said first names what the
 * picture is: "the baby's hand with the spoon at her mouth" is a hand, "the spoon in the baby's fist" a
 * spoon; at one place the earlier row wins (an "eyebrow" is a brow before it is an eye).
 */
const WORDS: [RegExp, Role][] = [
  [/eyebrow/g, 'brow'],
  [/\beyes?\b|eyeball|eye-lid|eye socket/g, 'eye'],
  // "the left-hand eye" is an eye on the left-hand side, not a hand
  [/\b(left|right)-hand\b/g, 'eye'],
  [/mouth|lips/g, 'mouth'],
  [/\bhair\b|lock of/g, 'hair'],
  [/\bneck\b/g, 'neck'],
  [/\bface\b/g, 'face'],
  [/\bhead\b/g, 'head'],
  [/seat picture|\bshadow\b|rocking horse/g, 'seat'],
  [/\bhands?\b|palm|fist|fingers|thumb/g, 'hand'],
  [/\barm\b|forearm/g, 'arm'],
  [/\blegs?\b|thigh|\bfoot\b/g, 'leg'],
  [/body|torso|dress|swimsuit|nappy|waist/g, 'body'],
  [
    /spoon|fork|knife|napkin|fish|cookie|lollipop|glass|jug|plate|cake|crumb|rice|chicken|teddy|toy|phone|utensil/g,
    'prop',
  ],
];

function roleOf(id: string, depicts: string, figure: Figure | null): Role {
  if (NAMED[id]) return NAMED[id];
  const d = depicts.toLowerCase();
  let best: { at: number; role: Role } | null = null;
  for (const [re, role] of WORDS) {
    re.lastIndex = 0;
    const m = re.exec(d);
    if (m && (!best || m.index < best.at)) best = { at: m.index, role };
  }
  const role = best?.role ?? 'prop';
  // pictures of no figure are seats or things
  return figure === null && role !== 'seat' ? 'prop' : role;
}

/** Limb pictures whose words do not say which part they draw, as the clips that place them use them. */
const NAMED_PARTS: Record<string, Part[]> = {
  // the girl's forearm sheet holds her waving arm beside her forearms
  _105: ['forearm'],
  // the girl's leg sheets, top to bottom: her "other leg" the thigh, her "leg" the shin, her "lower leg" the foot
  _86: ['shin'],
  _89: ['foot'],
  // the rider's leg hangs from her knee
  _16_1: ['shin'],
};

/** The parts a limb picture draws, from its words: "arm" alone is the upper arm, "leg" alone the thigh. */
function partsOf(id: string, role: Role, depicts: string): Part[] {
  if (NAMED_PARTS[id]) return NAMED_PARTS[id];
  const d = depicts.toLowerCase();
  switch (role) {
    case 'face':
    case 'head':
      return ['head'];
    case 'neck':
      return ['neck'];
    case 'hand':
      return ['hand'];
    case 'arm':
      if (/lower arm and hand|forearm and hand/.test(d)) return ['forearm', 'hand'];
      return /lower arm|forearm/.test(d) ? ['forearm'] : ['upperArm'];
    case 'leg':
      if (/lower leg with its foot/.test(d)) return ['shin', 'foot'];
      if (/lower leg|\bshin/.test(d)) return ['shin'];
      if (/\bfoot\b/.test(d)) return ['foot'];
      return ['thigh'];
    default:
      return [];
  }
}

let table: Map<string, PieceRole> | null = null;

/** Every picture of the art catalogue with the figure and part it draws. */
export function pictureRoles(): Map<string, PieceRole> {
  if (table) return table;
  table = new Map();
  for (const r of art().rows()) {
    const figure = figureOf(r.depicts, r.family);
    let role = roleOf(r.id, r.depicts, figure);
    // the shadows of the table's things are no seats
    if (role === 'seat' && !NAMED[r.id] && !FIGURE_FAMILIES.has(r.family)) role = 'prop';
    const own = role === 'prop' || role === 'seat' ? null : figure;
    table.set(r.id, {
      role,
      figure: own,
      parts: own ? partsOf(r.id, role, r.depicts) : [],
      depicts: r.depicts,
    });
  }
  return table;
}

/** The parts that make the figure's frame: what the joins are checked between. */
export const ANATOMY: ReadonlySet<Role> = new Set<Role>([
  'face',
  'head',
  'neck',
  'body',
  'dressLegs',
  'figure',
  'arm',
  'hand',
  'leg',
]);
