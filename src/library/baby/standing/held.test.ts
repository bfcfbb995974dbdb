import { expect, test } from 'vitest';
import { Stage } from '../../../runtime';
import { drawPieces } from '../../../testing/composition';
import { CONTAINERS, figureLibrary, OWNERS, statesOf } from '../../../testing/composition-states';

// The baby in her mother's arms at the end of level 4 is the child who stood there a moment ago: held, she
// stands at least half as tall as her mother on every frame of both holding states.
test.each(['holdbaby', 'happy'])(
  'in "%s" the held baby is at least half her mother\'s height',
  async (state) => {
    const lib = await figureLibrary();
    const row = CONTAINERS.filter((c) => c.symbol === 'Momanimatin4thstep');
    const s = statesOf(lib, row).find((x) => x.state === state)!;
    const stage = new Stage(null, 800, 480);
    const mom = stage.addChild(lib.buildClip(s.container.symbol));
    mom.gotoAndStop(s.frame);
    const shares: number[] = [];
    for (let t = 0; t < 66; t += 5) {
      const d = drawPieces(mom, { images: lib.images, owners: OWNERS });
      // her drawn height, top of her hair to her shoes (the hearts she laughs among aside)
      const tall = (figure: string) => {
        const own = d.pieces.filter((p) => p.figure === figure && p.box && !/heart/i.test(p.path.join('/')));
        return Math.max(...own.map((p) => p.box![3])) - Math.min(...own.map((p) => p.box![1]));
      };
      shares.push(tall('baby') / tall('mother'));
      for (let k = 0; k < 5; k++) stage.tick(false);
    }
    stage.dispose();
    expect(Math.min(...shares)).toBeGreaterThanOrEqual(0.5);
  },
);
