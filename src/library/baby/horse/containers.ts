// The rocking horse's state containers: level 2's, whose states are the riding baby's, and the one of
// levels 3 and 4. One frame per state, each holding its own clip and stopping there; entering a frame
// stops the mood sounds that do not belong to it.

import { type Def, madeWhenBuilt } from '../../kit';
import type { Script } from '../../game-api';
import { clip, states } from '../../keyframes';
import { stopMoods } from '../sitting/keys';

// the riding clips stand 50 units low in the container, so that the rockers meet the floor
const RIDER_AT = [0, 50] as const;
const HORSE_ALONE = [-8, -10] as const;

const LABELS = ['blank', 'watch', 'tense', 'sobbing', 'clap', 'happy', 'normal', 'play'] as const;

// frame 0 also makes a press anywhere on the horse report the container itself
const blankFrame: Script = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

const SCRIPTS: Record<number, Script> = {
  0: blankFrame,
  1: stopMoods('watchSND'),
  2: stopMoods('tensedSND'),
  3: stopMoods('sobSND'),
  4: stopMoods('clapSND'),
  5: stopMoods('laughSND'),
  6: stopMoods(),
  7: stopMoods(),
};

function horseContainer(children: readonly string[]): Def {
  const members = LABELS.map((l) => `on_${l}`);
  return clip(
    LABELS.length,
    {
      bounds: [-212, -262, 440, 390],
      labels: Object.fromEntries(LABELS.map((l, i) => [l, i])),
      scripts: SCRIPTS,
    },
    [
      // frame by frame, one state each; the horse alone stands where the riding clips draw it
      states(
        Object.fromEntries(members.map((m, i) => [m, children[i]])),
        members.map((m, i) => [i, [[m, { p: i === 0 ? HORSE_ALONE : RIDER_AT }]]]),
      ),
    ],
  );
}

export const horseContainers = madeWhenBuilt({
  houres1_1: () =>
    horseContainer([
      'hourse_1',
      'horse1onpemmy_1',
      'horse1onpemmytense_1',
      'horse1onpemmysobbing_1',
      'horse1onpemmyclapping_1',
      'horse1onpemmyhappy_1',
      'horse1onpemmylaughing_1',
      'Horsewin_1',
    ]),
  houres1: () =>
    horseContainer([
      'hourse',
      'horse1onpemmy',
      'horse1onpemmytense',
      'horse1onpemmysobbing',
      'horse1onpemmyclapping',
      'horse1onpemmyhappy',
      'horse1onpemmylaughing',
      'Horsewin',
    ]),
});
