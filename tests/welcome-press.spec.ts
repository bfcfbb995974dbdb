import { expect, test } from '@playwright/test';
import { pressButton, shown, SIZES, useSize } from './page';

// As on a loaded machine: every picture's decoding (the workers' and the page's own) answers half a second
// late, so the welcome screen stands built while the pixels of its pictures are still to come.
const slowDecodings = () => {
  const post = Worker.prototype.postMessage as (this: Worker, ...a: unknown[]) => void;
  Worker.prototype.postMessage = function (this: Worker, ...a: unknown[]) {
    setTimeout(() => post.apply(this, a), 500);
  };
  const decode = globalThis.createImageBitmap.bind(globalThis);
  globalThis.createImageBitmap = ((...a: Parameters<typeof createImageBitmap>) =>
    new Promise((r) => setTimeout(r, 500)).then(() => decode(...a))) as typeof createImageBitmap;
};

const pages = [
  { name: 'the older page, by mouse', url: '/index_OLD.html', size: SIZES[0] },
  { name: 'the live page, by touch', url: '/', size: SIZES[1] },
];

for (const { name, url, size } of pages)
  test.describe(name, () => {
    useSize(size);

    test('a press on Play the moment the welcome screen is built, its pictures still decoding, is taken', async ({
      page,
    }) => {
      await page.addInitScript(slowDecodings);
      await page.goto(url);
      if (url.includes('OLD')) {
        await expect(page.locator('#splash-screen')).toBeVisible({ timeout: 30_000 });
        const box = (await page.locator('#playBtnImg').boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      // pressed as soon as the screen holds the button, long before its pixels come
      await pressButton(page, 'BtnPlay', size.touch);
      await expect.poll(() => shown(page)).toEqual(['Tutorial']);
    });
  });
