// The sitting baby's watching and tense moods play their eye pair in step: on the mood's frame n the eye
// pair shows its own frame n, across the head's keys, so one loop of the mood runs the eyes' whole look.

import { beforeAll, expect, test } from 'vitest';
import { MovieClip, type SymbolLibrary } from '../../../runtime';
import { sceneSymbols } from '../../../logic/scenes';
import { zestrelSymbols } from '../../../logic/zestrel';
import { useHeadlessCanvas } from '../../../testing/headless';
import { registerLibrary } from '../../frame';

let lib: SymbolLibrary;
beforeAll(() => {
  useHeadlessCanvas();
  lib = registerLibrary([...sceneSymbols, zestrelSymbols]);
});

test.each([
  ['Mc_Babysitlaughwatchin2', 'Babyst4happy_1'],
  ['Mc_Babysitlaughwatchin2copy', 'Babyst4happy_1'],
  ['Mc_Babysittensein2', 'Babyst4tense_1'],
  ['Mc_Babysittensein2copy', 'Babyst4tense_1'],
])('%s shows %s at its own frame on every frame', (name, eyes) => {
  const mood = lib.buildClip(name);
  const shown: number[] = [];
  for (let f = 0; f < mood.totalFrames; f++) {
    mood.gotoAndStop(f);
    const pair = mood.children.find((c) => c instanceof MovieClip && c.timeline.name === eyes) as MovieClip;
    shown.push(pair.currentFrame);
  }
  expect(shown).toEqual([...Array(mood.totalFrames).keys()]);
});
