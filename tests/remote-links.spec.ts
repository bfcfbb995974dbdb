import { expect, test } from '@playwright/test';
import { pressButton, shown, type GameWindow } from './page';

type LinkWindow = GameWindow & {
  shellState: GameWindow['shellState'] & { showLink: boolean };
};

test("with the default settings nothing is asked of any host but the page's own, from the start into a level", async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const own = new URL(baseURL!).origin;
  const elsewhere: string[] = [];
  let requests = 0;
  // every request of the page, its frames and workers
  context.on('request', (r) => {
    requests++;
    const url = r.url();
    if (new URL(url).origin !== own) elsewhere.push(url);
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.goto('/');
  await expect.poll(() => shown(page), { timeout: 30_000 }).toEqual(['Welcome']);
  await page.waitForTimeout(1000);
  await pressButton(page, 'BtnPlay', false);
  expect(await shown(page)).toEqual(['Tutorial']);
  await pressButton(page, 'BtnStart', false);
  expect(await shown(page)).toEqual(['Step1']);
  // time enough for any exchange started at the start to have gone out
  await page.waitForTimeout(3000);

  expect(elsewhere).toEqual([]);
  expect(requests).toBeGreaterThan(600);
  expect(errors).toEqual([]);
  // no link answer came: the row is as it was at the start
  expect(await page.evaluate(() => (window as unknown as LinkWindow).shellState.showLink)).toBe(true);
});
