/*
 * Drives the built page in a browser through its start, its scaling, its pause and its failed
 * loads, reading the state the page puts on window. Most tests go through boot, which installs a
 * recorder before the page loads and returns once the preloader has given way to the canvas; what
 * was recorded in `seen` can then be checked after the fact. Routes and init scripts that a test
 * needs are set up before the load, while the pause test puts its own callbacks in place after it.
 * The failure tests at the end load the page themselves, since there the canvas must stay hidden.
 */
import { expect, test, type Page } from '@playwright/test';
import { MANIFEST_FAILED, SCRIPT_FAILED } from '../src/shell/boot';

/** What the page exposes page-wide that these tests read. */
type ShellWindow = Window & {
  shellState: { lockGame: number | null; Paused: boolean; stage: unknown; images: Record<string, unknown> };
  soundPlayer: () => { volume: number; muted: boolean };
  showBlackPatch: (v: number) => void;
  callPause?: () => void;
  callUnpause?: () => void;
  seen: {
    /**
     * Each entry pairs the text with its performance.now() time in milliseconds, so that it can be
     * compared with preloaderHidden.
     */
    texts: [string, number][];
    preloaderHidden: number | null;
    canvasWidthSets: number;
    order: string[];
  };
};

/** Records the progress texts, when the preloader hides and how often the drawing surface is resized. */
async function watchPage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so `seen` is there when the first of them
  // runs; the script-order test pushes into `seen.order` from inside the served scripts.
  await page.addInitScript(() => {
    const w = window as unknown as ShellWindow;
    w.seen = { texts: [], preloaderHidden: null, canvasWidthSets: 0, order: [] };
    const watch = () => {
      const text = document.getElementById('progress_count');
      const pre = document.getElementById('preloader_pemmy');
      const canvas = document.getElementById('canvas');
      if (!text || !pre || !canvas) return false;
      // The text found at the start is recorded by hand, because an observer reports only later
      // changes.
      w.seen.texts.push([text.textContent ?? '', performance.now()]);
      new MutationObserver(() => w.seen.texts.push([text.textContent ?? '', performance.now()])).observe(
        text,
        {
          childList: true,
          characterData: true,
          subtree: true,
        },
      );
      // Only the first hiding is kept; later style changes leave the recorded time alone.
      new MutationObserver(() => {
        if (w.seen.preloaderHidden === null && pre.style.display === 'none')
          w.seen.preloaderHidden = performance.now();
      }).observe(pre, { attributes: true });
      // Setting a canvas's width makes a record even when the value stays the same, so a scaling
      // pass that ends at the same size still counts.
      new MutationObserver((records) => {
        w.seen.canvasWidthSets += records.filter((r) => r.attributeName === 'width').length;
      }).observe(canvas, { attributes: true, attributeFilter: ['width'] });
      return true;
    };
    // An init script may run before the body is parsed. The three elements are then missing, watch
    // returns false and is tried once more when the document is complete.
    if (!watch()) document.addEventListener('DOMContentLoaded', watch, { once: true });
  });
}

async function boot(page: Page): Promise<void> {
  await watchPage(page);
  await page.goto('/');
  await expect(page.locator('#canvas')).toBeVisible();
  await expect(page.locator('#preloader_pemmy')).toBeHidden();
}

const volume = (page: Page) => page.evaluate(() => (window as unknown as ShellWindow).soundPlayer().volume);

/** The page as hidden or shown again, as the browser reports it when the app goes to the background. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // An own property on document hides the browser's getter. It must be configurable, or the
    // second call, which shows the page again, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('boots from the built files: the progress counts up to 100%, and 300 ms later the preloader gives way to the game', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await boot(page);
  const seen = await page.evaluate(() => (window as unknown as ShellWindow).seen);
  const texts = seen.texts.map(([t]) => t);
  expect(texts[0]).toBe('Loading...');
  // A text of any other form than digits and a percent sign becomes NaN, which the integer check
  // below refuses: '42%' gives 42, 'Loading...' gives NaN. Equal neighbours are allowed, a step
  // back is not.
  const numbers = texts.slice(1).map((t) => Number(/^(\d+)%$/.exec(t)?.[1]));
  expect(numbers.every((n, i) => Number.isInteger(n) && (i === 0 || n >= numbers[i - 1]))).toBe(true);
  expect(numbers.length).toBeGreaterThan(10);
  expect(texts.at(-1)).toBe('100%');
  const done = seen.texts.find(([t]) => t === '100%')![1];
  // The lower bound leaves 20 ms of slack under the 300 ms wait, as both times are taken in
  // observer callbacks and not at the change itself.
  expect(seen.preloaderHidden! - done).toBeGreaterThanOrEqual(280);
  expect(seen.preloaderHidden! - done).toBeLessThan(2000);
  expect(
    await page.evaluate(() => Object.keys((window as unknown as ShellWindow).shellState.images).length),
  ).toBe(618);
  expect(errors).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('booted.png') });
});

test('runs the three scripts in list order although their answers come out of order', async ({ page }) => {
  // With these delays in milliseconds the answers tend to come as Zestrel, AllLinkButtons, main,
  // so scripts run on arrival would record that order instead of the list's.
  const delays: Record<string, number> = { main: 900, Zestrel: 0, AllLinkButtons: 400 };
  const requested: string[] = [];
  // Keeps the path without its leading slash, plus the query, as in `main.js?v=...`. Listening
  // starts before boot so that the first requests are caught too.
  page.on('request', (r) => requested.push(new URL(r.url()).pathname.slice(1) + new URL(r.url()).search));
  await page.route(/\/(main|Zestrel|AllLinkButtons)\.js\?/, async (route) => {
    const name = /\/(\w+)\.js\?/.exec(route.request().url())![1];
    const res = await route.fetch();
    // each script notes that it runs, before its own code
    const body = `(window.seen.order ??= []).push(${JSON.stringify(name)});\n${await res.text()}`;
    await new Promise((r) => setTimeout(r, delays[name]));
    await route.fulfill({ response: res, body });
  });
  await boot(page);
  expect(await page.evaluate(() => (window as unknown as ShellWindow).seen.order)).toEqual([
    'main',
    'Zestrel',
    'AllLinkButtons',
  ]);
  // each with the cache query (the files' version and, for the game's, the build's stamp that the page
  // names), and each script loaded once
  const stamp = await page.locator('meta[name="game-build"]').getAttribute('content');
  expect(stamp).toMatch(/^[0-9a-f]{12}$/);
  const query = requested.filter((u) => u.includes('?v='));
  // Requests may go out in any order, so they are sorted; the default sort puts capitals before
  // small letters. The whole list is compared, so a second request for one of these files would
  // fail as well.
  expect(query.sort()).toEqual([
    `AllLinkButtons.js?v=0.0.0.${stamp}`,
    `Zestrel.js?v=0.0.0.${stamp}`,
    `main.js?v=0.0.0.${stamp}`,
    `manifest.json?v=0.0.0.${stamp}`,
  ]);
  // The entries are compared whole, so a picture or sound asked for only with a query added would
  // not match.
  expect(requested).toContain('images/_1.png');
  expect(requested).toContain('sounds/ClickSound.mp3');
  // the hidden splash's pictures are left for when it shows
  expect(requested.filter((u) => /^(thumb|play_btn)\.png/.test(u))).toEqual([]);
});

test('the ads set-up runs once the link script has published it, and only once', async ({ page }) => {
  // counts the calls of the page-wide `initAd` that the link script publishes
  await page.addInitScript(() => {
    const w = window as unknown as { adSetUps: number };
    w.adSetUps = 0;
    let published: ((...args: unknown[]) => unknown) | undefined;
    // Reading `initAd` gives undefined until the script assigns it, so code that looks for it
    // early still finds nothing. After that each read hands out a counting wrapper that passes the
    // arguments and the result through.
    Object.defineProperty(window, 'initAd', {
      configurable: true,
      get: () =>
        published &&
        ((...args: unknown[]) => {
          w.adSetUps++;
          return published!(...args);
        }),
      set: (fn) => (published = fn),
    });
  });
  await boot(page);
  // Leaves time for a second call to turn up; checking at once could miss it.
  await page.waitForTimeout(1200);
  expect(await page.evaluate(() => (window as unknown as { adSetUps: number }).adSetUps)).toBe(1);
});

test('a portrait window shows the rotate picture and mutes; landscape takes it away and restores the sound', async ({
  page,
}) => {
  await boot(page);
  expect(await volume(page)).toBe(1);
  await page.setViewportSize({ width: 420, height: 740 });
  const hint = page.locator('#portraitHint');
  await expect(hint).toBeVisible();
  await expect(hint.locator('img')).toHaveAttribute('alt', 'Play in landscape mode');
  await expect(page.locator('#canvas')).toBeHidden();
  await expect.poll(() => volume(page)).toBe(0.0001);
  await page.screenshot({ path: test.info().outputPath('portrait.png') });
  await page.setViewportSize({ width: 1000, height: 600 });
  await expect(hint).toBeHidden();
  await expect(page.locator('#canvas')).toBeVisible();
  await expect.poll(() => volume(page)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as ShellWindow).shellState.lockGame)).toBeNull();
});

test('each resize of a run gives its own scaling pass, and the stage fills the window with equal margins', async ({
  page,
}) => {
  await boot(page);
  await page.setViewportSize({ width: 1000, height: 700 });
  // fit: 1000 / 800 is the smaller ratio, so 1000 by 600 with bands of 50 above and below
  await expect
    .poll(() => page.locator('#canvas').boundingBox())
    .toEqual({ x: 0, y: 50, width: 1000, height: 600 });
  const passes = () => page.evaluate(() => (window as unknown as ShellWindow).seen.canvasWidthSets);
  // the viewport change may raise more than one resize: let their passes run first
  await page.waitForTimeout(300);
  // The count so far, from the load and the viewport change, is taken as the base so that only the
  // ten resizes below are measured.
  const before = await passes();
  await page.evaluate(async () => {
    for (let i = 0; i < 10; i++) {
      window.dispatchEvent(new Event('resize'));
      // The pause keeps the events apart. Ten of them must give ten passes, so holding back until
      // the resizing stops would give fewer and fail.
      await new Promise((r) => setTimeout(r, 30));
    }
  });
  await page.waitForTimeout(400);
  expect(await passes()).toBe(before + 10);
});

test('a press on the drawing surface reaches the stage in stage coordinates', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 700 });
  await boot(page);
  await page.evaluate(() => {
    const w = window as unknown as ShellWindow & { presses: number[][] };
    w.presses = [];
    const stage = w.shellState.stage as {
      on(t: string, fn: (e: { stageX: number; stageY: number }) => void): void;
    };
    stage.on('stagemousedown', (e) => w.presses.push([e.stageX, e.stageY]));
  });
  // The scale is 1000 / 800 = 1.25 and the box starts 50 px down, so (500, 350) becomes (500 /
  // 1.25, 300 / 1.25) = (400, 240). The other two points lie near opposite corners, where a wrong
  // offset or scale would show.
  await page.mouse.click(500, 350);
  await page.mouse.click(10, 60);
  await page.mouse.click(990, 640);
  // a press on the welcome screen's pictures while they still decode reaches the stage once they have come
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { presses: number[][] }).presses))
    .toEqual([
      [400, 240],
      [8, 8],
      [792, 472],
    ]);
});

test('a device pause shows the patch over a running level, and a tap on it resumes', async ({ page }) => {
  // bands of 50 px above and below the drawing box
  await page.setViewportSize({ width: 1000, height: 700 });
  await boot(page);
  // the game logic's pause and resume of a running level
  await page.evaluate(() => {
    const w = window as unknown as ShellWindow & { resumes: number };
    w.resumes = 0;
    // These replace the page-wide callbacks, so they are set after boot. The check on Paused keeps
    // a repeated pause from raising the patch again, and `resumes` counts how often a tap gets
    // through.
    w.callPause = () => {
      if (w.shellState.Paused) return;
      w.shellState.Paused = true;
      w.showBlackPatch(2);
    };
    w.callUnpause = () => {
      w.resumes++;
      w.shellState.Paused = false;
    };
  });
  const resumes = () => page.evaluate(() => (window as unknown as { resumes: number }).resumes);
  // the lowered patch takes no tap, also not in the bands beside the drawing box
  await page.mouse.click(500, 20);
  expect(await resumes()).toBe(0);
  const patch = page.locator('#blackpatch');
  const tap = page.locator('#tap');
  await setHidden(page, true);
  await expect(tap).toBeVisible();
  await expect(tap).toHaveText('Tap anywhere to start');
  await expect(patch).toHaveCSS('z-index', '9999');
  expect(await volume(page)).toBe(0.0001);
  // Coming back to the foreground must not resume by itself: the sound is no longer muted, but
  // Paused stays true until the patch is tapped.
  await setHidden(page, false);
  // back in the foreground, the level stays paused, at the resume's 0.001, until the tap
  expect(await page.evaluate(() => (window as unknown as ShellWindow).soundPlayer().muted)).toBe(false);
  expect(await volume(page)).toBe(0.001);
  await page.screenshot({ path: test.info().outputPath('paused.png') });
  await patch.click({ position: { x: 300, y: 200 } });
  await expect(patch).toHaveCSS('z-index', '-9999');
  await expect(tap).toBeHidden();
  expect(await page.evaluate(() => (window as unknown as ShellWindow).shellState.Paused)).toBe(false);
  // the tap leaves the volume to the logic's resume, which this stand-in leaves out
  expect(await volume(page)).toBe(0.001);
  // y = 680 lies in the lower band, below the box's end at 650. The count stays at 1, so the
  // lowered patch took no second tap.
  await page.mouse.click(500, 680);
  expect(await resumes()).toBe(1);
});

// Each row holds the test's name, the requests to answer falsely, the answer and the message
// expected. The rows cover answers that arrive but cannot be used, such as JSON cut short, as well
// as 404s.
for (const [what, pattern, answer, message] of [
  [
    'an unreadable manifest',
    /manifest\.json/,
    { status: 200, body: '{"image_manifest": [' },
    MANIFEST_FAILED,
  ],
  ['a missing manifest', /manifest\.json/, { status: 404, body: 'not found' }, MANIFEST_FAILED],
  ['a script that fails to load', /Zestrel\.js/, { status: 404, body: 'not found' }, SCRIPT_FAILED],
  [
    'a chunk of the library that fails to load',
    /\/assets\/mother-[\w-]+\.js/,
    { status: 404, body: 'not found' },
    SCRIPT_FAILED,
  ],
  [
    'a script that fails to run',
    /Zestrel\.js/,
    { status: 200, contentType: 'text/javascript', body: 'throw new Error("broken")' },
    SCRIPT_FAILED,
  ],
] as const) {
  test(`${what} shows a message in place of the progress and builds no stage`, async ({ page }) => {
    // The route must stand before the page is opened, or the real file could be served first.
    await page.route(pattern, (route) => route.fulfill(answer));
    await page.goto('/');
    await expect(page.locator('#progress_count')).toHaveText(message);
    await expect(page.locator('#canvas')).toBeHidden();
    // Both a missing shellState and one whose stage is unset come out as null, so the test holds
    // however early the load stopped.
    expect(
      await page.evaluate(() => (window as unknown as ShellWindow).shellState?.stage ?? null),
    ).toBeNull();
  });
}
