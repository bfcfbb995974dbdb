import { expect, test, type Page } from '@playwright/test';
import {
  DISHES,
  middleOf,
  playTrolleyLevel,
  pressFingertip,
  screenshot,
  shown,
  SIZES,
  startLevel,
  state,
  tap,
  toPage,
  useSize,
  watchPage,
} from './page';
import { LAYING_ORDER } from '../src/testing/laying-order';

/** The drop zone each guide frame points at while a table thing is carried. */
const DROPS: Record<number, string> = { 1: 'cloth', 4: 'hitotherset', 5: 'table1', 24: 'hitPemmy' };

/** What is pressed to answer a request. */
function sourceOf(key: string): string[] {
  if (key === 'h_dirtycloth') return ['table1'];
  if (key === 'h_chair') return ['horse'];
  return ['trolly', key.replace('h_', '')];
}

/** Rubs the cloth: pointer moves over the table top, by the mouse or by a moving touch. */
async function rub(page: Page, touch: boolean, cdp: Awaited<ReturnType<typeof touchInput>>) {
  const a = await toPage(page, { x: 370, y: 300 });
  const b = await toPage(page, { x: 400, y: 290 });
  if (!touch) {
    await page.mouse.move(a.x, a.y);
    await page.mouse.move(b.x, b.y, { steps: 12 });
    await page.mouse.move(a.x, a.y, { steps: 12 });
    return;
  }
  await cdp!.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y }] });
  for (let i = 1; i <= 24; i++) {
    const t = i / 24;
    await cdp!.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t }],
    });
  }
  await cdp!.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A session that sends real touch input, on a phone. */
async function touchInput(page: Page, touch: boolean) {
  return touch ? page.context().newCDPSession(page) : null;
}

for (const size of SIZES) {
  test.describe(size.name, () => {
    useSize(size);

    test('level 2 from its instruction screen to the level-up panel', async ({ page }) => {
      test.setTimeout(120_000);
      const touch = size.touch;
      const { errors, failed } = watchPage(page);
      const cdp = await touchInput(page, touch);

      await startLevel(page, 2, touch);

      const { asked, missedTips } = await playTrolleyLevel(page, {
        level: 2,
        touch,
        sourceOf,
        drop: async (now, tips) => {
          const piece = now.carried!.slice(1);
          // where the guide points, the carried thing goes down at its fingertip
          if (now.hand !== 0 && !DISHES.includes(piece)) {
            if (!(await pressFingertip(page, 2, touch, tips)))
              await tap(page, await middleOf(page, [DROPS[now.hand]]), touch);
            return;
          }
          // a ghost's middle lies in its picture
          const at = await middleOf(page, [DISHES.includes(piece) ? `t${piece}` : `hitt${piece}`]);
          await tap(page, at, touch);
          await page.waitForTimeout(60);
        },
        own: async (now) => {
          if (now.key === 'h_move' && now.end) {
            await rub(page, touch, cdp);
            return true;
          }
          // a request of the place setting waits for the guide to point at it
          if (now.end && now.key && now.hand === 0 && !DISHES.includes(now.key)) {
            await page.waitForTimeout(100);
            return true;
          }
          return false;
        },
      });

      await expect.poll(() => shown(page), { timeout: 15_000 }).toContain('Levelup');
      await screenshot(page, `level-2-${size.name}-levelup`);
      expect(asked.slice(0, 14)).toEqual(['h_dirtycloth', 'h_cleancloth', 'h_move', ...LAYING_ORDER]);
      expect([...asked.slice(14, 20)].sort()).toEqual([...DISHES].sort());
      expect(asked.slice(20)).toEqual(['h_chair']);
      expect(await state(page, 'level', 'totalToyCount')).toBe(6);
      expect([...new Set(missedTips)], 'fingertips that missed').toEqual([]);
      expect(errors).toEqual([]);
      expect(failed).toEqual([]);
    });
  });
}
