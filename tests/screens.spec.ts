/*
 * Walks the game once at each window size in SIZES, from the welcome screen to the level-1 scene,
 * checking which screens are shown at each stop and saving pictures along the way. The stops share
 * one page, so each press needs the screen that the press before it left. Errors thrown in the
 * page are gathered from before the load and checked once, at the end.
 */
import { expect, test } from '@playwright/test';
import { pressButton, screenshot, shown, SIZES, useSize, type GameWindow } from './page';

for (const size of SIZES) {
  test.describe(size.name, () => {
    useSize(size);

    test('from the welcome screen through how-to-play, credit and the level-1 instruction to the level-1 scene', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('/');
      await expect(page.locator('#canvas')).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('#preloader_pemmy')).toBeHidden();
      await expect.poll(() => shown(page)).toEqual(['Welcome']);
      await page.waitForTimeout(300);
      await screenshot(page, 'welcome');

      // the welcome music plays; a browser lets it be heard from the first press on
      const music = () =>
        page.evaluate(() => {
          const w = window as unknown as GameWindow;
          return [w.soundHandles.welcomeMSC?.playing ?? false, w.soundPlayer().playingCount('WelcomeSound')];
        });
      expect(await music()).toEqual([true, 1]);

      await pressButton(page, 'BtnSetting', size.touch);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as GameWindow).soundPlayer().unlocked))
        .toBe(true);
      await screenshot(page, 'welcome-settings');
      await pressButton(page, 'BtnInstruction', size.touch);
      expect(await shown(page)).toEqual(['InstructionScreen']);
      await screenshot(page, 'how-to-play');
      await pressButton(page, 'BtnBack', size.touch);
      expect(await shown(page)).toEqual(['Welcome']);

      await pressButton(page, 'BtnSetting', size.touch);
      await pressButton(page, 'BtnCredit', size.touch);
      expect(await shown(page)).toEqual(['CreditScreen']);
      await screenshot(page, 'credit');
      await pressButton(page, 'BtnBack', size.touch);
      expect(await shown(page)).toEqual(['Welcome']);
      // Read again after two trips away and back: the handle must still be playing and the count
      // still one. Music started anew on top of the old would give [true, 2].
      expect(await music()).toEqual([true, 1]);

      await pressButton(page, 'BtnPlay', size.touch);
      expect(await shown(page)).toEqual(['Tutorial']);
      // The screen's name does not say which level it is for; the frame does, counted from 0, so 0
      // belongs to level 1.
      expect(
        await page.evaluate(() => (window as unknown as GameWindow).shellState.currentScreen!.currentFrame),
      ).toBe(0);
      await screenshot(page, 'level-1-instruction');
      await pressButton(page, 'BtnStart', size.touch);
      expect(await shown(page)).toEqual(['Step1']);
      await page.waitForTimeout(300);
      await screenshot(page, 'level-1');
      expect(errors).toEqual([]);
    });
  });
}
