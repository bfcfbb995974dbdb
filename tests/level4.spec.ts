import { expect, test, type Page } from '@playwright/test';
import {
  answerRequest,
  openAtLevel,
  pressButton,
  situation,
  state,
  pressFingertip,
  screenshot,
  shown,
  SIZES,
  tap,
  toPage,
  useSize,
  type GameWindow,
  watchPage,
} from './page';

const DISHES = ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water'];

/** The middle of the mother's drop zone (a hit zone's middle lies in its rectangle). */
const onMother = (page: Page) =>
  page.evaluate(() => {
    const o = (window as unknown as GameWindow).gameState.flow.currentStep!.members.mom.members.momhit;
    const [x, y, w, h] = o.nominalBounds ?? [0, 0, 0, 0];
    return o.localToGlobal(x + w / 2, y + h / 2);
  });

/** What is pressed to answer a request. */
function sourceOf(key: string): string[] {
  if (key === 'h_napkin2') return ['napkin2'];
  if (key === 'h_napkin1') return ['napkin1'];
  if (key === 'h_mom') return ['pemmy', 'babyhit'];
  return [key];
}

/** Presses a button of the level-up panel, on top of the root. */
async function pressOnPanel(page: Page, name: string, touch: boolean): Promise<void> {
  const p = await page.evaluate((n) => {
    const o = (window as unknown as GameWindow).shellState.exportRoot.children.at(-1)!.members.mc.members[n];
    const [x, y, bw, bh] = o.nominalBounds ?? [0, 0, 0, 0];
    return o.localToGlobal(x + bw / 2, y + bh / 2);
  }, name);
  await tap(page, p, touch);
  await page.waitForTimeout(600);
}

/** Closes the stand-in ad's overlay with a real press on its Close button. */
async function closeAd(page: Page, touch: boolean): Promise<void> {
  const close = page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible({ timeout: 10_000 });
  const box = (await close.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  await expect(close).toBeHidden();
}

for (const size of SIZES) {
  test.describe(size.name, () => {
    useSize(size);

    test('level 4 from its instruction screen to the level-up panel, then the win screen and home', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const touch = size.touch;
      const { errors, failed } = watchPage(page);

      await openAtLevel(page, 4);
      await pressButton(page, 'BtnPlay', touch);
      await pressButton(page, 'BtnStart', touch);
      expect(await shown(page)).toEqual(['Step4']);

      const asked: string[] = [];
      const missedTips: string[] = [];
      const missed: string[] = [];
      const deadline = Date.now() + 100_000;
      for (;;) {
        expect(Date.now()).toBeLessThan(deadline);
        const now = await situation(page);
        if (now.levelUp) break;
        if (now.key && asked[asked.length - 1] !== now.key) asked.push(now.key);
        if (now.carried) {
          // the guide points at the mother: the carried thing goes down at its fingertip
          if (now.hand !== 0 && (await pressFingertip(page, 4, touch, missedTips))) continue;
          const at = await onMother(page);
          if (!touch)
            await page.mouse.move(...(Object.values(await toPage(page, at)) as [number, number]), {
              steps: 4,
            });
          await tap(page, at, touch);
          await page.waitForTimeout(60);
          continue;
        }
        if (!now.end || !now.key) {
          await page.waitForTimeout(100);
          continue;
        }
        const ask = { level: 4, key: now.key, path: sourceOf(now.key), guided: now.hand !== 0, touch };
        await answerRequest(page, ask, missedTips, missed);
      }

      await expect.poll(() => shown(page), { timeout: 15_000 }).toEqual(['Step4', 'Levelup']);
      await screenshot(page, `level-4-${size.name}-levelup`);
      expect([...asked.slice(0, 6)].sort()).toEqual([...DISHES].sort());
      expect(asked.slice(6)).toEqual(['bunch1', 'bunch2', 'h_napkin2', 'h_napkin1', 'h_mom']);
      expect(await state(page, 'level', 'totalToyCount')).toBe(6);
      expect([...new Set(missedTips)], 'fingertips that missed').toEqual([]);

      // Next is locked: it asks for a rewarded video, whose close opens the lock
      await page.waitForTimeout(1200);
      await pressOnPanel(page, 'BtnNext', touch);
      await closeAd(page, touch);
      await pressOnPanel(page, 'BtnNext', touch);
      await expect.poll(() => shown(page)).toEqual(['YouWin']);
      await page.waitForTimeout(1600);
      await screenshot(page, `level-4-${size.name}-win`);
      await pressButton(page, 'BtnPlayAgain', touch);
      await expect.poll(() => shown(page)).toEqual(['Welcome']);
      // Play Again may bring an interstitial over the welcome screen: closed like any
      if (await page.getByRole('dialog', { name: 'Advertisement' }).isVisible()) await closeAd(page, touch);
      expect(await state(page, 'flow', 'currentLevel')).toBe(1);
      expect(errors).toEqual([]);
      expect(failed).toEqual([]);
    });
  });
}
