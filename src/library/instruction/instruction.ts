// The how-to-play screen `InstructionScreen`: the background picture, the framed panel with the green
// heading and the dark-blue text, the standing baby and a teddy as decoration, the back button and the
// link row on top. Every letter is a shape of its own, placed by its ink centre.

import type { Placement, ShapeData, StateEntry } from '../../runtime';
import { clip, place, states, still, roundTo, type Def, madeWhenBuilt } from '../kit';
import { measureText, sizeForCapHeight, textGlyphs, type PlacedGlyph } from '../lettering/lettering';
import { linkRow } from '../screens/common';

// the heading's ink runs from x 296.7 to 543.5 on the baseline 160.1
const HEADING = 'Instructions';
const HEADING_LEFT = 296.7;
const HEADING_WIDTH = 246.8;
const HEADING_BASELINE = 160.1;

/** The body: two paragraphs over nine lines, flush left, each line broken as drawn (54, 55, 4, 55, 53, 59,
 * 51, 53 and 35 letters and marks). */
export const HOW_TO_PLAY = [
  'It is now time for Baby Pemmy to learn good table manners. Help her',
  'to learn how to behave politely at table and so make her mom proud of',
  'her.',
  'First, make the dining room pleasant by helping Baby Pemmy to keep',
  'everything in its own place. Then help Baby Pemmy set the table.',
  'Later, join little Baby Pemmy and her mom at the meal. Fulfil both their',
  'demands as Baby Pemmy learns to eat the main meal and dessert.',
  'Finally help them clear the whole table and make her mom proud of',
  "her daughter's learning of good manners.",
] as const;

/** Baselines at a pitch of 23.1 to 23.2; the last line 25.1 below the one before. */
export const HOW_TO_PLAY_BASELINES = [187.7, 210.8, 234.0, 257.1, 280.3, 303.4, 326.6, 349.7, 374.8] as const;
const BODY_LEFT = 171.8;
const BODY_CAPS = 12;
// the face's gaps tightened to those of the lettering: about 1.5 between letters, 4.9 between words
const BODY_TRACK = -0.2;
const BODY_SPACING = -2.38;

function headingGlyphs(): PlacedGlyph[] {
  const size = (100 * HEADING_WIDTH) / measureText(HEADING, 'display', 100).ink![2];
  // no letter goes below the line: the round ones that dip under the face's baseline stand on it
  const ink = measureText(HEADING, 'display', size).ink!;
  const y = HEADING_BASELINE - (ink[1] + ink[3]);
  return textGlyphs(HEADING, { face: 'display', size, x: HEADING_LEFT, y, alignBy: 'ink' });
}

function bodyGlyphs(): PlacedGlyph[] {
  const size = sizeForCapHeight('body', BODY_CAPS);
  // the face's stems end in round caps a little below its baseline; the feet stand on the line
  const feet = measureText('n', 'body', size).ink!;
  const drop = feet[1] + feet[3];
  return HOW_TO_PLAY.flatMap((line, k) =>
    textGlyphs(line, {
      face: 'body',
      size,
      x: BODY_LEFT,
      y: HOW_TO_PLAY_BASELINES[k] - drop,
      wordSpacing: BODY_SPACING,
      letterSpacing: BODY_TRACK,
      alignBy: 'ink',
    }),
  );
}

/** Members named prefix0, prefix1, ... for the glyphs, and one state layer placing them in reading order. */
function lettering(glyphs: PlacedGlyph[], prefix: string, fill: string) {
  const shape = (g: PlacedGlyph): ShapeData => [{ path: g.path, fill }];
  return {
    children: Object.fromEntries(glyphs.map((g, i) => [`${prefix}${i}`, { shape: shape(g) }])),
    entries: glyphs.map((g, i): StateEntry => [
      `${prefix}${i}`,
      { p: place(roundTo(g.x, 2), roundTo(g.y, 2)) },
    ]),
  };
}

function instructionScreen(): Def {
  const heading = lettering(headingGlyphs(), 'heading', '#006600');
  const body = lettering(bodyGlyphs(), 'letter', '#000033');
  const decoration: [string, Placement][] = [
    ['panel', place(104.6, 96.6, { scale: [0.715, 0.712] })],
    ['baby', place(87.2, 315.6, { scale: 0.467, reg: [0, -0.2] })],
    ['teddy', place(696.1, 406.5, { scale: 0.249, rotation: -1.2 })],
  ];
  return clip(1, { bounds: [-123.6, -150.8, 981, 728] }, [
    ...linkRow(),
    still('BtnBack', 'CloseBtn', place(702.2, 131.8, { reg: [0.1, 0.1] })),
    states(body.children, [[0, body.entries]]),
    // bottom to top: the panel, the baby, the teddy, then the heading over them
    states({ panel: '_672', baby: 'Mc_Baby01standlevelin', teddy: 'tedy', ...heading.children }, [
      [0, [...decoration.map(([m, p]): StateEntry => [m, { p }]), ...heading.entries]],
    ]),
    still('background', 'Bitmap52', place(-123.6, -150.8, { scale: 0.5 })),
  ]);
}

export const howToPlay = madeWhenBuilt({ InstructionScreen: instructionScreen });
