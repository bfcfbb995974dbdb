/*
 * Drives `/index_OLD.html` in a real browser, from its splash through the play button into the
 * game. `watch` gathers requests and faults while the page runs, `pressPlay` leaves the splash,
 * and `state` takes a snapshot of the shell, the welcome music and the page background. The first
 * test runs at each of `SIZES` and compares these before and after the press; the other two cover
 * a hidden page and a web ad. In all three the splash has to be visible before `pressPlay`, which
 * needs the button's box.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressButton, screenshot, shown, SIZES, useSize, type GameWindow } from './page';

/**
 * Adds the fields these tests read that `GameWindow` does not declare. The intersection merges
 * `welcomeMSC`, so both `playing` and `volume` are typed on it.
 */
type OldWindow = GameWindow & {
  shellState: GameWindow['shellState'] & {
    gameStarted: boolean;
    isAdPlaying: boolean;
  };
  soundHandles: { welcomeMSC: { playing: boolean; volume: number } | null };
};

/** Every request of the page and every way it went wrong: another host, a failed answer, an error. */
function watch(page: Page, origin: string) {
  // Both arrays are returned at once and keep filling as events arrive, so `watch` has to be
  // called before `goto` or the first requests go unrecorded.
  const requested: string[] = [];
  const problems: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // A data URL has the opaque origin "null", which would otherwise count as another host.
    if (u.protocol === 'data:') return;
    if (u.origin !== origin) problems.push(`request to another host: ${r.url()}`);
    // The query stays in the entry, so a script loaded with a version is listed as
    // `/AdSense.js?v=0.1` and can be found by its "?".
    requested.push(u.pathname + u.search);
  });
  // An answer of 404 or 500 is still a completed request for the browser, so `requestfailed` does
  // not report it; that event covers requests that got no answer.
  page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()} for ${r.url()}`));
  page.on('requestfailed', (r) => problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
  page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`));
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  return { requested, problems };
}

/** A press on the middle of the play button (it pulses, so it never holds still for a locator's click). */
async function pressPlay(page: Page, touch: boolean): Promise<void> {
  // The box is measured once and pressed by raw coordinates, which skips the wait for a stable
  // element that a locator's click makes.
  const box = (await page.locator('#playBtnImg').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

const state = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as OldWindow;
    const s = w.shellState;
    // Null until the welcome music has a handle; otherwise only plain values are copied out, since
    // the result has to be serialised to leave the page.
    const music = w.soundHandles.welcomeMSC;
    return {
      gameStarted: s.gameStarted,
      isAdPlaying: s.isAdPlaying,
      music: music && { playing: music.playing, volume: music.volume },
      background: getComputedStyle(document.getElementById('container')!).backgroundImage,
    };
  });

for (const size of SIZES) {
  test.describe(size.name, () => {
    useSize(size);

    test('the older page boots to its splash, and its play button enters the game', async ({
      page,
      baseURL,
    }) => {
      const { requested, problems } = watch(page, new URL(baseURL!).origin);
      await page.goto('/index_OLD.html');
      await expect(page.locator('#splash-screen')).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('#preloader_pemmy')).toBeHidden();
      await expect(page.locator('#canvas')).toBeVisible();
      await expect(page.locator('#adContent')).toBeHidden();

      // the stage ticks behind the splash with no screen built, until the play button is pressed
      await page.waitForTimeout(600);
      // An empty list means the root clip exists without children; before the root exists `shown`
      // gives undefined, which would fail here.
      expect(await shown(page)).toEqual([]);
      expect(await state(page)).toMatchObject({ gameStarted: false, music: null });
      expect((await state(page)).background).toContain('linear-gradient');
      await screenshot(page, 'old-splash');

      // its own lists and scripts: no file list, no version query, none of the live page's boot scripts
      expect(requested.filter((u) => u.endsWith('.js') || u.includes('?') || u.includes('manifest'))).toEqual(
        expect.arrayContaining([
          '/play-analytics.js',
          '/AdSense.js?v=0.1',
          '/AllLinkButtons.js',
          '/Zestrel.js',
        ]),
      );
      // Exact equality also fixes the count: a second load of the script, or any other request
      // with a query, fails.
      expect(requested.filter((u) => u.includes('?'))).toEqual(['/AdSense.js?v=0.1']);
      expect(requested.filter((u) => /manifest|\/main\.js|VersionInfo/.test(u))).toEqual([]);
      expect(requested).toContain('/images/_1.png');
      expect(requested).toContain('/sounds/ClickSound.mp3');

      await pressPlay(page, size.touch);
      await expect(page.locator('#splash-screen')).toBeHidden();
      await expect.poll(() => shown(page)).toEqual(['Welcome']);
      // no web ad is set up here: the game goes on with its sound, the welcome music at its own low volume
      expect(await state(page)).toMatchObject({
        gameStarted: true,
        isAdPlaying: false,
        music: { playing: true, volume: 0.2 },
        background: 'none',
      });
      await page.waitForTimeout(300);
      await screenshot(page, 'old-welcome');

      await pressButton(page, 'BtnPlay', size.touch);
      expect(await shown(page)).toEqual(['Tutorial']);
      await screenshot(page, 'old-level-1-instruction');
      // Checked last, so it covers everything from the first load to the instruction screen.
      expect(problems).toEqual([]);
    });
  });
}

test('the older page hidden on its splash stays there; hidden in a level it waits under the pause patch', async ({
  page,
}) => {
  await page.goto('/index_OLD.html');
  await expect(page.locator('#splash-screen')).toBeVisible({ timeout: 30_000 });
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      // An own property on `document` shadows the browser's getter. It has to be configurable, or
      // the second call, with a new getter, would throw. Redefining it fires no event, so the next
      // line sends one.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await setHidden(false);
  await expect(page.locator('#splash-screen')).toBeVisible();
  expect(await shown(page)).toEqual([]);

  await pressPlay(page, false);
  await expect.poll(() => shown(page)).toEqual(['Welcome']);
  await pressButton(page, 'BtnPlay', false);
  await pressButton(page, 'BtnStart', false);
  expect(await shown(page)).toEqual(['Step1']);
  await setHidden(true);
  await expect(page.locator('#tap')).toBeVisible();
  await setHidden(false);
  // Becoming visible again does not resume the game: the patch stays until it is pressed.
  await expect(page.locator('#tap')).toBeVisible();
  await page.locator('#blackpatch').click();
  await expect(page.locator('#tap')).toBeHidden();
  expect(
    await page.evaluate(
      () => (window as unknown as { gameState: { shell: { Paused: boolean } } }).gameState.shell.Paused,
    ),
  ).toBe(false);
});

test('with an ad SDK on the page, the play button brings a web ad that holds the game silent until closed', async ({
  page,
}) => {
  // as if the interstitial network's host were set: its SDK is on the page before the game's scripts
  await page.addInitScript({ path: 'www/sdk/interstitial-ads.js' });
  await page.goto('/index_OLD.html');
  await expect(page.locator('#splash-screen')).toBeVisible({ timeout: 30_000 });
  await pressPlay(page, false);
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  const sound = () =>
    page.evaluate(() => {
      const w = window as unknown as {
        shellState: { isAdPlaying: boolean };
        soundPlayer(): { volume: number };
      };
      return [w.shellState.isAdPlaying, w.soundPlayer().volume];
    });
  await expect.poll(() => shown(page)).toEqual(['Welcome']);
  // The welcome screen is already up beneath the open ad, with the player's volume at 0.0001
  // rather than exactly zero.
  expect(await sound()).toEqual([true, 0.0001]);
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toBeHidden();
  // This is the player's overall volume, back at 1, and not the 0.2 that the first test reads from
  // the welcome music's own handle.
  expect(await sound()).toEqual([false, 1]);
  await pressButton(page, 'BtnPlay', false);
  expect(await shown(page)).toEqual(['Tutorial']);
});
