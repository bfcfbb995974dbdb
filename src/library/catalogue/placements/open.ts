// Placement rows known not to hold yet, by area: "clip member first-last" as the contract test names them.
// A family mended to its rows leaves this list; the contract test fails on an entry whose row now holds.
// The list ends empty and then goes.

export const OPEN_PLACEMENTS: Readonly<Record<string, readonly string[]>> = {
  // hand-guide poses moved off the table's point onto where the stand-in pictures of their targets lie
  hints: [
    'handstep2 handCursor 2-2',
    'handstep2 handCursor 10-10',
    'handstep3 handCursor 4-4',
    'handstep3 handCursor 5-5',
    'handstep4 handCursor 16-16',
    'handstep4 handCursor 18-18',
  ],
};
