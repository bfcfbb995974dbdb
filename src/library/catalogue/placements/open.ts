// Placement rows known not to hold yet, by area: "clip member first-last" as the contract test names them.
// A family mended to its rows leaves this list; the contract test fails on an entry whose row now holds.
// The list ends empty and then goes.

export const OPEN_PLACEMENTS: Readonly<Record<string, readonly string[]>> = {};
