// Button behaviour for a four-frame clip: out frame 0, over 1, down 2, and a hit area held at frame 3.

import type { MovieClip } from './movieclip';

export function makeButton(clip: MovieClip, hitArea: MovieClip): void {
  let over = false;
  let down = false;
  const show = () => clip.gotoAndStop(down && over ? 2 : over ? 1 : 0);
  clip.hitArea = hitArea;
  hitArea.parent = null;
  clip.mouseChildren = false;
  clip.cursor = 'pointer';
  clip.driven = true;
  clip.gotoAndStop(0);
  clip.on('rollover', () => {
    over = true;
    show();
  });
  clip.on('rollout', () => {
    over = false;
    show();
  });
  clip.on('mousedown', () => {
    down = true;
    over = true;
    show();
  });
  clip.on('pressup', () => {
    down = false;
    show();
  });
}
