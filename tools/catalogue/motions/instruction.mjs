// The how-to-play screen moves no piece of its own: the sentences the motion reader finds in its text are the
// game's press feedback on its buttons and a word of its lettering.

export default [];

const PRESS =
  'the press feedback: a tween the game runs on the button, not a frame of a clip (held by the press-feedback test of the screens)';

export const noMotion = [
  {
    said: "A press on the welcome screen's instruction button `BtnInstruction` (one of its settings items; the screen is its section's, the handler its section's) plays \"ClickSound\" and the press tween: scale 0.9 in 100 ms on a linear ease, then back to 1 in 100 ms on a back-out ease.",
    why: PRESS,
  },
  { said: 'When the tween ends, `createInstruction` runs these steps:', why: PRESS },
  {
    said: 'A click on `BtnBack` plays "ClickSound" and the press tween on the back button, with the same values.',
    why: PRESS,
  },
  {
    said: 'When the tween ends, `createWelcome` removes the screen and builds the welcome screen.',
    why: PRESS,
  },
  { said: 'The mother is called mom, in lower case.', why: 'a word of the lettering' },
];
