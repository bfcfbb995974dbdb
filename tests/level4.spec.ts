import { expect, test, type Page } from '@playwright/test';
import {
  DISHES,
  middleOf,
  playTrolleyLevel,
  pressButton,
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

/** What is pressed to answer a request. */
function sourceOf(key: string): string[] {
  if (key === 'h_napkin2') return ['napkin2'];
  if (key === 'h_napkin1') return ['napkin1'];
  if (key === 'h_mom') return ['pemmy', 'babyhit'];
  return [key];
}

/** Presses a button of the level-up panel, on top of the root. */
async function pressOnPanel(page: Page, name: string, touch: boolean): Promise<void> {
  await tap(page, await middleOf(page, ['mc', name], 'top'), touch);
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

      await startLevel(page, 4, touch);

      const { asked, missedTips } = await playTrolleyLevel(page, {
        level: 4,
        touch,
        sourceOf,
        drop: async (now, tips) => {
          // the guide points at the mother: the carried thing goes down at its fingertip
          if (now.hand !== 0 && (await pressFingertip(page, 4, touch, tips))) return;
          const at = await middleOf(page, ['mom', 'momhit']);
          if (!touch)
            await page.mouse.move(...(Object.values(await toPage(page, at)) as [number, number]), {
              steps: 4,
            });
          await tap(page, at, touch);
          await page.waitForTimeout(60);
        },
      });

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
