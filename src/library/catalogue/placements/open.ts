// Placement rows known not to hold yet, by area: "clip member first-last" as the contract test names them.
// A family mended to its rows leaves this list; the contract test fails on an entry whose row now holds.
// The list ends empty and then goes.

export const OPEN_PLACEMENTS: Readonly<Record<string, readonly string[]>> = {
  // the heart fans (four copies of a heart effect, Fan A or Fan B) of the laughing babies
  baby: [
    'Mc_Babysitfinallaughin2 Heart001',
    'Mc_Babysitfinallaughin2copy Heart001',
    'Mc_Baby01standlaughfinalnewdressgarland Heart001_1',
    'horse1onpemmyhappy Heart001',
    'horse1onpemmyhappy_1 Heart001copy',
    'bodyBaby34happyhartshop865 Heart01',
    'bodyBaby34happyhartshop865copy Heart01',
  ],
};
