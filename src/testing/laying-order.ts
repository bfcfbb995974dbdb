// The order in which the table-setting level asks for the place setting, from the plate to the flowers:
// held by the library's hint sheet (unit tests) and by the played level (browser tests).

export const LAYING_ORDER = [
  'plate',
  'dinfork',
  'desfork',
  'dinknife',
  'desknife',
  'soupspoon',
  'tbspoon',
  'bowl',
  'glass',
  'napkin2',
  'h_bunch',
] as const;
