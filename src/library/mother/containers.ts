// The mother's three state containers, one per level she takes part in: one child animation per frame,
// with her hit zone `momhit` where the frames place it. Frame 0's script, the only one, stops the
// container; the logic and other clips then switch her state by go-to-and-stop on a label or frame
// number, and most children end by switching the container on.

import { rectPath } from '../../runtime';
import { place, piece, stateContainer, type Piece, type State, madeWhenBuilt } from '../kit';
import type { Script } from '../game-api';

const noPointerChildren: Script = (c) => (c.mouseChildren = false);

/** A clip of her standing, where the level-1 container stands it. */
const standingAt = (sym: string) => piece(sym, place(135.5, -35.5, { scale: 0.545 }));
const zone = (sym: 'hit' | 'hit1', x: number, y: number, sx: number, sy: number, reg?: [number, number]) =>
  piece(sym, place(x, y, { scale: [sx, sy], ...(reg ? { reg } : {}) }), 'momhit');

// frame 0 of the level-1 container: two placeholder boxes, well outside the stage wherever it is placed
const PLACEHOLDER: Piece[] = [
  piece(
    { shape: [{ path: rectPath(-279.5, -174.5, 81, 289), fill: 'rgba(255,255,255,0)' }] },
    place(0, 0),
    'boxFill',
  ),
  piece(
    { shape: [{ path: rectPath(-279.5, -174.5, 81, 289), stroke: { color: '#000000', width: 1 } }] },
    place(0, 0),
    'boxOutline',
  ),
];

const LEVEL1: State[] = [
  { label: null, shows: PLACEHOLDER },
  { label: null, shows: [piece('momcome1copy', place(0, 0))] },
  { label: null, shows: [piece('momcome', place(-363.1, -35.5, { scale: 0.545 }))] },
  { label: null, shows: [standingAt('momsaywhatisthis')] },
  { label: null, shows: [standingAt('momsayclean')] },
  { label: 'rubhand', shows: [standingAt('momrubpemmy'), zone('hit', 147.1, -24.2, 0.425, 1.106)] },
  { label: 'normal', shows: [standingAt('momrubpemmycopyhjyh'), zone('hit', 155, -33.2, 0.47, 1.02)] },
  { label: null, shows: [piece('momgoing', place(44.6, 0))] },
  ...Array.from({ length: 5 }, (): State => ({ label: null, shows: [] })),
];

/** A clip of her seated at the table, where the level-3 container seats it. */
const onChair = (sym: string, name?: string) => piece(sym, place(0, -8.5), name);
const LEVEL3: State[] = [
  { label: 'normal', shows: [onChair('mommainnormsl')] },
  { label: 'pray', shows: [onChair('mommain')] },
  { label: 'sayno', shows: [onChair('momprayertime', 'sayno')] },
  { label: 'tense', shows: [onChair('tensemom')] },
  { label: 'napkin', shows: [onChair('momputnapkin')] },
  { label: 'eatsoup', shows: [onChair('momtakesoupspoon', 'soupeat')] },
  { label: 'placespoon', shows: [onChair('momtakeplacespoon')] },
  { label: null, shows: [onChair('momtakeplaceofish')] },
  { label: 'holdspoon', shows: [onChair('momrighthandspoon')] },
  { label: 'holddinknife', shows: [onChair('momrighthandknife')] },
  { label: 'holddinfork', shows: [onChair('momhandplaceontable', 'holddinfork')] },
  { label: 'holddinforkangry', shows: [onChair('momhandplaceontableangry')] },
  { label: 'cutfish', shows: [onChair('momhowtoeatfish')] },
  { label: 'askpemmy', shows: [onChair('momhowtoeatfishwatchpemmy')] },
  { label: 'askpemmy1', shows: [onChair('momhowtoeatfishwatchpemmy1')] },
  { label: 'eatfish', shows: [onChair('momeatfishcopy', 'eating')] },
  { label: 'sayno1', shows: [onChair('momteachPemmyhowtodrinksoup', 'sayno11')] },
  { label: 'cleanface', shows: [onChair('momputnapkincleanmouth')] },
];

// level 4: her zone stands lower and grows as she turns to the trolley
const Z4 = [
  zone('hit1', -194.7, -8.2, 0.909, 2.908),
  zone('hit1', -201.5, -58.2, 0.909, 2.13, [-0.2, -0.1]),
  zone('hit1', -192.7, -58.1, 1.12, 2.15, [-0.1, -0.1]),
];
const standing4 = (sym: string, name?: string) => piece(sym, place(-201.1, -35.5, { scale: 0.545 }), name);
const LEVEL4: [string | null, Piece, number][] = [
  [null, piece('momcome1', place(0, 0)), 0],
  ['saying', standing4('momcomecopy'), 0],
  ['normal', standing4('momnormal'), 1],
  [null, piece('momgo', place(-204.3, -0.4)), 1],
  ['holdbaby', standing4('momnormalPEMMY'), 1],
  ['bunch1', standing4('momputplates'), 2],
  ['bunch2', standing4('momputplatescopy', 'bunch2'), 2],
  [null, standing4('momputplatescopy', 'bunch2'), 2],
  ['vegsoup', standing4('momputsouppot'), 2],
  ['cake', standing4('momputcakeplate'), 2],
  ['fish', standing4('momputfishtry'), 2],
  ['rice', standing4('momputricetray'), 2],
  ['chicken', standing4('momputchikenbowl'), 2],
  ['water', standing4('momputwaterjugcopy'), 2],
  ['napkin1', standing4('momplacenapkin'), 2],
  ['napkin2', standing4('momplacenapkin2'), 2],
  ['happy', standing4('momnormalPEMMYcopy'), 2],
];

export const motherContainers = madeWhenBuilt({
  Momanimatin: () => stateContainer({ bounds: [-363.1, -248.5, 651.4, 500], states: LEVEL1, stops: 'first' }),
  MomAnimation: () =>
    stateContainer({
      bounds: [-19.5, -296, 443.9, 593.7],
      states: LEVEL3,
      hit: { zone: zone('hit1', 129, -156, 1.482, 2.566) },
      stops: 'first',
    }),
  Momanimatin4thstep: () =>
    stateContainer({
      bounds: [-265, -175, 330, 500],
      states: LEVEL4.map(([label, child, z], f): State => ({
        label,
        shows: [child, Z4[z]],
        ...(f === 0 ? { then: noPointerChildren } : {}),
      })),
      stops: 'first',
    }),
});
