import { afterEach, expect, it } from 'vitest';
import { bootGame, type GameHarness } from '../testing/game';

let h: GameHarness;
afterEach(() => h.dispose());

it("a fresh game runs nothing of the one before: a press's feedback under way does not act in it", async () => {
  h = await bootGame();
  h.pressOn(h.game.flow.welcome!.members.BtnPlay);
  h.step(1);
  // Play's action (the instruction screen) is 200 ms off when the game is replaced
  h = await bootGame();
  h.wait(1000);
  expect([h.shown(), !!h.game.flow.levelInstruction]).toEqual([['Welcome'], false]);
});
