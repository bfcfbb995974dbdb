// The short names of the catalogue's placement and motion rows ("clip member 3-5"), by which messages name
// a row and the lists of rows the clips depart from or do not hold yet key them. Plain JavaScript, so that
// the catalogue's writer (tools/catalogue, run by Node) names rows as the game's contract test does.

/** The changes a motion row may state, in the order a row is written. */
export const CHANGE_KEYS = ['dx', 'dy', 'dist', 'turn', 'sx', 'sy', 'alpha'];

/** A placement row's short name: "clip member 3-5". */
export function rowKey(row) {
  const frames = row.frames ? ` ${row.frames[0]}-${row.frames[1]}` : '';
  return `${row.clip} ${row.member ?? (row.members ? row.members.join('+') : '(bounds)')}${frames}`;
}

/** A motion row's short name: "clip member(pick) 3-5 on 1-2 dx+turn". */
export function motionKey(row) {
  const pick = row.pick ? `(${row.pick})` : '';
  const on = row.on ? ` on ${row.on[0]}-${row.on[1]}` : '';
  const what = [
    ...CHANGE_KEYS.filter((k) => k in row),
    ...(row.against ? ['against'] : []),
    ...(row.with ? ['with'] : []),
    ...(row.follows ? ['follows'] : []),
    ...(row.shows !== undefined ? ['shows'] : []),
    ...(row.still ? ['still'] : []),
  ].join('+');
  return `${row.clip} ${row.member}${pick} ${row.frames[0]}-${row.frames[1]}${on} ${what}`;
}
