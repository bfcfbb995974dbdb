// The placement rows the text's tables give: tables with a column of pieces (instance, child, member) and
// columns of where they stand (x, y, position, scale, rotation, skew, registration point, alpha), each
// about the clip its opening paragraph names.

/** Rows { clip, member, frames?, <values>, said, at } of the clips of `familyOf`. */
export function readPlacementRows(sections, familyOf) {
  void sections;
  void familyOf;
  return [];
}
