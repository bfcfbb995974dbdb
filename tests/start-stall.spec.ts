// A file of the start that never answers (a dead connection) must end in a clear outcome within 20 s: the
// game plays without it where it can, or the page says in words that it could not load. Each request for
// the file is taken and never answered.
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { CONNECTION_LOST, FILE_TIMEOUT_MS } from '../src/shell/boot';
import type { GameWindow } from './page';

const LIMIT_MS = 20_000;

type Outcome = { outcome: string; at: number; lastArrival: number; asked: number; after: unknown };

/**
 * Opens the game in a fresh context with every request for `file` (a path from the page's folder, any
 * query) held for ever, and waits for the outcome: "plays" once the welcome screen shows, else the text in
 * place of the progress. Times are from the page's request.
 */
async function withStalled(
  browser: Browser,
  baseURL: string,
  file: string,
  inspect: (page: Page) => Promise<unknown> = async () => null,
): Promise<Outcome> {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  try {
    let asked = 0;
    let lastArrival = 0;
    const started = Date.now();
    page.on('requestfinished', () => (lastArrival = Date.now() - started));
    await page.route(
      (url) => url.pathname === `/${file}`,
      () => void asked++,
    );
    void page.goto('/').catch(() => undefined);
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as Partial<GameWindow>;
        const shown = document.getElementById('preloader_pemmy')?.style.display === 'none';
        if (shown && w.shellState?.currentScreen) return 'plays';
        const text = document.getElementById('progress_count')?.textContent ?? '';
        return /^(Loading\.\.\.|\d+%)?$/.test(text) ? false : text;
      },
      null,
      { timeout: 40_000, polling: 100 },
    );
    const outcome = (await handle.jsonValue()) as string;
    const at = Date.now() - started;
    return { outcome, at, lastArrival, asked, after: await inspect(page) };
  } finally {
    await context.close();
  }
}

/** The files a script imports as it loads (its static imports, followed through), the script first. */
async function staticGraph(request: APIRequestContext, roots: string[]): Promise<string[]> {
  const seen = new Set<string>();
  const visit = async (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = await (await request.get(file)).text();
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.{1,2}\/[^"']+\.js)["']/g))
      await visit(new URL(m[1], `http://x/${file}`).pathname.slice(1));
  };
  for (const r of roots) await visit(r);
  return [...seen];
}

/** The page's own module with every chunk it imports, and what the three game scripts import beside it. */
async function scriptFiles(request: APIRequestContext): Promise<{ page: string[]; game: string[] }> {
  const html = await (await request.get('/')).text();
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('the built page names no module');
  const page = await staticGraph(request, [entry]);
  const scripts = ['main.js', 'Zestrel.js', 'AllLinkButtons.js'];
  const game = (await staticGraph(request, scripts)).filter((f) => !page.includes(f) && !scripts.includes(f));
  return { page, game };
}

/** The chunk of the game's own modules, which the library's script imports and which loads its chunks. */
async function gameChunk(request: APIRequestContext): Promise<string> {
  const code = await (await request.get('/Zestrel.js')).text();
  const name = /["']\.\/assets\/(game-[\w-]+\.js)["']/.exec(code)?.[1];
  if (!name) throw new Error('Zestrel.js imports no chunk of the game');
  return name;
}

/** Runs the cases `at once` at a time. */
async function inTurns<T, R>(items: T[], atOnce: number, run: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = [];
  for (let i = 0; i < items.length; i += atOnce)
    out.push(...(await Promise.all(items.slice(i, i + atOnce).map(run))));
  return out;
}

test.describe('a file of the start that never answers', () => {
  test.describe.configure({ timeout: 120_000 });

  test('the page module or any chunk it imports: the page says the connection was lost', async ({
    browser,
    baseURL,
    request,
  }) => {
    const { page } = await scriptFiles(request);
    expect(page.length).toBeGreaterThan(1);
    // nothing of the game loads behind a stalled page module, so these run side by side
    const results = await inTurns(page, page.length, (f) => withStalled(browser, baseURL!, f));
    const seen = Object.fromEntries(page.map((f, i) => [f, results[i]]));
    for (const [file, r] of Object.entries(seen)) {
      expect([file, r.asked, r.outcome]).toEqual([file, 1, CONNECTION_LOST]);
      expect(r.at, file).toBeLessThan(LIMIT_MS);
    }
  });

  test('a chunk that only the game scripts import: the page says the connection was lost', async ({
    browser,
    baseURL,
    request,
  }) => {
    const { game } = await scriptFiles(request);
    expect(game.length).toBeGreaterThan(0);
    const results = await inTurns(game, 2, (f) => withStalled(browser, baseURL!, f));
    game.forEach((file, i) => {
      const r = results[i];
      expect([file, r.asked, r.outcome]).toEqual([file, 1, CONNECTION_LOST]);
      expect(r.at, file).toBeLessThan(LIMIT_MS);
    });
  });

  test('a chunk of the library, loaded after its script has run: the page says the connection was lost', async ({
    browser,
    baseURL,
    request,
  }) => {
    const code = await (await request.get('/assets/' + (await gameChunk(request)))).text();
    const chunk = /["'`]\.\/(baby-[\w-]+\.js)["'`]/.exec(code)?.[1];
    expect(chunk).toBeDefined();
    const r = await withStalled(browser, baseURL!, `assets/${chunk}`);
    expect([r.asked, r.outcome]).toEqual([1, CONNECTION_LOST]);
    expect(r.at).toBeLessThan(LIMIT_MS);
  });

  for (const file of ['manifest.json', 'main.js', 'Zestrel.js', 'AllLinkButtons.js']) {
    test(`${file}: the page says the connection was lost`, async ({ browser, baseURL }) => {
      const r = await withStalled(browser, baseURL!, file);
      expect([r.asked, r.outcome]).toEqual([1, CONNECTION_LOST]);
      // the wait is for silence: it ends once nothing has arrived for a while
      expect(r.at - r.lastArrival).toBeGreaterThan(FILE_TIMEOUT_MS - 1000);
      expect(r.at).toBeLessThan(LIMIT_MS);
    });
  }

  test('a sound: the game plays without it', async ({ browser, baseURL }) => {
    const r = await withStalled(browser, baseURL!, 'sounds/WelcomeSound.mp3', (page) =>
      page.evaluate(() => {
        const player = (window as unknown as { soundPlayer(): { has(id: string): boolean } }).soundPlayer();
        return [player.has('WelcomeSound'), player.has('ClickSound')];
      }),
    );
    expect([r.asked, r.outcome, r.after]).toEqual([1, 'plays', [false, true]]);
    expect(r.at - r.lastArrival).toBeGreaterThan(FILE_TIMEOUT_MS - 1000);
    expect(r.at).toBeLessThan(LIMIT_MS);
  });

  // the page's own pictures and font hold back the page's load, for which the boot then waits only briefly;
  // a style sheet holds back the page's modules until the page gives up on it
  for (const [what, file] of [
    ["the page's style sheet", 'page.css'],
    ["the font's style sheet", 'fonts/pacifico.css'],
    ['the rotate picture', 'portrait.png'],
    ['the preloader picture', 'preloader_pemmy.png'],
    ['the pause picture', 'Bg_Pause.jpg'],
    ['the font of the texts', 'fonts/pacifico-latin-400-normal.woff2'],
  ]) {
    test(`${what} (${file}): the game plays without it`, async ({ browser, baseURL }) => {
      const r = await withStalled(browser, baseURL!, file);
      expect([r.asked, r.outcome]).toEqual([1, 'plays']);
      expect(r.at).toBeLessThan(LIMIT_MS);
    });
  }
});
