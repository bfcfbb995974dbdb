// The level instruction screen: one background per level and the framed panel board.

import { softBackground } from '../lib/room.mjs';
import { board } from '../lib/ui.mjs';

const dims = (p) => [p.width, p.height];

const LEVEL_COLOURS = {
  BG1: { top: '#bde0fe', bottom: '#fff1c1' },
  BG2: { top: '#caffbf', bottom: '#fdffb6' },
  BG3: { top: '#ffc6ff', bottom: '#ffd6a5' },
  BG4: { top: '#a0c4ff', bottom: '#ffadad' },
};

export const pictures = {
  _672: (ctx, p) => board(ctx, ...dims(p), { color: '#fffaf0', frame: '#8ecae6' }),
};

export const subjects = [
  [/instruction background/, (ctx, p) => softBackground(ctx, ...dims(p), p.rnd, LEVEL_COLOURS[p.id])],
];
