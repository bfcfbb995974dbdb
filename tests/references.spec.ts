// A few screenshots of the drawing surface held against committed references, so that a figure or a room
// drawn wrong fails a run: the welcome screen, each level's first moment and the win screen. The page's
// clock is the test's (time passes only as the test says) and its random numbers come from a seed, so that
// each picture is taken on the same tick of the same play. A small tolerance per pixel and a small share
// of differing pixels let font smoothing differ between machines.
// `npm run references` draws the references again (tests/references/).

import { expect, test, type Page } from '@playwright/test';
import { shown, tap, type GameWindow } from './page';

/** The page clock's display frame: the ticker runs at most one tick in each. */
const FRAME = 16;
/** Ticks the page is let run at most while it loads or a screen is built. */
const LIMIT = 600;

const LOOK = { threshold: 0.1, maxDiffPixelRatio: 0.003 };

test.use({ viewport: { width: 800, height: 480 } });

type Counted = GameWindow & { ticksRun?: number };

/** The ticks the stage has run since it was counted (null before the stage is built). */
const ticksRun = (page: Page) => page.evaluate(() => (window as unknown as Counted).ticksRun ?? null);

/** Counts the stage's ticks from now on, in the page (the ticker calls the stage's tick once per tick). */
const countTicks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Counted & { shellState: { stage: { tick(d?: boolean): void } | null } };
    const stage = w.shellState?.stage;
    if (!stage) return false;
    const tick = stage.tick.bind(stage);
    w.ticksRun = 0;
    stage.tick = (d) => {
      w.ticksRun!++;
      tick(d);
    };
    return true;
  });

/** Runs the page's clock frame by frame until `n` more ticks have run. */
async function ticks(page: Page, n: number) {
  const end = (await ticksRun(page))! + n;
  for (let i = 0; i < 4 * n + 10; i++) {
    if ((await ticksRun(page))! >= end) return;
    await page.clock.runFor(FRAME);
  }
  throw new Error(`${n} ticks did not run`);
}

/**
 * Waits, without running the page's clock, until the pictures the screen shown asks for have been decoded
 * (they are decoded off the page's clock; the screen shows once they have).
 */
async function decoded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { shellState: { stage: { picturesToCome: number } } }).shellState.stage
            .picturesToCome,
      ),
    )
    .toBe(0);
}

/** Runs the page tick by tick until `done` holds; fails past `limit` ticks. */
async function runUntil(page: Page, done: () => Promise<boolean>, what: string, limit = LIMIT) {
  for (let i = 0; i < limit; i++) {
    if (await done()) return;
    await ticks(page, 1);
  }
  throw new Error(`${what}: not reached in ${limit} ticks`);
}

/** Presses a button of the current screen at its middle. */
async function press(page: Page, name: string) {
  const p = await page.evaluate((n) => {
    const b = (window as unknown as GameWindow).shellState.currentScreen!.members[n];
    const [x, y, w, h] = b.nominalBounds ?? [0, 0, 0, 0];
    return b.localToGlobal(x + w / 2, y + h / 2);
  }, name);
  await tap(page, p, false);
}

/** The game loaded on the test's clock with seeded random numbers, standing on its welcome screen. */
async function welcome(page: Page) {
  await page.addInitScript(() => {
    let s = 12345;
    Math.random = () => {
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  });
  await page.clock.install({ time: new Date('2026-01-01T12:00:00Z') });
  // time stands still but for the test's steps
  await page.clock.pauseAt(new Date('2026-01-01T12:00:01Z'));
  await page.goto('/');
  for (let i = 0; !(await countTicks(page)); i++) {
    if (i > 2000) throw new Error('the stage was not built');
    await page.clock.runFor(FRAME);
  }
  await runUntil(page, async () => (await shown(page))?.join() === 'Welcome', 'the welcome screen');
  await decoded(page);
}

const surface = (page: Page) => page.locator('#canvas');

test('the welcome screen', async ({ page }) => {
  await welcome(page);
  await ticks(page, 45);
  await expect(surface(page)).toHaveScreenshot('welcome.png', LOOK);
});

for (const n of [1, 2, 3, 4])
  test(`the first moment of level ${n}`, async ({ page }) => {
    await welcome(page);
    await ticks(page, 15);
    await page.evaluate(
      (level) => ((window as unknown as GameWindow).gameState.flow.currentLevel = level),
      n,
    );
    await press(page, 'BtnPlay');
    await runUntil(page, async () => (await shown(page))?.join() === 'Tutorial', 'the instruction screen');
    await ticks(page, 15);
    await press(page, 'BtnStart');
    await runUntil(page, async () => (await shown(page))?.[0] === `Step${n}`, `level ${n}`);
    await decoded(page);
    await ticks(page, 30);
    await expect(surface(page)).toHaveScreenshot(`level${n}.png`, LOOK);
  });

test('the win screen', async ({ page }) => {
  await welcome(page);
  await page.evaluate(() =>
    (window as unknown as { gameState: { createWinScreen(): void } }).gameState.createWinScreen(),
  );
  await runUntil(page, async () => (await shown(page))?.join() === 'YouWin', 'the win screen');
  await decoded(page);
  // the button slides in after a second
  await ticks(page, 60);
  await expect(surface(page)).toHaveScreenshot('win.png', LOOK);
});
