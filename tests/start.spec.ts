/*
 * Breaks the start of the game in different ways and checks what the player is left with: a
 * failure text in place of the progress, or a running game that lacks one file. Some failures are
 * made in the browser with page.route, set before page.goto so that the first request is already
 * caught; a download cut off midway needs a real connection, so it goes through a small proxy
 * server. The outcome is read from the progress text, the visible canvas and window.shellState.
 * The last group instead measures the preloader picture's own pixels under the text.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CONNECTION_LOST, FILE_TIMEOUT_MS, SCRIPT_FAILED } from '../src/shell/boot';
import { SIZES, useSize } from './page';

type BootWindow = Window & { shellState?: { stage: unknown; images: Record<string, unknown> } };

/**
 * Gives null both when shellState is not there yet and when its stage is unset, so a null tells
 * that no stage was built, however far the scripts came.
 */
const stage = (page: Page) =>
  page.evaluate(() => (window as unknown as BootWindow).shellState?.stage ?? null);

/** The page's own module and the shared chunks it preloads, as the built page names them. */
async function pageModules(page: Page): Promise<{ entry: string; chunk: string }> {
  // Fetched as plain text without opening the page, so a test can learn the built file names and
  // still set its route before the first navigation.
  const html = await (await page.request.get('/')).text();
  const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  // Only the first preloaded chunk is taken, as exec without a global flag stops at the first
  // match.
  const chunk = /<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/.exec(html)?.[1];
  if (!entry || !chunk) throw new Error('the built page names no module or no preloaded chunk');
  return { entry, chunk };
}

for (const which of ['entry', 'chunk'] as const) {
  test(`a missing page module (${which}) shows the script failure within seconds, not "Loading..." for ever`, async ({
    page,
  }) => {
    const file = (await pageModules(page))[which];
    await page.route(`**/${file}`, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.goto('/');
    // A 404 is an answer, not silence, so the failure has to show within these 5 s.
    await expect(page.locator('#progress_count')).toHaveText(SCRIPT_FAILED, { timeout: 5000 });
    expect(await stage(page)).toBeNull();
  });
}

test('a picture that never answers holds the start until nothing has arrived for a while, then the game starts without it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Counts the requests for the picture; the 1 expected below also shows that it is not asked for
  // a second time.
  let asked = 0;
  // the request is taken and never answered
  await page.route('**/images/_38.png', () => void asked++);
  const started = Date.now();
  await page.goto('/');
  await expect(page.locator('#canvas')).toBeVisible({ timeout: 25_000 });
  const waited = Date.now() - started;
  // The lower bound proves that the start was really held for the picture. The second taken off is
  // slack, so the wait need not match the constant exactly.
  expect(waited).toBeGreaterThan(FILE_TIMEOUT_MS - 1000);
  const images = await page.evaluate(() => (window as unknown as BootWindow).shellState!.images);
  // The full set is 618 pictures, as the cut-off sound case below expects, so 617 means that this
  // one alone is absent.
  expect([asked, '_38' in images, Object.keys(images).length]).toEqual([1, false, 617]);
});

test('a connection lost during the preload is named, with a request to reload', async ({ page, context }) => {
  // the connection drops as the first picture is asked for
  let dropped = false;
  await page.route('**/images/**', async (route) => {
    if (!dropped) {
      dropped = true;
      // Awaited before the abort, so the page is already offline when it learns of the first
      // failed picture. The flag keeps later requests from switching it again; they are just
      // aborted.
      await context.setOffline(true);
    }
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.locator('#progress_count')).toHaveText(CONNECTION_LOST, { timeout: 20_000 });
  expect(await stage(page)).toBeNull();
  await context.setOffline(false);
});

/**
 * A server in front of the game's own that passes every request through, except that the answer for `file`
 * (a path from the page's folder) breaks off halfway through its body: its full length is announced, half
 * of it is sent, and the connection is closed. Returns its address.
 */
async function cuttingProxy(upstream: string, file: string): Promise<{ url: string; server: Server }> {
  const target = new URL(upstream);
  const server = createServer((req, res) => {
    // The query is dropped before comparing, so "/images/_38.png?v=1" still matches the file
    // "images/_38.png".
    const cut = req.url?.split('?')[0] === `/${file}`;
    const headers = { ...req.headers, host: target.host };
    // the whole file, as it is, for the file to cut off
    if (cut) headers['accept-encoding'] = 'identity';
    const up = request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers },
      (r) => {
        if (!cut) {
          // Status, headers and bytes go through unchanged; a compressed body stays compressed and
          // its headers still describe it.
          res.writeHead(r.statusCode ?? 502, r.headers);
          r.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        r.on('data', (c: Buffer) => chunks.push(c));
        r.on('end', () => {
          const body = Buffer.concat(chunks);
          // The length of the whole body is announced, so the browser takes the early end for a
          // broken download and not for a shorter file. With no-store the answer is kept out of
          // the cache.
          res.writeHead(200, { ...r.headers, 'content-length': body.length, 'cache-control': 'no-store' });
          // The socket is destroyed only in the write's callback, after the half has been handed
          // on. A body of 1001 bytes sends 500, since the shift rounds down.
          res.write(body.subarray(0, body.length >> 1), () => res.socket?.destroy());
        });
      },
    );
    up.on('error', () => res.destroy());
    req.pipe(up);
  });
  // Port 0 lets the system pick a free port, which address() can name only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

test.describe('a file whose download breaks off halfway', () => {
  for (const [what, file, id] of [
    ['a sound', 'sounds/WelcomeSound.mp3', 'WelcomeSound'],
    ['a picture', 'images/_38.png', '_38'],
  ]) {
    test(`${what} is left out and the game starts without it`, async ({ page, baseURL }) => {
      const proxy = await cuttingProxy(baseURL!, file);
      try {
        await page.goto(proxy.url);
        await expect(page.locator('#canvas')).toBeVisible({ timeout: 30_000 });
        await expect(page.locator('#preloader_pemmy')).toBeHidden();
        const left = await page.evaluate(() => {
          const w = window as unknown as BootWindow & {
            shellState: { currentScreen: unknown };
            soundPlayer(): { has(id: string): boolean };
          };
          return {
            screen: !!w.shellState.currentScreen,
            sounds: ['WelcomeSound', 'ClickSound'].filter((s) => w.soundPlayer().has(s)),
            pictures: Object.keys(w.shellState.images).length,
            _38: '_38' in w.shellState.images,
          };
        });
        const soundCut = id === 'WelcomeSound';
        // One file is cut per run, so the other kind must be complete: a cut sound leaves 618
        // pictures, a cut picture leaves both sounds and 617 pictures.
        expect(left).toEqual({
          screen: true,
          sounds: soundCut ? ['ClickSound'] : ['WelcomeSound', 'ClickSound'],
          pictures: soundCut ? 618 : 617,
          _38: soundCut,
        });
      } finally {
        proxy.server.close();
      }
    });
  }
});

// The progress text is set by the page across the preloader picture: the picture is clear where it lies.
for (const size of SIZES) {
  test.describe(size.name, () => {
    useSize(size);

    test('the preloader picture leaves the place of the progress and failure texts clear', async ({
      page,
    }) => {
      // the file list never answers: the preloader stays, and the failure text is set for the longest line
      await page.route('**/manifest.json*', (route) => route.fulfill({ status: 200, body: '{' }));
      await page.goto('/');
      // A lone brace does not parse as JSON, so reading the list fails, and the text must have
      // moved on from its first wording before its box is measured.
      await expect(page.locator('#progress_count')).not.toHaveText('Loading...');
      const covered = await page.evaluate(async () => {
        const img = document.getElementById('preloader_image') as HTMLImageElement;
        // Without this wait the picture might have no natural size or pixels yet when it is drawn.
        await img.decode();
        const pic = img.getBoundingClientRect();
        const text = document.getElementById('progress_count')!.getBoundingClientRect();
        const canvas = document.createElement('canvas');
        // At the natural size one canvas pixel is one picture pixel, however large the page shows
        // it.
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        // the text's box in the picture's own pixels, within the picture
        const sx = img.naturalWidth / pic.width;
        const sy = img.naturalHeight / pic.height;
        // Edges are rounded outwards, so a pixel the text only partly touches counts too. For a
        // picture 400 pixels wide shown at 200, sx is 2, and text from 30.3 to 90.2 past its left
        // edge covers columns 60 up to 181.
        const x0 = Math.max(0, Math.floor((text.left - pic.left) * sx));
        const x1 = Math.min(img.naturalWidth, Math.ceil((text.right - pic.left) * sx));
        const y0 = Math.max(0, Math.floor((text.top - pic.top) * sy));
        const y1 = Math.min(img.naturalHeight, Math.ceil((text.bottom - pic.top) * sy));
        // No overlap gives -1, which fails the check for 0, so a text lying outside the picture
        // cannot pass as clear. It also keeps getImageData from being called with an empty box,
        // which throws.
        if (x1 <= x0 || y1 <= y0) return { box: [x0, y0, x1, y1], covered: -1 };
        const { data } = ctx.getImageData(x0, y0, x1 - x0, y1 - y0);
        let n = 0;
        // Pixels are four bytes, red, green, blue and alpha, so the loop reads the alpha bytes
        // alone; even a faint pixel counts as covered.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
        return { box: [x0, y0, x1, y1], covered: n };
      });
      expect(covered.covered, `text box ${covered.box}`).toBe(0);
    });
  });
}
