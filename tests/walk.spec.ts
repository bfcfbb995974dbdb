/*
 * Walks one browser page through the welcome screen, its settings, four levels and the win screen,
 * gathering errors and failed requests in a single list that must be empty at the end. The
 * listeners are attached before the page is opened, so the first load is covered, and its answers
 * are also weighed until the loading flag drops. Levels are not played to their end: the test sets
 * the level number and calls the game's own methods for the level-up panel and the win screen.
 * Each round must end on the welcome screen, because the next one starts from its buttons.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressButton, screenshot, shown, useSize, SIZES, type GameWindow } from './page';

type WalkWindow = GameWindow & {
  gameState: GameWindow['gameState'] & {
    levelUp: { members: Record<string, { members: Record<string, unknown> }> } | null;
    showLevelUp(): void;
    createWinScreen(): void;
  };
};

/** The whole first load may weigh this much at most: the files as they are, and as sent (compressed). */
const FIRST_LOAD_LIMIT = { raw: 2_600_000, wire: 2_000_000 };

/** Presses a button inside a clip of the root (the level-up panel's buttons sit in its `mc`). */
async function pressInside(page: Page, path: string[], touch: boolean): Promise<void> {
  // The path is followed from the root's last child, which is where the level-up panel stands when
  // this is called. A clip without bounds falls back to zeros, so the press aims at its own
  // origin.
  const p = await page.evaluate((names) => {
    const w = window as unknown as GameWindow;
    let o = w.shellState.exportRoot.children.at(-1)!;
    for (const n of names) o = o.members[n];
    const [x, y, bw, bh] = o.nominalBounds ?? [0, 0, 0, 0];
    return o.localToGlobal(x + bw / 2, y + bh / 2);
  }, path);
  const box = (await page.locator('#canvas').boundingBox())!;
  // Stage points are in an 800 by 480 space and are scaled to the canvas as shown. On a canvas
  // 1600 by 960, the stage point (200, 120) lies 400 across and 240 down from its corner.
  const q = { x: box.x + (p.x * box.width) / 800, y: box.y + (p.y * box.height) / 480 };
  if (touch) await page.touchscreen.tap(q.x, q.y);
  else await page.mouse.click(q.x, q.y);
  await page.waitForTimeout(600);
}

/** Waits for the level's first request: a speech bubble of the scene standing on its "end" frame. */
const firstRequest = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(() => {
          // A missing step or bubble gives undefined, which counts as not yet, so polling can
          // begin before the scene is built and a level need not have all the bubbles.
          const s = (window as unknown as GameWindow).gameState.flow.currentStep;
          return ['bubbleH', 'bubbleB', 'bubbleG', 'bubbleM'].some(
            (b) => s?.members[b]?.currentLabel === 'end',
          );
        }),
      { timeout: 25_000 },
    )
    .toBe(true);

const size = SIZES[0];
test.describe(size.name, () => {
  useSize(size);

  test('a walk through every screen and level asks for no missing file and logs no error, after a first load under 2 MB on the wire', async ({
    page,
  }) => {
    // Waiting for the first requests alone may take 4 times 25 s, so 100 s, before the fixed
    // pauses and the load are added.
    test.setTimeout(240_000);
    const touch = size.touch;
    const problems: string[] = [];
    page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`));
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('requestfailed', (r) => problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
    const bodies: Promise<{ raw: number; wire: number }>[] = [];
    let loading = true;
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
      // The flag is read as an answer arrives, so one that began during the first load is counted
      // even if its body ends later. A file of 1000 bytes sent as 300 adds 1000 to raw and 300 to
      // wire; a body that cannot be read adds nothing.
      if (loading)
        bodies.push(
          r.body().then(
            // the game's server names the length of what it sent, compressed or not
            async (b) => ({
              raw: b.length,
              wire: Number((await r.allHeaders())['content-length'] ?? b.length),
            }),
            () => ({ raw: 0, wire: 0 }),
          ),
        );
    });

    await page.goto('/');
    await expect(page.locator('#canvas')).toBeVisible({ timeout: 30_000 });
    await expect
      .poll(() => page.evaluate(() => document.getElementById('preloader_pemmy')!.style.display))
      .toBe('none');
    await expect.poll(() => shown(page)).toEqual(['Welcome']);
    await page.waitForTimeout(500);
    // Dropped only after the half-second pause, so requests made just after the welcome screen
    // appears still weigh in. The sum below then waits for bodies still on their way.
    loading = false;
    const bytes = (await Promise.all(bodies)).reduce(
      (a, b) => ({ raw: a.raw + b.raw, wire: a.wire + b.wire }),
      {
        raw: 0,
        wire: 0,
      },
    );
    // Noted ahead of the limits, so the report has the figures even when a limit is broken.
    test.info().annotations.push({
      type: 'first load',
      description: `${bytes.raw} bytes, ${bytes.wire} on the wire, in ${bodies.length} answers`,
    });
    expect(bytes.raw).toBeLessThan(FIRST_LOAD_LIMIT.raw);
    expect(bytes.wire).toBeLessThan(FIRST_LOAD_LIMIT.wire);

    // the welcome screen's settings fan and every screen it opens
    for (const [btn, screen] of [
      ['BtnInstruction', 'InstructionScreen'],
      ['BtnCredit', 'CreditScreen'],
    ]) {
      // The fan is opened anew in each round, since the round before left the welcome screen and
      // came back.
      await pressButton(page, 'BtnSetting', touch);
      await pressButton(page, btn, touch);
      expect(await shown(page)).toEqual([screen]);
      await pressButton(page, 'BtnBack', touch);
      expect(await shown(page)).toEqual(['Welcome']);
    }
    await pressButton(page, 'BtnSetting', touch);
    await pressButton(page, 'BtnSound', touch);
    await pressButton(page, 'BtnSound', touch);
    await pressButton(page, 'BtnSetting', touch);

    // each level from its instruction screen to its first request, then its level-up panel and home
    for (const n of [1, 2, 3, 4]) {
      // Set while the welcome screen is up, before Play, so that BtnStart opens the chosen level:
      // with n = 3 the screen must be Step3.
      await page.evaluate(
        (level) => ((window as unknown as GameWindow).gameState.flow.currentLevel = level),
        n,
      );
      await pressButton(page, 'BtnPlay', touch);
      expect(await shown(page)).toEqual(['Tutorial']);
      await pressButton(page, 'BtnStart', touch);
      expect(await shown(page)).toEqual([`Step${n}`]);
      await firstRequest(page);
      await screenshot(page, `walk-level-${n}`);
      await page.evaluate(() => (window as unknown as WalkWindow).gameState.showLevelUp());
      await page.waitForTimeout(1500);
      // Only the last name is compared, as the panel is added to the root after what is already
      // there.
      expect((await shown(page))?.at(-1)).toBe('Levelup');
      await pressInside(page, ['mc', 'BtnHome'], touch);
      expect(await shown(page)).toEqual(['Welcome']);
    }

    // the win screen, and back to the start
    await page.evaluate(() => (window as unknown as WalkWindow).gameState.createWinScreen());
    await page.waitForTimeout(2500);
    // The whole list is compared here, so a level or welcome screen left behind beside the win
    // screen would fail.
    expect(await shown(page)).toEqual(['YouWin']);
    await screenshot(page, 'walk-win');

    // Checked last, so one run reports the problems of the whole walk together instead of stopping
    // at the first.
    expect(problems).toEqual([]);
  });
});
