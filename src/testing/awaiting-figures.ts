// Transitional: the guide frames whose fingertip lies just beside the hit zone of a figure being mended in
// its own family (the mother's `momhit`, the seated and the standing baby's zones, the baby on the horse),
// as "level guide frame press|drop target". The fingertip table and the browser level tests take these
// misses and no other; the table fails on an entry that now works. The list ends empty and then goes.

// prettier-ignore
export const AWAITING_FIGURES: readonly string[] = [
  '1 hand 3 press babyhit', '1 hand 5 drop pemmy', '1 hand 7 press momhit',
  '2 hand 3 press horse',
  '3 hand 2 press momhit', '3 hand 8 press babyhit', '3 hand 15 press pemmy1', '3 hand 17 drop babyhit',
  '3 hand 22 drop babyhit',
  '4 hand 2 press babyhit',
];
