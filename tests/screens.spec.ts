import { expect, test, type Page } from '@playwright/test';

/** What these tests read of the page: the shell's state record and sound player, exposed page-wide. */
type Clip = {
  timeline?: { name: string };
  members: Record<string, Clip>;
  nominalBounds: [number, number, number, number] | null;
  currentFrame: number;
  localToGlobal(x: number, y: number): { x: number; y: number };
};
type GameWindow = Window & {
  shellState: {
    currentScreen: Clip | null;
    exportRoot: Clip & { children: Clip[] };
    welcomeMSC: { playing: boolean } | null;
  };
  soundPlayer: () => { playingCount(id: string): number; unlocked: boolean };
};

const SIZES = [
  { name: 'desktop', viewport: { width: 1280, height: 720 }, touch: false },
  {
    name: 'phone',
    viewport: { width: 844, height: 390 },
    touch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  },
];

/** The symbol names on the root clip, bottom first. */
const shown = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Partial<GameWindow>).shellState?.exportRoot?.children.map((c) => c.timeline?.name),
  );

/** The page point at the middle of a named button of the current screen. */
async function pointOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const stagePoint = await page.evaluate((n) => {
    const screen = (window as unknown as GameWindow).shellState.currentScreen!;
    const b = screen.members[n];
    const r = b.nominalBounds ?? [0, 0, 0, 0];
    return b.localToGlobal(r[0] + r[2] / 2, r[1] + r[3] / 2);
  }, name);
  const box = (await page.locator('#canvas').boundingBox())!;
  return { x: box.x + (stagePoint.x * box.width) / 800, y: box.y + (stagePoint.y * box.height) / 480 };
}

async function press(page: Page, name: string, touch: boolean): Promise<void> {
  const p = await pointOf(page, name);
  if (touch) await page.touchscreen.tap(p.x, p.y);
  else await page.mouse.click(p.x, p.y);
  // the press feedback and the screen's tweens
  await page.waitForTimeout(450);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use({
      viewport: size.viewport,
      hasTouch: size.touch,
      isMobile: size.touch,
      ...(size.userAgent ? { userAgent: size.userAgent } : {}),
    });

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
          return [w.shellState.welcomeMSC?.playing ?? false, w.soundPlayer().playingCount('WelcomeSound')];
        });
      expect(await music()).toEqual([true, 1]);

      await press(page, 'BtnSetting', size.touch);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as GameWindow).soundPlayer().unlocked))
        .toBe(true);
      await screenshot(page, 'welcome-settings');
      await press(page, 'BtnInstruction', size.touch);
      expect(await shown(page)).toEqual(['InstructionScreen']);
      await screenshot(page, 'how-to-play');
      await press(page, 'BtnBack', size.touch);
      expect(await shown(page)).toEqual(['Welcome']);

      await press(page, 'BtnSetting', size.touch);
      await press(page, 'BtnCredit', size.touch);
      expect(await shown(page)).toEqual(['CreditScreen']);
      await screenshot(page, 'credit');
      await press(page, 'BtnBack', size.touch);
      expect(await shown(page)).toEqual(['Welcome']);
      expect(await music()).toEqual([true, 1]);

      await press(page, 'BtnPlay', size.touch);
      expect(await shown(page)).toEqual(['Tutorial']);
      expect(
        await page.evaluate(() => (window as unknown as GameWindow).shellState.currentScreen!.currentFrame),
      ).toBe(0);
      await screenshot(page, 'level-1-instruction');
      await press(page, 'BtnStart', size.touch);
      expect(await shown(page)).toEqual(['Step1']);
      await page.waitForTimeout(300);
      await screenshot(page, 'level-1');
      expect(errors).toEqual([]);
    });
  });
}
