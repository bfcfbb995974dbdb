// What the symbol tables' text states of a whole group of clips at once ("None of the 45 has a frame
// script, a frame label, …", "Every eye clip has 71 frames"), as the reader's rows take it.
//
// Each entry: `at`, the section that says it (a numbered section, or "overview of 9, 10, 11" for a
// document's opening overview), and `said`, a fragment of its text, verbatim, that `--check` finds there;
// `clips`, the clips it speaks of: 'section' (every clip of the section's owning group that the section
// describes in a symbol column, a bullet or a line of its own), { group: n } (every clip of that group) or
// a list of names, less `except` and with `also`; `count`, where the text says how many there are (the
// clips resolved must be that many); and what it states: `frames`, `labels` ({} for none) and `scripts`
// ([] for none, else the frames that carry one; 'last' for the clip's last frame). A clip's own
// statements hold over these.

const MOTHER_LEVEL1 = ['momsayclean', 'momrubpemmy', 'momrubpemmycopyhjyh', 'momsaywhatisthis'];
const MOTHER_EYES = ['Bmomeye1copy5_1', 'Bmomeye1copy2_1', 'Bmomeye1copy5', 'Bmomeye1copy2'];
const MOTHER_FACES = [
  'motherfacecopy',
  'motherfacecopy3',
  'motherfacecopy4HGH',
  'motherfacecopy4CGHGH',
  'motherfacecopy2',
];
const MOTHER_CONTAINERS = ['Momanimatin', 'MomAnimation', 'Momanimatin4thstep'];
const MOTHER_TROLLEY = [
  'momputwaterjugcopy',
  'momputsouppot',
  'momputricetray',
  'momputfishtry',
  'momputchikenbowl',
  'momputcakeplate',
  'momputplates',
  'momputplatescopy',
  'momplacenapkin2',
  'momplacenapkin',
];

const TOYS = [
  'tedy',
  'tedycopy2',
  'storybook1',
  'remote',
  'mobile',
  'laptop',
  'bearDoll',
  'lolipopgreen',
  'lolipopred',
];

export const SCOPES = [
  // the drag clips
  {
    at: '5.101',
    said: 'A movie clip with one, two or three frames and no frame labels (except `NAPKINpemmymouseover` and `NAPKINpemmymouseovercopy`, labelled `visible` 0 and `blank` 1)',
    clips: 'section',
    except: ['NAPKINpemmymouseover', 'NAPKINpemmymouseovercopy'],
    labels: {},
  },
  {
    at: '5.101',
    said: 'labelled `visible` 0 and `blank` 1',
    clips: ['NAPKINpemmymouseover', 'NAPKINpemmymouseovercopy'],
    labels: { visible: 0, blank: 1 },
  },
  {
    at: '5.102',
    said: 'Frame scripts: frame 0 stops the clip, except in `movtspoonmom` and `movkn1`, whose frame-0 script does nothing; frame 1 has no script.',
    clips: 'section',
    count: 14,
    scripts: [0],
  },
  {
    at: '5.103',
    said: 'A one-frame clip has no script. A clip of two or three frames stops on frame 0 by its frame-0 script; no later frame has a script',
    clips: 'section',
    count: 21,
    scripts: { 1: [], 2: [0], 3: [0] },
  },
  {
    at: '5.103',
    said: 'None has frame labels, sounds, tweens or calls into the game',
    clips: 'section',
    count: 21,
    labels: {},
  },
  {
    at: '5.106',
    said: 'no vector shapes, no frame labels, no frame script, no named child',
    clips: 'section',
    count: 33,
    labels: {},
    scripts: [],
  },
  {
    at: '5.106',
    said: 'One frame, except `nappy` (7 frames), `napkinanimjcopy3` and `napkinanimjcopy` (17 frames each) and `NAPKINstep4copy` and `NAPKINcopy3` (2 frames each).',
    clips: 'section',
    except: ['nappy', 'napkinanimjcopy3', 'napkinanimjcopy', 'NAPKINstep4copy', 'NAPKINcopy3'],
    count: 28,
    frames: 1,
  },
  // the table props
  {
    at: '6.102',
    said: "Frame 0's script stops the clip, turns mouse children off and mouse enabled on (tappable frame); frame 1's script stops the clip, turns mouse children on and mouse enabled off (click-through frame).",
    // the rows whose scripts cell says "toy form" (the laptop's frame 2 "has no script")
    clips: TOYS,
    scripts: [0, 1],
  },
  {
    at: '6.107',
    said: 'Frame 0 is a tappable frame: its script stops the clip, turns mouse children off and mouse enabled on. Frame 1 is a click-through frame: its script stops the clip',
    // the rows whose frame scripts cell says "common" (`bumch1copy2` for its frame 1)
    clips: [
      'bumch1cstep4',
      'bumch1cstep4copy',
      'bumch1',
      'bumch1copy2',
      'bumch1step4copy2',
      'bumch1step4copy',
      'bumch1step4copy6',
      'bumch1st4',
    ],
    frames: 2,
    scripts: [0, 1],
  },
  {
    at: '6.108',
    said: 'A roll clip has 20 frames (0 to 19), no labels and one child',
    clips: ['trolly1', 'trolly1step4', 'trollerdis1copy', 'trollerdis1copy2'],
    frames: 20,
    labels: {},
  },
  {
    at: '6.108',
    said: 'Only frame 19 has a script.',
    clips: ['trolly1', 'trolly1step4', 'trollerdis1copy', 'trollerdis1copy2'],
    scripts: [19],
  },
  {
    at: '6.108',
    said: 'since every picture has one frame',
    clips: ['trolly2', 'trolley4', 'trolley4rev', 'trolley3', 'trollerdiscopy', 'trollerdisstep4'],
    frames: 1,
  },
  {
    at: '6.202',
    said: 'No entry has a frame label or a frame script',
    clips: 'section',
    // two of its eight drag pictures belong to the drag family
    also: ['movtablecloth', 'Soupbmovcopy2'],
    count: 60,
    labels: {},
    scripts: [],
  },
  {
    at: '6.202',
    said: 'Each entry is a movie clip of the library with exactly one child and, unless stated, one frame.',
    clips: 'section',
    also: ['movtablecloth', 'Soupbmovcopy2'],
    count: 60,
    frames: 1,
  },
  // the mother
  {
    at: '11.101',
    said: 'The clips are library movie clips constructed with the usual (mode, start frame, loop) arguments; they have no frame labels',
    clips: MOTHER_LEVEL1,
    labels: {},
  },
  {
    at: '11.101',
    said: '`momsaywhatisthis` and `momrubpemmycopyhjyh` have no frame scripts.',
    clips: ['momsaywhatisthis', 'momrubpemmycopyhjyh'],
    scripts: [],
  },
  {
    at: '11.102',
    said: 'they have no frame labels and no named children and leave mouse settings alone. `momtakeplaceofish` has no frame script.',
    clips: ['momteachPemmyhowtodrinksoup', 'momtakeplaceofish'],
    labels: {},
  },
  {
    at: '11.103',
    said: 'Every eye clip has 71 frames (0 to 70), no frame labels, no frame scripts',
    clips: MOTHER_EYES,
    frames: 71,
    labels: {},
    scripts: [],
  },
  {
    at: '11.104',
    said: 'Every flip-book has 55 frames (0 to 54), no frame labels, no frame scripts',
    clips: MOTHER_FACES,
    count: 5,
    frames: 55,
    labels: {},
    scripts: [],
  },
  {
    at: '11.104',
    said: '`mouthmcopy_1` is the same sheet again',
    clips: ['mouthmcopy_1'],
    frames: 5,
    labels: {},
    scripts: [],
  },
  {
    at: '11.104',
    said: '`mouthmcopy2_1` is the same sheet again.',
    clips: ['mouthmcopy2_1'],
    frames: 6,
    labels: {},
    scripts: [],
  },
  {
    at: '11.105',
    said: 'Every symbol of this Part is a movie clip with no frame labels, no frame scripts and no mouse settings.',
    clips: ['hand_1', 'mh2copy2_1', 'handst3', 'handst3_1', 'Tween20'],
    labels: {},
    scripts: [],
  },
  {
    at: '11.106',
    said: 'All five symbols are movie clips without frame labels',
    clips: ['PEMMYMOM', 'momh', 'HGH', 'momh3', 'Mc_woodenspoon'],
    count: 5,
    labels: {},
  },
  {
    at: '11.201',
    said: "Frame 0 carries the container's only frame script: it stops the container.",
    clips: MOTHER_CONTAINERS,
    scripts: [0],
  },
  {
    at: '11.205',
    said: 'Each member is a movie clip of 28 or 30 frames with no frame labels, no named children, no hit zone and no sounds. It has two live frame scripts, on frame 16 and on its last frame',
    clips: MOTHER_TROLLEY,
    labels: {},
    scripts: [16, 'last'],
  },
  {
    at: '11.210',
    said: 'None of the 45 has a frame script, a frame label, a sound or a named child',
    clips: 'section',
    count: 45,
    labels: {},
    scripts: [],
  },
  {
    at: '11.210',
    said: 'Unless the table says otherwise a wrapper has one frame and shows its picture on it.',
    clips: 'section',
    count: 45,
    frames: 1,
  },
];
