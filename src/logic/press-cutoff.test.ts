import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../runtime';
import { bootGame, TICK_MS, type GameHarness } from '../testing/game';

let h: GameHarness;
beforeEach(async () => {
  h = await bootGame();
});
afterEach(() => h.dispose());

const on = (screen: MovieClip | null, name: string) => {
  const b = screen?.members[name];
  if (!b) throw new Error(`no ${name} on the screen shown`);
  return b;
};

// A press elsewhere folds the settings fan; it must not cut short the press feedback of a button pressed
// just before, whose end gives the button's action and lets the screen take presses again.
describe('a press that folds the settings fan during a button press feedback', () => {
  const cases = [
    // first button, whether the fan is open before it, screens shown after it, sound switch after it
    ['BtnSetting', false, ['Welcome'], true],
    ['BtnSound', true, ['Welcome'], false],
    ['BtnInstruction', true, ['InstructionScreen'], true],
    ['BtnCredit', true, ['CreditScreen'], true],
  ] as const;
  const table = cases.flatMap(([btn, open, shown, isSound]) =>
    [20, 80, 150].map((ms) => [btn, ms, open, shown, isSound] as const),
  );

  it.each(table)('%s, then elsewhere %i ms later', (btn, ms, open, shown, isSound) => {
    if (open) {
      h.pressOn(on(h.game.flow.welcome, 'BtnSetting'));
      h.wait(400);
    }
    h.pressOn(on(h.game.flow.welcome, btn));
    h.step(Math.round(ms / TICK_MS));
    h.press(150, 250);
    h.wait(600);
    expect([h.shown(), h.game.shell.isSound, h.game.flow.setting_open]).toEqual([shown, isSound, false]);
    // the welcome screen answers again: Play opens the level instruction
    if (!h.game.flow.welcome) {
      h.pressOn(on(h.game.flow.instruction ?? h.game.flow.creditScreen, 'BtnBack'));
      h.wait(400);
    }
    h.pressOn(on(h.game.flow.welcome, 'BtnPlay'));
    h.wait(400);
    expect(h.shown()).toEqual(['Tutorial']);
  });
});
