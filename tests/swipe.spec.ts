// A finger that rests on a notice bar while the bar goes away, then slides across the page, must not
// navigate the page: the address, the game and its level stay as they were.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { INTERNET_REQUIRED, REWARD_LOADING, TURN_ON_DATA } from '../src/ads/ads';
import { pressButton, shown, SIZES, useSize, type GameWindow } from './page';

const phone = SIZES.find((s) => s.touch)!;

type Bar = { text: string; box: { x: number; y: number; width: number; height: number } };

/** The notice bar's text and place once it shows `text`. */
async function barShowing(page: Page, text: string): Promise<Bar> {
  const bar = page.locator('.device-snackbar');
  await expect(bar).toContainText(text);
  return { text: (await bar.textContent()) ?? '', box: (await bar.boundingBox())! };
}

/** Rewarded video asked for from the level, as the level-up panel's button does. */
const askForReward = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { playAd(t: string, a: string): void }).playAd('rewardvideo', 'levelup'),
  );

/**
 * Watches the prepared rewarded video (for no action) and closes it, so that the next one is still being
 * prepared; `then` runs in the page at once after the close.
 */
async function spendReward(page: Page, then: 'ask for another' | 'nothing'): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { playAd(t: string, a: string): void }).playAd('rewardvideo', 'none'),
  );
  await page.locator('.simulated-ad button').waitFor();
  await page.evaluate((again) => {
    document.querySelector<HTMLButtonElement>('.simulated-ad button')!.click();
    if (again) (window as unknown as { playAd(t: string, a: string): void }).playAd('rewardvideo', 'levelup');
  }, then === 'ask for another');
}

/** Ways a bar under a resting finger goes away: each shows a bar and then takes it away. */
const CASES: {
  what: string;
  show(page: Page): Promise<Bar>;
  takeAway(page: Page): Promise<void>;
}[] = [
  {
    what: `"${REWARD_LOADING}" closing itself`,
    show: async (page) => {
      await spendReward(page, 'ask for another');
      return barShowing(page, REWARD_LOADING);
    },
    takeAway: (page) => expect(page.locator('.device-snackbar')).toHaveCount(0, { timeout: 6000 }),
  },
  {
    what: `"${INTERNET_REQUIRED}" replaced by "${TURN_ON_DATA}"`,
    show: async (page) => {
      await page.context().setOffline(true);
      await spendReward(page, 'nothing');
      await barShowing(page, TURN_ON_DATA);
      await page.waitForTimeout(1000);
      await askForReward(page);
      return barShowing(page, INTERNET_REQUIRED);
    },
    takeAway: async (page) => {
      // the device reports the lost connection again
      await page.context().setOffline(false);
      await page.context().setOffline(true);
      await barShowing(page, TURN_ON_DATA);
    },
  },
];

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
}

const where = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as GameWindow & { untouched?: boolean };
    return {
      address: location.href,
      untouched: w.untouched === true,
      screens: w.shellState.exportRoot.children.map((c) => c.timeline?.name),
      level: w.gameState.flow.currentLevel,
    };
  });

test.describe('a swipe from a notice bar that goes away', () => {
  useSize(phone);
  test.describe.configure({ timeout: 60_000 });

  for (const c of CASES) {
    for (const [direction, dx] of [
      ['right', 1],
      ['left', -1],
    ] as const) {
      test(`${c.what}, the finger then sliding ${direction}: the page stays`, async ({ page, context }) => {
        // a page before the game and one after it in the history, for a swipe either way to go to
        await page.goto('/manifest.json');
        await page.goto('/');
        await page.goto('/manifest.json?after');
        await page.goBack();
        await expect.poll(() => shown(page), { timeout: 30_000 }).toEqual(['Welcome']);
        await page.waitForTimeout(300);
        await pressButton(page, 'BtnPlay', true);
        await pressButton(page, 'BtnStart', true);
        await page.evaluate(() => ((window as unknown as { untouched: boolean }).untouched = true));
        const before = await where(page);
        expect(before).toMatchObject({ untouched: true, screens: ['Step1'], level: 1 });

        const cdp = await context.newCDPSession(page);
        const { box } = await c.show(page);
        const x = box.x + 20;
        const y = box.y + box.height / 2;
        await touch(cdp, 'touchStart', x, y);
        await page.waitForTimeout(100);
        await c.takeAway(page);
        for (let i = 1; i <= 20; i++) {
          await touch(cdp, 'touchMove', Math.max(1, x + dx * i * 25), y);
          await page.waitForTimeout(16);
        }
        await touch(cdp, 'touchEnd');
        await page.waitForTimeout(1500);
        expect(await where(page)).toEqual(before);
        await context.setOffline(false);
      });
    }
  }
});
