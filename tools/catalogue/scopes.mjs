// What the symbol tables' text states of a whole group of clips at once ("None of the 45 has a frame
// script, a frame label, …", "Every eye clip has 71 frames"), as the reader's rows take it.
//
// Each entry: `at`, the section that says it (a numbered section, or "overview of 9, 10, 11" for a
// document's opening overview), and `said`, a fragment of its text, verbatim, that `--check` finds there;
// `clips`, the clips it speaks of: 'section' (every clip of the section's owning group that the section
// describes in a symbol column, a bullet or a line of its own), { group: n } (every clip of that group) or
// a list of names, less `except` and with `also`; `count`, where the text says how many there are (the
// clips resolved must be that many); and what it states: `frames`, `labels` ({} for none) and `scripts`
// ([] for none, else the frames that carry one). A clip's own statements hold over these.

export const SCOPES = [];
