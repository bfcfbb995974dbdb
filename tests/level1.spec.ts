import { expect, test, type Page } from '@playwright/test';
import {
  pressButton,
  pressFingertip,
  screenshot,
  shown,
  SIZES,
  tap,
  useSize,
  type Clip,
  type GameWindow,
  type Point,
} from './page';

/** Where the next press of the level goes, as a child would see it, or null while there is nothing to do. */
type Move = { point: Point; what: string; guide?: string } | null;

/**
 * Reads the running level and picks the next press: where a guide points, the guide (pressed at its
 * fingertip) and a point on its target should the fingertip miss; elsewhere a point on the item asked for
 * or the middle of the drop zone.
 */
const nextMove = (page: Page) =>
  page.evaluate((): Move => {
    const w = window as unknown as GameWindow;
    const g = w.gameState;
    const s = g.flow.currentStep!.members;
    type C = (typeof s)[string];
    const under = (p: Point) => w.shellState.stage.getObjectUnderPoint(p.x, p.y)?.name ?? null;
    const middle = (o: C): Point => {
      const [x, y, bw, bh] = o.nominalBounds ?? [0, 0, 0, 0];
      return o.localToGlobal(x + bw / 2, y + bh / 2);
    };
    const boxOf = (c: C): number[] => {
      if (!c.nominalBounds && c.children) {
        const bs = c.children.filter((k) => k.visible).map(boxOf);
        return [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...bs.map((b) => b[i])));
      }
      const [x, y, bw, bh] = c.nominalBounds ?? [0, 0, 0, 0];
      const ps = [c.localToGlobal(x, y), c.localToGlobal(x + bw, y + bh)];
      return [Math.min(ps[0].x, ps[1].x), Math.min(ps[0].y, ps[1].y), Math.max(ps[0].x, ps[1].x), Math.max(ps[0].y, ps[1].y)];
    }; // prettier-ignore
    /** a point where a press reports the object, the nearest to its middle */
    const on = (o: C): Point | null => {
      const [x0, y0, x1, y1] = boxOf(o);
      const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
      const grid: Point[] = [];
      for (let x = Math.ceil(x0 - 20); x <= x1 + 20; x += 3)
        for (let y = Math.ceil(y0 - 20); y <= y1 + 20; y += 3) grid.push({ x, y });
      grid.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
      return grid.find((p) => under(p) === o.name) ?? null;
    };
    /** the guide, and a point on its target */
    const guided = (guide: string, target: C, what: string): Move => {
      const point = on(target) ?? middle(target);
      return { point, what: `${what} at the fingertip`, guide };
    };
    /** the guide, and the middle of the drop zone it points at */
    const guidedDrop = (zone: C, what: string): Move => ({ point: middle(zone), what, guide: 'hand' });
    const end = (b: C) => b.currentLabel === 'end';
    const hand = s.hand.currentFrame;
    const drag = g.level.dragObject?.name ?? null;
    if (g.flow.levelUp) return null;
    if (drag === 'Dcookie') return { point: middle(s.boy.members.boyhit), what: 'cookie to the boy' };
    if (drag === 'Dglolly') return { point: middle(s.girl.members.girlhit), what: 'lollipop to the girl' };
    if (drag === 'Dspoon') return { point: middle(s.pemmy.members.babyhit), what: 'spoon to the baby' };
    if (drag && /^D(laptop|doll|teddy|mobile|remote|book)$/.test(drag))
      return { point: middle(s.pemmy1.members.babyhit), what: `${drag} to the baby` };
    if ((drag === 'Ddboy' || drag === 'Ddgirl') && hand === 2) return guidedDrop(s.boyhit1, 'to the door');
    if (drag === 'Dbaby' && hand === 4) return guidedDrop(s.pemmy1.members.babyhit, 'to the toy box');
    if (drag === 'Dbaby' && hand === 5) return guidedDrop(s.pemmy.members.babyhit, 'to her seat');
    if (drag) return null;
    if (g.level.nextActionB === 'h_cookie' && end(s.bubbleB)) {
      const p = on(s.cookie);
      return p && { point: p, what: 'cookie' };
    }
    if (hand === 6) return guided('hand', s.glolly, 'lollipop');
    if (hand === 1) return guided('hand', s.door, 'door');
    if (hand === 3) return guided('hand', s.pemmy.members.babyhit, 'the seated baby');
    if (hand === 7) return guided('hand', s.mom.members.momhit, 'the mother');
    if (hand === 4) return guided('hand', s.pemmy1.members.babyhit, 'the standing baby');
    if (s.boyhand.visible) return guided('boyhand', s.boy, 'the boy');
    if (s.girlhand.visible) return guided('girlhand', s.girl, 'the girl');
    if (g.level.nextActionH === 'h_spoon' && end(s.bubbleH)) {
      const p = on(s.spoon);
      return p && { point: p, what: 'spoon' };
    }
    if (g.level.currentDemand && g.level.nextActionH === g.level.currentDemand && end(s.bubbleH)) {
      const p = on(s[g.level.currentDemand]);
      return p && { point: p, what: g.level.currentDemand };
    }
    return null;
  });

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
      await page.goto('/');
      await expect.poll(() => shown(page), { timeout: 30_000 }).toEqual(['Welcome']);
      await page.waitForTimeout(300);
      await pressButton(page, 'BtnPlay', size.touch);
      expect(await shown(page)).toEqual(['Tutorial']);
      await pressButton(page, 'BtnStart', size.touch);
      expect(await shown(page)).toEqual(['Step1']);

      const done: string[] = [];
      const missed: string[] = [];
      const deadline = Date.now() + 150_000;
      while (Date.now() < deadline) {
        if (await page.evaluate(() => !!(window as unknown as GameWindow).gameState.flow.levelUp)) break;
        const move = await nextMove(page);
        if (move) {
          // where a guide points, the press goes at its fingertip; on the target only should that miss
          if (!move.guide || !(await pressFingertip(page, 1, size.touch, missed, move.guide)))
            await tap(page, move.point, size.touch);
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
      const next = () =>
        page.evaluate(() => {
          const up = (window as unknown as GameWindow).gameState.flow.levelUp as {
            members: Record<string, Clip>;
          };
          const b = up.members.mc.members.BtnNext;
          const [x, y, bw, bh] = b.nominalBounds ?? [0, 0, 0, 0];
          return b.localToGlobal(x + bw / 2, y + bh / 2);
        });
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
