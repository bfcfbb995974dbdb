// The mother's spoken lines of level 3: frames 29 to 39 of both level-3 sheets. Each line is black letter
// outlines, centred lines in the block given, stored mirror-reversed: only the mother's bubble shows the
// sheet flipped once, and there the lines read normally. Frame 29 shows nothing, not even the bubble.

import { madeOnce, type Piece } from '../kit';
import { blockByCaps } from './letters';

const CAPS = 34;

/** Widest a line may run: inside the bubble at scale 1 (frames 30, 31) and at 1.1 (the rest). */
const WIDTH_SMALL = 300;
const WIDTH_LARGE = 330;

interface Line {
  label: string;
  lines: readonly string[];
  centreX: number;
  top: number;
  bottom: number;
}

// Frames 29 to 39 in order; frame 32 ("h_momsay3") is the empty bubble and frame 29 shows nothing.
const LINES: readonly (Line | string)[] = [
  'h_momsay',
  {
    label: 'h_momsay1',
    lines: ['No Pemmy,', "it's a", 'bad manner.'],
    centreX: 18.6,
    top: -100.7,
    bottom: 41.4,
  },
  { label: 'h_momsay2', lines: ['Look at me.'], centreX: 28.2, top: -37.2, bottom: -3.5 },
  'h_momsay3',
  { label: 'h_momsay4', lines: ['Lets eat.'], centreX: 32.8, top: -38.7, bottom: -6.6 },
  { label: 'h_momsay5', lines: ['Can you eat', 'like this?'], centreX: 29.1, top: -62.5, bottom: 26.2 },
  {
    label: 'h_momsay6',
    lines: ['First wipe your', 'mouth with your', 'napkin.'],
    centreX: 18.1,
    top: -84,
    bottom: 65.9,
  },
  {
    label: 'soupdiag',
    lines: ['Princess wait,', 'Let me teach how', 'to drink soup.'],
    centreX: 20.5,
    top: -102.6,
    bottom: 47.3,
  },
  {
    label: 'noisediag',
    lines: ['Don’t make', 'noise while eating.', 'It may disgust', 'others.'],
    centreX: 26.3,
    top: -115.6,
    bottom: 65.8,
  },
  {
    label: 'doordiag',
    lines: ['Baby, don’t', 'get up from seat in', 'the middle of', 'dining.'],
    centreX: 33.2,
    top: -113.4,
    bottom: 75.6,
  },
  { label: 'napkindiag', lines: ['Look at me.'], centreX: 30.4, top: -41.4, bottom: -7.7 },
];

/** The first frame of the lines in the level-3 sheets. */
export const FIRST_LINE_FRAME = 29;

/** The rows of frames 29 to 39: label and, for a spoken line, its lettering. */
export const motherLineRows = madeOnce((): readonly (readonly [string, Piece[]])[] =>
  LINES.map((l, i) => {
    if (typeof l === 'string') return [l, []];
    const frame = FIRST_LINE_FRAME + i;
    const maxWidth = frame < 32 ? WIDTH_SMALL : WIDTH_LARGE;
    const item = blockByCaps(
      `line${frame}`,
      l.lines,
      'body',
      { capHeight: CAPS, centreX: l.centreX, top: l.top, bottom: l.bottom, maxWidth },
      true,
    );
    return [l.label, [item]];
  }),
);

/** What each spoken line says, by its key, line by line. */
export const MOTHER_LINES: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  LINES.filter((l): l is Line => typeof l !== 'string').map((l) => [l.label, l.lines]),
);
