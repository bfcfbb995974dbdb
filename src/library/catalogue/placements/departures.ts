// Placements that stand off what the text states on purpose, each with its reason: where the text puts a
// guide's fingertip beside what the guide points at, the pose moves just far enough for a press at the tip
// to reach it. The contract test holds each clip to the values here in place of its row's.

import type { PlacementRow } from './index';

/** The values a clip uses instead of its row's, and why. */
export interface Departure {
  /** the row, as the contract test names it: "clip member first-last" */
  row: string;
  values: Partial<Pick<PlacementRow, 'x' | 'y'>>;
  why: string;
}

export const DEPARTURES: Readonly<Record<string, readonly Departure[]>> = {
  hints: [
    // level 1
    {
      row: 'Symbol41hand handCursor11 3-3',
      values: { x: -375.4 },
      why: 'the tip (481, 240) lay right of the seated baby’s zone (x 384 to 473): it comes to x 468',
    },
    {
      row: 'Symbol41hand handCursor11 5-5',
      values: { x: -530.6 },
      why: 'the tip (370, 276) lay left of her seat’s zone (x 384 to 473): it comes to x 389',
    },
    {
      row: 'Symbol41hand handCursor11 7-7',
      values: { x: -619.5 },
      why: 'the tip (266, 178) lay left of the mother’s zone (x 275 to 359): it comes to x 280',
    },
    // level 2
    {
      row: 'handstep2 handCursor 2-2',
      values: { x: -385.2 },
      why: 'the tip (291, 128) lay right of the clean cloth hanging at the trolley’s end: it comes to x 262',
    },
    {
      row: 'handstep2 handCursor 3-3',
      values: { x: -276, y: 34.3 },
      why: 'the tip (449, 55) lay above the baby’s head on the horse: it comes to (425, 73), onto her',
    },
    {
      row: 'handstep2 handCursor 10-10',
      values: { y: 99.3 },
      why: 'the tip (419, 121) lay above the dessert knife lying level on the shelf: it comes to y 168',
    },
    // level 3
    {
      row: 'handstep3 handCursor 2-2',
      values: { x: -158.2 },
      why: 'the tip (603, 254) lay right of the mother’s zone (x 446 to 601): it comes to x 596',
    },
    {
      row: 'handstep3 handCursor 4-4',
      values: { x: -194.2, y: 186.1 },
      why: 'the tip (568, 312) lay beyond the right rim of the mother’s bowl: it comes to (554, 316)',
    },
    {
      row: 'handstep3 handCursor 5-5',
      values: { x: -191.6, y: 249.4 },
      why: 'the tip (578, 381) lay beyond the right rim of that bowl’s place: it comes to (558, 397)',
    },
    {
      row: 'handstep3 handCursor 8-8',
      values: { x: -505.9 },
      why: 'the tip (185, 244) lay on the left edge of the baby’s zone at her fork hand: it comes to x 191',
    },
    {
      row: 'handstep3 handCursor 15-15',
      values: { x: -307 },
      why: 'the tip (460, 216) lay right of the standing baby (the text’s extents end near x 443): it comes to x 405',
    },
    {
      row: 'handstep3 handCursor 17-17',
      values: { x: -373.3 },
      why: 'the tip (338, 260) lay right of the baby’s zone at her fork hand (it ends near x 326): it comes to x 320',
    },
    {
      row: 'handstep3 handCursor 22-22',
      values: { x: -501.1 },
      why: 'the tip (180, 265) lay left of the baby’s zone at her knife hand (it starts near x 192): it comes to x 198',
    },
    // level 4
    {
      row: 'handstep4 handCursor 2-2',
      values: { x: -263.7 },
      why: 'the tip (498, 269) lay right of the baby’s zone (x 396 to 497): it comes to x 492',
    },
    {
      row: 'handstep4 handCursor 16-16',
      values: { x: -371.9, y: 181.7 },
      why: 'the tip (369, 298) lay above the first place setting: it comes to (388, 316), onto the plate',
    },
    {
      row: 'handstep4 handCursor 18-18',
      values: { y: 184.3 },
      why: 'the tip (246, 308) lay above the top edge of the baby’s napkin: it comes to y 322',
    },
  ],
};
