import { expect, test, type Page } from '@playwright/test';
import {
  middleOf,
  pressFingertip,
  pressPointOf,
  screenshot,
  shown,
  SIZES,
  startLevel,
  tap,
  useSize,
  type GameWindow,
  type Point,
} from './page';

/**
 * The next press of the level, as a child would see it, or null while there is nothing to do: the
 * instance pressed (its path from the scene), where on it (the middle of a drop zone, a point where a
 * press reports it, or that point and else its middle), and the guide that points at it, if one does.
 */
type Move = { target: string[]; at: 'middle' | 'on' | 'onElseMiddle'; what: string; guide?: string } | null;

/**
 * Reads the running level and picks the next press: where a guide points, the guide (pressed at its
 * fingertip) and a point on its target should the fingertip miss; elsewhere a point on the item asked for
 * or the middle of the drop zone.
 */
const nextMove = (page: Page) =>
  page.evaluate((): Move => {
    const g = (window as unknown as GameWindow).gameState;
    const s = g.flow.currentStep!.members;
    /** the guide, and a point on its target */
    const guided = (guide: string, target: string[], what: string): Move => ({
      target,
      at: 'onElseMiddle',
      what: `${what} at the fingertip`,
      guide,
    });
    /** the guide, and the middle of the drop zone it points at */
    const guidedDrop = (zone: string[], what: string): Move => ({
      target: zone,
      at: 'middle',
      what,
      guide: 'hand',
    });
    const end = (b: string) => s[b].currentLabel === 'end';
    const hand = s.hand.currentFrame;
    const drag = g.level.dragObject?.name ?? null;
    if (g.flow.levelUp) return null;
    if (drag === 'Dcookie') return { target: ['boy', 'boyhit'], at: 'middle', what: 'cookie to the boy' };
    if (drag === 'Dglolly')
      return { target: ['girl', 'girlhit'], at: 'middle', what: 'lollipop to the girl' };
    if (drag === 'Dspoon') return { target: ['pemmy', 'babyhit'], at: 'middle', what: 'spoon to the baby' };
    if (drag && /^D(laptop|doll|teddy|mobile|remote|book)$/.test(drag))
      return { target: ['pemmy1', 'babyhit'], at: 'middle', what: `${drag} to the baby` };
    if ((drag === 'Ddboy' || drag === 'Ddgirl') && hand === 2) return guidedDrop(['boyhit1'], 'to the door');
    if (drag === 'Dbaby' && hand === 4) return guidedDrop(['pemmy1', 'babyhit'], 'to the toy box');
    if (drag === 'Dbaby' && hand === 5) return guidedDrop(['pemmy', 'babyhit'], 'to her seat');
    if (drag) return null;
    if (g.level.nextActionB === 'h_cookie' && end('bubbleB'))
      return { target: ['cookie'], at: 'on', what: 'cookie' };
    if (hand === 6) return guided('hand', ['glolly'], 'lollipop');
    if (hand === 1) return guided('hand', ['door'], 'door');
    if (hand === 3) return guided('hand', ['pemmy', 'babyhit'], 'the seated baby');
    if (hand === 7) return guided('hand', ['mom', 'momhit'], 'the mother');
    if (hand === 4) return guided('hand', ['pemmy1', 'babyhit'], 'the standing baby');
    if (s.boyhand.visible) return guided('boyhand', ['boy'], 'the boy');
    if (s.girlhand.visible) return guided('girlhand', ['girl'], 'the girl');
    if (g.level.nextActionH === 'h_spoon' && end('bubbleH'))
      return { target: ['spoon'], at: 'on', what: 'spoon' };
    const demand = g.level.currentDemand;
    if (demand && g.level.nextActionH === demand && end('bubbleH'))
      return { target: [demand], at: 'on', what: demand };
    return null;
  });

/** Where on the stage the move presses, or null where no point on its target reports it. */
async function pointOf(page: Page, move: NonNullable<Move>): Promise<Point | null> {
  if (move.at === 'middle') return middleOf(page, move.target);
  const on = await pressPointOf(page, move.target);
  return on ?? (move.at === 'onElseMiddle' ? middleOf(page, move.target) : null);
}

for (const size of SIZES) {
  test.describe(size.name, () => {
    useSize(size);

    test('level 1 from its instruction screen to the level-up panel, and Next on to level 2', async ({
      page,
    }) => {
      test.setTimeout(170_000);
      const errors: string[] = [];
      const failed: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('requestfailed', (r) => failed.push(r.url()));
      await startLevel(page, 1, size.touch);

      const done: string[] = [];
      const missed: string[] = [];
      const deadline = Date.now() + 150_000;
      while (Date.now() < deadline) {
        if (await page.evaluate(() => !!(window as unknown as GameWindow).gameState.flow.levelUp)) break;
        const planned = await nextMove(page);
        const point = planned && (await pointOf(page, planned));
        const move = point ? planned : null;
        if (move) {
          // where a guide points, the press goes at its fingertip; on the target only should that miss
          if (!move.guide || !(await pressFingertip(page, 1, size.touch, missed, move.guide)))
            await tap(page, point!, size.touch);
          if (done.at(-1) !== move.what) done.push(move.what);
        }
        await page.waitForTimeout(move ? 150 : 100);
      }
      expect(await page.evaluate(() => !!(window as unknown as GameWindow).gameState.flow.levelUp)).toBe(
        true,
      );
      expect([...new Set(missed)], 'fingertips that missed').toEqual([]);
      expect(done).toEqual(
        expect.arrayContaining([
          'lollipop at the fingertip',
          'door at the fingertip',
          'the boy at the fingertip',
          'the girl at the fingertip',
          'the standing baby at the fingertip',
        ]),
      );
      expect(done).toEqual(expect.arrayContaining(['spoon', 'to the door', 'to the toy box', 'to her seat']));
      await page.waitForTimeout(1200);
      await screenshot(page, `level-1-${size.name}-level-up`);

      // Next is locked: the rewarded video, closed, opens it, and Next leads on to level 2
      // the panel stands on top of the root
      const next = () => middleOf(page, ['mc', 'BtnNext'], 'top');
      // the simulated video takes 0.8 s to load after the panel asks for it
      await page.waitForTimeout(1000);
      await tap(page, await next(), size.touch);
      const close = page.getByRole('button', { name: 'Close' });
      await close.waitFor({ timeout: 10_000 });
      if (size.touch) await close.tap();
      else await close.click();
      await page.waitForTimeout(500);
      await tap(page, await next(), size.touch);
      await expect.poll(() => shown(page)).toEqual(['Tutorial']);
      expect(await page.evaluate(() => (window as unknown as GameWindow).gameState.flow.currentLevel)).toBe(
        2,
      );
      expect(errors).toEqual([]);
      expect(failed).toEqual([]);
    });
  });
}
