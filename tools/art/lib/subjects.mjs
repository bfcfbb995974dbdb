// Subject tables: ordered lists of [pattern, draw] that pick a drawer from what a picture depicts.
// Families combine these with their own entries; the first pattern that matches wins.
// A draw function receives (ctx, pic) with pic = { id, width, height, depicts, rnd }.

import * as F from './figures.mjs';
import { oval, paint, rrect, shade, softShadow } from './kit.mjs';
import * as O from './objects.mjs';

/**
 * Spreads into the (ctx, w, h, ...) argument lists of the drawers, which take plain sizes rather
 * than a picture.
 */
const dims = (pic) => [pic.width, pic.height];

/** Draws `inner` into a sub-box of the picture given as fractions of its size. */
export function part(ctx, pic, [fx, fy, fw, fh], inner) {
  // Moves the origin to the sub-box and hands `inner` the box size in pixels, so `inner` draws
  // from 0,0 as if the box were a whole picture. With [0.12, 0.4, 0.76, 0.52] on a 200x100 picture
  // the origin moves to (24, 40) and `inner` gets 152x52. Nothing is clipped, so a drawing larger
  // than its box spills over the rest of the picture.
  ctx.save();
  ctx.translate(pic.width * fx, pic.height * fy);
  inner(pic.width * fw, pic.height * fh);
  ctx.restore();
}

/**
 * Looked up with the colour word captured from the description in the lollipop candy row, so a new
 * colour needs a key here and a place in both patterns of that row.
 */
const LOLLY = { red: '#e6394f', green: '#5cc25c', yellow: '#ffd23f', orange: '#ff9f1c' };

/**
 * Reads the number of chicken pieces from the wording. The order decides when several words occur:
 * "fewer pieces" gives 3 because "fewer" is tested before "pieces", and "last pieces" gives 2.
 * Text with none of these words gives one piece.
 */
function chickenCount(d) {
  if (/fewest|last/.test(d)) return 2;
  if (/fewer/.test(d)) return 3;
  if (/pieces/.test(d)) return 4;
  if (/cut once/.test(d)) return 2;
  return 1;
}

/** Tableware, food, cloths, toys and the trolley: shared by props, hints and drag pictures. */
export const tableware = [
  [/soft shadow/, (ctx, p) => O.shadow(ctx, ...dims(p))],
  [/sauce/, (ctx, p) => O.bed(ctx, ...dims(p), '#c8773a')],
  [/lettuce|bed under|fish bed/, (ctx, p) => O.bed(ctx, ...dims(p), '#7cc36e')],
  [/underside/, (ctx, p) => O.tray(ctx, ...dims(p), '#b9c4cc')],
  [/caption plate/, (ctx, p) => captionPlate(ctx, ...dims(p))],
  [
    /place setting|stacked plates|bundle/,
    (ctx, p) => O.setting(ctx, ...dims(p), { stacked: /stacked|bundle/.test(p.depicts) }),
  ],
  [
    /table cloth|cloth on the trolley|cloth under/,
    (ctx, p) => O.cloth(ctx, ...dims(p), { dirty: /dirty/.test(p.depicts) }),
  ],
  [/napkin/, (ctx, p) => O.napkin(ctx, ...dims(p), { crumpled: /crumpled/.test(p.depicts) })],
  [/stream of water|water at the/, (ctx, p) => O.water(ctx, ...dims(p), 'stream')],
  [/water surface/, (ctx, p) => O.water(ctx, ...dims(p), 'surface')],
  [/water body/, (ctx, p) => O.water(ctx, ...dims(p), 'body')],
  [/jug's handle/, (ctx, p) => O.jug(ctx, ...dims(p), 'handle')],
  [/rim and spout/, (ctx, p) => O.jug(ctx, ...dims(p), 'rim')],
  [/back of the water jug/, (ctx, p) => O.jug(ctx, ...dims(p), 'back')],
  [
    /jug/,
    (ctx, p) => {
      // The more specific jug rows (handle, rim, back) stand above this one, since plain "jug"
      // would match their texts too.
      O.jug(ctx, ...dims(p), 'body');
      // The water goes on after the jug body, so it shows in front of it. A description that also
      // mentions a glass gets the jug without water.
      if (!/glass/.test(p.depicts))
        part(ctx, p, [0.12, 0.4, 0.76, 0.52], (w, h) => O.water(ctx, w, h, 'body'));
    },
  ],
  [/back of a drinking glass/, (ctx, p) => O.glass(ctx, ...dims(p), { part: 'back' })],
  [/juice glass/, (ctx, p) => O.glass(ctx, ...dims(p), { water: 0.6 })],
  [/full glass|water \(hint/, (ctx, p) => O.glass(ctx, ...dims(p), { water: 0.7 })],
  [/glass/, (ctx, p) => O.glass(ctx, ...dims(p))],
  [/bubbles/, (ctx, p) => O.bubbles(ctx, ...dims(p), p.rnd)],
  [/back layer of the soup pot|back of the cooking pot/, (ctx, p) => O.pot(ctx, ...dims(p), 'back')],
  [/front layer of the soup pot|front of the cooking pot/, (ctx, p) => O.pot(ctx, ...dims(p), 'front')],
  [
    /soup pot|soup in its pot/,
    (ctx, p) => {
      // The pot comes first because the soup is laid over its upper part; in the other order the
      // pot would cover it.
      O.pot(ctx, ...dims(p), 'whole');
      part(ctx, p, [0.12, 0.05, 0.76, 0.25], (w, h) => O.soup(ctx, w, h, p.rnd));
    },
  ],
  [/spoonful of soup/, (ctx, p) => O.soup(ctx, ...dims(p), p.rnd)],
  [
    /rice on (a|the baby's) spoon/,
    (ctx, p) => {
      // The spoon is drawn only when the picture area is above 20000 square pixels: 200x101 gets
      // one, while 200x100 is exactly at the limit and gets the rice alone.
      if (p.width * p.height > 20000) O.cutlery(ctx, ...dims(p), 'spoon');
      part(ctx, p, [0.35, 0.2, 0.5, 0.6], (w, h) => O.rice(ctx, w, h, p.rnd));
    },
  ],
  [/ladle/, (ctx, p) => O.cutlery(ctx, ...dims(p), 'ladle')],
  [
    /spoon/,
    (ctx, p) =>
      O.cutlery(ctx, ...dims(p), 'spoon', { handle: /mother/.test(p.depicts) ? '#4e9fe0' : '#e58f3a' }),
  ],
  [/piece of food on a fork|bite/, (ctx, p) => O.chicken(ctx, ...dims(p), 1)],
  [
    /fork/,
    (ctx, p) =>
      O.cutlery(ctx, ...dims(p), 'fork', { handle: /mother/.test(p.depicts) ? '#4e9fe0' : '#e58f3a' }),
  ],
  [
    /knife/,
    (ctx, p) =>
      O.cutlery(ctx, ...dims(p), 'knife', { handle: /mother/.test(p.depicts) ? '#4e9fe0' : '#e58f3a' }),
  ],
  [/soup surface/, (ctx, p) => O.soup(ctx, ...dims(p), p.rnd)],
  [/puree/, (ctx, p) => O.soup(ctx, ...dims(p), p.rnd, '#ff9f43')],
  [/pasta/, (ctx, p) => pastaDish(ctx, p)],
  [
    /heap of rice|rice left|rice served/,
    (ctx, p) => O.rice(ctx, ...dims(p), p.rnd, { heap: /left|served/.test(p.depicts) ? 0.6 : 1 }),
  ],
  [/chicken bowl/, (ctx, p) => foodInBowl(ctx, p, (w, h) => O.chicken(ctx, w, h, 2))],
  [/bowl of rice/, (ctx, p) => foodInBowl(ctx, p, (w, h) => O.rice(ctx, w, h, p.rnd))],
  [/used soup bowl/, (ctx, p) => foodInBowl(ctx, p, (w, h) => O.cutlery(ctx, w, h, 'spoon'))],
  [/lower piece of a soup bowl|back of the deep bowl/, (ctx, p) => O.bowl(ctx, ...dims(p), 'back')],
  [/upper piece of a soup bowl|front of the deep bowl/, (ctx, p) => O.bowl(ctx, ...dims(p), 'front')],
  [/bowl/, (ctx, p) => O.bowl(ctx, ...dims(p), 'whole')],
  [/chicken/, (ctx, p) => O.chicken(ctx, ...dims(p), chickenCount(p.depicts))],
  [/empty (rice|fish) tray/, (ctx, p) => O.tray(ctx, ...dims(p))],
  [/rice tray/, (ctx, p) => dishOnTray(ctx, p, (w, h) => O.rice(ctx, w, h, p.rnd))],
  [/fish tray|fish dish/, (ctx, p) => dishOnTray(ctx, p, (w, h) => O.fish(ctx, w, h))],
  [/tray/, (ctx, p) => O.tray(ctx, ...dims(p))],
  [/fish/, (ctx, p) => O.fish(ctx, ...dims(p), { cut: /cut|piece/.test(p.depicts) })],
  [/rice/, (ctx, p) => O.rice(ctx, ...dims(p), p.rnd, { heap: /left|served/.test(p.depicts) ? 0.6 : 1 })],
  [
    /portion of cake on a plate|cake \(hint|^a cake$/,
    (ctx, p) => {
      O.plate(ctx, ...dims(p));
      // The cake box leaves 15% free on each side and ends at 75% of the height, so the lower rim
      // of the plate stays clear of it.
      part(ctx, p, [0.15, 0.05, 0.7, 0.7], (w, h) => O.cake(ctx, w, h, 'whole'));
    },
  ],
  [/cake plate/, (ctx, p) => O.plate(ctx, ...dims(p))],
  [/cake slice/, (ctx, p) => O.cake(ctx, ...dims(p), 'slice')],
  [/cake|crumb|leftover food/, (ctx, p) => O.cake(ctx, ...dims(p), 'piece')],
  [/cookie/, (ctx, p) => O.cookie(ctx, ...dims(p), { bitten: /bite|bitten/.test(p.depicts) })],
  [
    /(red|green|yellow|orange) lollipop's candy/,
    (ctx, p) => O.lollipop(ctx, ...dims(p), LOLLY[p.depicts.match(/(red|green|yellow|orange)/)[1]]),
  ],
  [/lollipop stick|long lollipop/, (ctx, p) => O.stick(ctx, ...dims(p))],
  [/lollipop box/, (ctx, p) => O.box(ctx, ...dims(p), { color: '#8ecae6' })],
  [/jar/, (ctx, p) => O.jar(ctx, ...dims(p))],
  [/plate/, (ctx, p) => O.plate(ctx, ...dims(p))],
  [/teddy/, (ctx, p) => O.teddy(ctx, ...dims(p))],
  [/doll/, (ctx, p) => O.doll(ctx, ...dims(p))],
  [/phone/, (ctx, p) => O.phone(ctx, ...dims(p))],
  [/remote/, (ctx, p) => O.remote(ctx, ...dims(p))],
  [/laptop/, (ctx, p) => O.laptop(ctx, ...dims(p), !/closed/.test(p.depicts))],
  [/book/, (ctx, p) => O.book(ctx, ...dims(p))],
  [/toy car/, (ctx, p) => O.toyCar(ctx, ...dims(p))],
  [/rattle/, (ctx, p) => O.rattle(ctx, ...dims(p))],
  [/front of the toy box/, (ctx, p) => O.box(ctx, ...dims(p), { front: true })],
  [/back of the toy box/, (ctx, p) => O.box(ctx, ...dims(p), { front: false })],
  [/block|small toy/, (ctx, p) => O.blocks(ctx, ...dims(p))],
  [/ball/, (ctx, p) => O.ball(ctx, ...dims(p))],
  [/trolley's (second )?handle/, (ctx, p) => O.trolleyPart(ctx, ...dims(p), 'handle')],
  [/side piece/, (ctx, p) => O.trolleyPart(ctx, ...dims(p), 'side')],
  [/back panel/, (ctx, p) => O.trolleyPart(ctx, ...dims(p), 'back')],
  [/shelf|bottom piece/, (ctx, p) => O.trolleyPart(ctx, ...dims(p), 'board')],
  [/salt/, (ctx, p) => O.saltShaker(ctx, ...dims(p))],
];

export function captionPlate(ctx, w, h) {
  // One twelfth of the shorter side, but at least 1. It serves both as line width and as the unit
  // for the insets below, so the border keeps its proportions: a 240x60 plate gets 5, and its
  // outer shape starts at (5, 5) and measures 230x50.
  const lw = Math.max(1, Math.min(w, h) / 12);
  rrect(ctx, lw, lw, w - 2 * lw, h - 2 * lw, h * 0.45);
  paint(ctx, '#fff4d6', '#e07a2f', lw);
  // Starts 2.5 line widths in and loses 5 in each direction, which keeps the inner line centred
  // within the outer one.
  rrect(ctx, lw * 2.5, lw * 2.5, w - 5 * lw, h - 5 * lw, h * 0.35);
  paint(ctx, null, shade('#fff4d6', -0.15), lw * 0.5);
}

/**
 * `food` is called with only the width and height of its box, so callers close over ctx and the
 * picture. The bowl is drawn whole and the food is put over its top part, from 2% to 42% of the
 * height.
 */
function foodInBowl(ctx, p, food) {
  O.bowl(ctx, p.width, p.height, 'whole');
  part(ctx, p, [0.18, 0.02, 0.64, 0.4], food);
}

/**
 * Works like foodInBowl, but the food box lies in the middle of the tray, from 18% to 80% of the
 * height.
 */
function dishOnTray(ctx, p, food) {
  O.tray(ctx, p.width, p.height);
  part(ctx, p, [0.18, 0.18, 0.64, 0.62], food);
}

function pastaDish(ctx, p) {
  O.plate(ctx, p.width, p.height);
  ctx.save();
  // With the origin at the centre of the plate, the strand positions below are plain offsets from
  // it.
  ctx.translate(p.width / 2, p.height / 2);
  for (let i = 0; i < 9; i++) {
    // Starts a new path for each strand; otherwise a line would join it to the one before, and
    // every stroke would paint the earlier strands again.
    ctx.beginPath();
    // One random angle does two jobs: it places the centre of the arc on a small ellipse around
    // the plate's middle and is also where the arc starts. For a 100x100 picture and an angle of
    // 0, the centre is 12 to the right, the radius is 12, and the strand begins 24 right of the
    // middle and turns 2.5 radians.
    const a = p.rnd() * Math.PI * 2;
    ctx.arc(
      Math.cos(a) * p.width * 0.12,
      Math.sin(a) * p.height * 0.1,
      Math.min(p.width, p.height) * 0.12,
      a,
      a + 2.5,
    );
    ctx.strokeStyle = '#f4c95d';
    ctx.lineWidth = Math.max(2, Math.min(p.width, p.height) * 0.05);
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Maps the wording to a mouth shape, and the first test that matches wins. "wide open" gives
 * 'wide' and "small open" gives 'small', because the general word "open" is tested late. Text
 * without a known word gives the resting mouth.
 */
function mouthKind(d) {
  if (/laugh/.test(d)) return 'laugh';
  if (/wide|thank/.test(d)) return 'wide';
  if (/upset|tense|crying/.test(d)) return 'upset';
  if (/small|narrow|pursed|praying/.test(d)) return 'small';
  if (/open|praising|clapping|setting/.test(d)) return 'open';
  return 'rest';
}

/**
 * "half" has to be tested first, or "half closed" would come out as fully closed.
 */
function lids(d) {
  if (/half/.test(d)) return 'half';
  if (/closed|shut/.test(d)) return 'closed';
  return 'open';
}

/**
 * Gripping words win over open ones, so "open hand holding a cup" is a fist. The words match
 * anywhere in the text, and a description with none of them gives the relaxed hand.
 */
function handPose(d) {
  if (/fist|grip|holding|closing|thumb|taking/.test(d)) return 'fist';
  if (/open|raised|clapping|waving|reaching|empty|letting go/.test(d)) return 'open';
  return 'relaxed';
}

/** A hand holding a utensil: the utensil along the box, the hand over its near end. */
function handWith(ctx, p, pal, kind) {
  const [w, h] = dims(p);
  // The utensil is drawn before the hand so that the fist covers part of it and seems to hold it.
  // Its handle takes a darker shade of the figure's clothes.
  O.cutlery(ctx, w, h, kind, { handle: shade(pal.cloth, -0.1) });
  // The hand is a square, 95% of the shorter side, centred in the box. In a 200x100 picture it
  // measures 95 and starts at (52.5, 2.5), which leaves the utensil visible on both sides.
  const s = Math.min(w, h) * 0.95;
  ctx.save();
  ctx.translate((w - s) / 2, (h - s) / 2);
  F.hand(ctx, s, s, pal, 'fist');
  ctx.restore();
}

/** A body without its head: clothes from the shoulders down and the legs. */
export function bodyNoHead(ctx, w, h, pal, { clothes = 'dress' } = {}) {
  // The clothes fill the top 70% of the height. The legs start at 90% of that, so with a height of
  // 100 they run from 63 to 95, the clothes end at 70 and the feet take 92 to 100. These overlaps
  // keep gaps from showing at the hem and the ankle.
  const bodyH = h * 0.7;
  // Both legs come before the clothes, whose lower edge then hides the leg tops.
  for (const x of [0.3, 0.55]) {
    ctx.save();
    ctx.translate(w * x, bodyH * 0.9);
    F.limb(ctx, w * 0.16, h - bodyH * 0.9 - h * 0.05, pal, {
      color: clothes === 'suit' ? pal.cloth2 : pal.skin,
    });
    // Adds to the translation already made for this leg, so the foot is placed relative to the top
    // of the leg and not to the picture.
    ctx.translate(-w * 0.03, h - bodyH * 0.9 - h * 0.08);
    F.foot(ctx, w * 0.24, h * 0.08, pal, shade(pal.accent, -0.2));
    ctx.restore();
  }
  // Only 'suit' gets a belted torso, with legs in the second cloth colour above; other values give
  // a dress over bare legs.
  if (clothes === 'suit') F.torso(ctx, w, bodyH, pal, { belt: true });
  else F.dress(ctx, w, bodyH, pal);
}

/** Body parts of a figure; palette chooses the baby, the mother, the boy or the girl. */
export function figureParts(palFor) {
  // The palette is looked up when a picture is drawn, not when the table is built, so one table
  // can serve several figures. Some rows ask for it twice in one drawing, so palFor must give the
  // same answer for the same picture.
  const pal = (p) => palFor(p);
  // Narrow patterns stand before the wider ones they overlap: "eyebrow" has to meet the brow row
  // before the eye row, "upper arm" comes before "arm", and a hand with a spoon, fork or knife
  // comes before the plain hand row. Moving a row can change what existing descriptions draw.
  return [
    [/brow/, (ctx, p) => F.brow(ctx, ...dims(p), pal(p), /worried/.test(p.depicts))],
    [/hair pin/, (ctx, p) => F.bow(ctx, ...dims(p), pal(p))],
    [/lock of/, (ctx, p) => F.hair(ctx, ...dims(p), pal(p), 'lock')],
    [/hair over the top|hair piece/, (ctx, p) => F.hair(ctx, ...dims(p), pal(p), 'cap')],
    [/hair/, (ctx, p) => F.hair(ctx, ...dims(p), pal(p), 'mass')],
    [/head piece/, (ctx, p) => F.headPiece(ctx, ...dims(p), pal(p))],
    [
      /head|face/,
      (ctx, p) => F.face(ctx, ...dims(p), pal(p), { features: false, hairCap: /head/.test(p.depicts) }),
    ],
    [/eyeball|pupil/, (ctx, p) => F.eyeball(ctx, ...dims(p), pal(p))],
    [/eye/, (ctx, p) => eyes(ctx, p, pal(p))],
    [/neck/, (ctx, p) => F.limb(ctx, ...dims(p), pal(p))],
    [/praying hands|crying hands/, (ctx, p) => pairOfHands(ctx, p, pal(p))],
    [
      /(hand|fist) (holding|with|around|gripping|over) .*spoon/,
      (ctx, p) => handWith(ctx, p, pal(p), 'spoon'),
    ],
    [/(hand|fist) (holding|with|around|gripping|over) .*fork/, (ctx, p) => handWith(ctx, p, pal(p), 'fork')],
    [
      /(hand|fist) (holding|with|around|gripping|over) .*knife/,
      (ctx, p) => handWith(ctx, p, pal(p), 'knife'),
    ],
    [/lower arm and hand/, (ctx, p) => F.limb(ctx, ...dims(p), pal(p))],
    [/hand|palm|fist|fingers|thumb/, (ctx, p) => F.hand(ctx, ...dims(p), pal(p), handPose(p.depicts))],
    [/mouth|lips/, (ctx, p) => F.mouth(ctx, ...dims(p), pal(p), mouthKind(p.depicts))],
    [/upper arm/, (ctx, p) => F.limb(ctx, ...dims(p), pal(p), { sleeve: pal(p).cloth })],
    [/arm/, (ctx, p) => F.limb(ctx, ...dims(p), pal(p))],
    [/thigh/, (ctx, p) => F.limb(ctx, ...dims(p), pal(p), { color: pal(p).cloth2 })],
    [
      /leg/,
      (ctx, p) => F.limb(ctx, ...dims(p), pal(p), { color: /boy/.test(p.depicts) ? pal(p).cloth2 : null }),
    ],
    [/foot/, (ctx, p) => F.foot(ctx, ...dims(p), pal(p), /boy/.test(p.depicts) ? '#5a3a22' : null)],
    [/nappy/, (ctx, p) => F.nappy(ctx, ...dims(p), pal(p))],
    [/shadow/, (ctx, p) => softShadow(ctx, ...dims(p))],
    [/swimsuit body/, (ctx, p) => F.torso(ctx, ...dims(p), pal(p), { color: '#6ec6ff' })],
    [/swim dress/, (ctx, p) => F.dress(ctx, ...dims(p), pal(p), { color: '#6ec6ff' })],
    [
      /(standing|seated|walking).*body|body.*(standing|walking|at the stove)|mother's body/,
      (ctx, p) => bodyNoHead(ctx, ...dims(p), pal(p), { clothes: /boy/.test(p.depicts) ? 'suit' : 'dress' }),
    ],
    [/torso|waist/, (ctx, p) => F.torso(ctx, ...dims(p), pal(p), { belt: /belt/.test(p.depicts) })],
    [/dress|body/, (ctx, p) => F.dress(ctx, ...dims(p), pal(p))],
    [
      /standing|sitting|walking|whole figure|arms|carried|\(hint picture\)/,
      (ctx, p) =>
        F.wholeFigure(ctx, ...dims(p), pal(p), {
          sitting: /sitting|arms/.test(p.depicts),
          clothes: /boy/.test(p.depicts) ? 'suit' : 'dress',
        }),
    ],
  ];
}

function eyes(ctx, p, pal) {
  const [w, h] = dims(p);
  // Two eyes need both the plural word and a box wider than 1.6 times its height. A 200x100 box
  // gets two 100x100 eyes, while a 150x100 box gets one eye filling it, even if the text says
  // "eyes".
  if (/eyes/.test(p.depicts) && w > h * 1.6) {
    for (const x of [0, w / 2]) {
      ctx.save();
      ctx.translate(x, 0);
      F.eye(ctx, w / 2, h, pal, lids(p.depicts));
      ctx.restore();
    }
    return;
  }
  F.eye(ctx, w, h, pal, lids(p.depicts));
}

/**
 * Each hand is 70% of the width and the second starts at 30%, so at width 100 they cover 0 to 70
 * and 30 to 100. The second lies over the first in the shared middle; neither is mirrored.
 */
function pairOfHands(ctx, p, pal) {
  const [w, h] = dims(p);
  ctx.save();
  F.hand(ctx, w * 0.7, h, pal, 'open');
  ctx.translate(w * 0.3, 0);
  F.hand(ctx, w * 0.7, h, pal, 'open');
  ctx.restore();
}

/** A rocking horse, optionally with the baby riding it. */
export function rockingHorse(ctx, w, h, { rider = null } = {}) {
  const lw = Math.max(1, Math.min(w, h) / 60);
  const wood = '#e09f5a';
  const ink = '#5a3a22';
  ctx.beginPath();
  // The control point lies below the picture at 1.02 of the height, but the curve goes only
  // halfway towards it and bottoms out at 0.9.
  ctx.moveTo(w * 0.05, h * 0.78);
  ctx.quadraticCurveTo(w * 0.5, h * 1.02, w * 0.95, h * 0.78);
  ctx.strokeStyle = ink;
  ctx.lineWidth = h * 0.07;
  ctx.lineCap = 'round';
  ctx.stroke();
  // Stroking keeps the current path, so the same curve is stroked again, narrower and in red. At
  // height 200 the widths are 14 and 10, which leaves a dark edge of 2 on each side.
  ctx.strokeStyle = '#c0392b';
  ctx.lineWidth = h * 0.05;
  ctx.stroke();
  // The legs are drawn after the rocker and before the body, so they stand on the one and their
  // tops vanish behind the other.
  for (const x of [0.25, 0.68]) {
    rrect(ctx, w * x, h * 0.5, w * 0.07, h * 0.34, w * 0.02);
    paint(ctx, wood, ink, lw);
  }
  oval(ctx, w * 0.48, h * 0.48, w * 0.3, h * 0.13);
  paint(ctx, wood, ink, lw);
  rrect(ctx, w * 0.66, h * 0.14, w * 0.12, h * 0.34, w * 0.05);
  paint(ctx, wood, ink, lw);
  oval(ctx, w * 0.78, h * 0.16, w * 0.13, h * 0.08, 0.3);
  paint(ctx, wood, ink, lw);
  oval(ctx, w * 0.8, h * 0.13, w * 0.015, h * 0.015);
  paint(ctx, '#222222');
  rrect(ctx, w * 0.6, h * 0.08, w * 0.06, h * 0.3, w * 0.03);
  paint(ctx, '#8b4513', ink, lw);
  // `rider` is a palette, not a flag: it goes to wholeFigure as the rider's colours. The rider is
  // drawn last, so it sits in front of the horse.
  if (rider) {
    ctx.save();
    ctx.translate(w * 0.3, 0);
    F.wholeFigure(ctx, w * 0.36, h * 0.62, rider, { sitting: true });
    ctx.restore();
  }
}

/** A high-chair seat seen from the front, under the sitting baby. */
export function seat(ctx, w, h) {
  const lw = Math.max(1, Math.min(w, h) / 30);
  rrect(ctx, lw, h * 0.25, w - 2 * lw, h * 0.5, h * 0.2);
  paint(ctx, '#ffcad4', '#a05a6a', lw);
  // Starts at 70% of the height while the part above ends at 75%, so this piece overlaps its lower
  // edge.
  rrect(ctx, w * 0.08, h * 0.7, w * 0.84, h * 0.25, h * 0.1);
  paint(ctx, '#f4acb7', '#a05a6a', lw);
}

/** Crumbs or rice grains scattered over a face. */
export function crumbs(ctx, w, h, rnd) {
  for (let i = 0; i < 14; i++) {
    // Each crumb takes three random values in a fixed order: size, x, y. With a seeded generator,
    // an extra call here would shift every crumb after it.
    const r = Math.min(w, h) * (0.05 + rnd() * 0.06);
    // The centre stays at least one radius from each edge, so crumbs are not cut off. In a 100x50
    // box with 0.5 from each call, the radius is 4 and the centre is (50, 25).
    oval(ctx, r + rnd() * (w - 2 * r), r + rnd() * (h - 2 * r), r, r * 0.8);
    paint(ctx, '#fff3d6', '#c9a27a', Math.max(1, r * 0.2));
  }
}

/** The first drawer of a subject table whose pattern matches what the picture depicts, or null. */
export function pick(table, pic) {
  // The patterns carry no g flag, so test() keeps no position between calls; with one, the same
  // description could match on one call and fail on the next. Matching is case-sensitive.
  const hit = table.find(([pattern]) => pattern.test(pic.depicts));
  // Returns the drawer without calling it, so the caller has to handle null before passing it ctx
  // and the picture.
  return hit ? hit[1] : null;
}
