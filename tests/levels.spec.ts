import { expect, test, type Page } from '@playwright/test';
import {
  middleOf,
  openAtLevel,
  pressButton,
  pressPointOf,
  state,
  screenshot,
  shown,
  SIZES,
  startLevel,
  useSize,
  tap,
  toPage,
  type Clip,
  type GameWindow,
} from './page';

/** Reads a value of the running level: `path` names the instances from the scene down. */
const read = <T>(page: Page, path: string[], field: keyof Clip) =>
  page.evaluate(
    ([p, f]) => {
      let o = (window as unknown as GameWindow).gameState.flow.currentStep!;
      for (const n of p) o = o.members[n];
      return o[f as keyof Clip];
    },
    [path, field] as const,
  ) as Promise<T>;

interface Level {
  n: 1 | 2 | 3 | 4;
  /** the first request: its bubble, key, hand frame, source, drag clip and drop zone, by what was asked */
  request: (page: Page) => Promise<{
    bubble: string;
    key: string;
    hand: number;
    source: string;
    drag: string;
    zone: string[];
  }>;
  /** checks what the drop did */
  served: (page: Page) => Promise<void>;
}

const LEVELS: Level[] = [
  {
    n: 1,
    // the baby's third beat opens the gate of the first guest order, about four seconds in
    request: async (page) => {
      // the first guest order names the boy's or the girl's treat
      await expect
        .poll(
          async () =>
            (await state<string>(page, 'level', 'nextActionB')) +
            (await state<string>(page, 'level', 'nextActionG')),
          {
            timeout: 15_000,
          },
        )
        .not.toBe('');
      const lolly = (await state<string>(page, 'level', 'nextActionG')) === 'h_glolly';
      return lolly
        ? {
            bubble: 'bubbleG',
            key: 'h_glolly',
            hand: 6,
            source: 'glolly',
            drag: 'Dglolly',
            zone: ['girl', 'girlhit'],
          }
        : {
            bubble: 'bubbleB',
            key: 'h_cookie',
            hand: 0,
            source: 'cookie',
            drag: 'Dcookie',
            zone: ['boy', 'boyhit'],
          };
    },
    // the guest eats, and the other guest's order is queued
    served: async (page) => {
      const labels = [
        await read<string>(page, ['boy'], 'currentLabel'),
        await read<string>(page, ['girl'], 'currentLabel'),
      ];
      expect(labels).toEqual(expect.arrayContaining(['normal']));
      expect(labels).toEqual(expect.arrayContaining([expect.stringMatching(/^(cookie|lolly)$/)]));
      expect(await state(page, 'level', 'askhintCount')).toBe(1);
      expect([await state(page, 'level', 'nextActionB'), await state(page, 'level', 'nextActionG')]).toEqual([
        'h_cookie',
        'h_glolly',
      ]);
    },
  },
  {
    n: 2,
    // the horse's fourth rock sends the utensil trolley in, about three seconds in
    request: async () => ({
      bubble: 'bubbleH',
      key: 'h_dirtycloth',
      hand: 5,
      source: 'table1',
      drag: 'Ddirtycloth',
      zone: ['cloth'],
    }),
    // the used cloth hangs on the trolley, and the clean one is asked for
    served: async (page) => {
      expect(await read(page, ['trolly', 'dirtycloth1'], 'currentFrame')).toBe(1);
      expect(await state(page, 'level', 'nextActionH')).toBe('h_cleancloth');
    },
  },
  {
    n: 3,
    request: async () => ({
      bubble: 'bubbleH',
      key: 'h_soupspoon',
      hand: 23,
      source: 'hitsoupspoon2',
      drag: 'Dsoupspoon2',
      zone: ['pemmy', 'babyhit'],
    }),
    // the baby reaches for the soup too early
    served: async (page) => {
      expect(await read(page, ['pemmy'], 'currentLabel')).toBe('takesoup');
      expect(await state(page, 'level', 'isWaitingH')).toBe(true);
    },
  },
  {
    n: 4,
    request: async (page) => {
      await expect
        .poll(() => state<string>(page, 'level', 'currentDemand'), { timeout: 15_000 })
        .not.toBe('');
      const dish = await state<string>(page, 'level', 'currentDemand');
      return {
        bubble: 'bubbleH',
        key: dish,
        hand: 0,
        source: dish,
        drag: `D${dish}`,
        zone: ['mom', 'momhit'],
      };
    },
    // the mother takes the dish to her trolley
    served: async (page) => {
      expect(await read(page, ['mom'], 'currentLabel')).toBe(await state(page, 'level', 'currentDemand'));
      expect(await read(page, ['bubbleH'], 'currentFrame')).toBe(0);
    },
  },
];

for (const size of SIZES) {
  test.describe(size.name, () => {
    useSize(size);

    for (const level of LEVELS) {
      test(`level ${level.n}: from its instruction screen to its first request, picked and dropped`, async ({
        page,
      }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        const touch = size.touch;
        const name = (s: string) => `level-${level.n}-${s}`;
        await openAtLevel(page, level.n);

        await pressButton(page, 'BtnPlay', touch);
        expect(await shown(page)).toEqual(['Tutorial']);
        expect(
          await page.evaluate(() => (window as unknown as GameWindow).shellState.currentScreen!.currentFrame),
        ).toBe(level.n - 1);
        await screenshot(page, name('instruction'));
        await pressButton(page, 'BtnStart', touch);
        expect(await shown(page)).toEqual([`Step${level.n}`]);
        expect(await state(page, 'shell', 'isMobile')).toBe(touch);
        await screenshot(page, name('room'));

        // the hand cursor: on a desktop it comes to the pointer, on a phone it stays off the surface
        const somewhere = await toPage(page, { x: 600, y: 200 });
        if (!touch) {
          await page.mouse.move(somewhere.x, somewhere.y);
          await expect
            .poll(async () => [await read(page, ['bigHand'], 'x'), await read(page, ['bigHand'], 'visible')])
            .toEqual([expect.closeTo(600, 0), true]);
        }

        const r = await level.request(page);
        await expect.poll(() => read(page, [r.bubble], 'currentLabel'), { timeout: 15_000 }).toBe('end');
        expect(await read(page, [r.bubble, 'hint'], 'currentLabel')).toBe(r.key);
        await expect.poll(() => read(page, ['hand'], 'currentFrame')).toBe(r.hand);
        await page.waitForTimeout(200);
        await screenshot(page, name('request'));

        const source = await pressPointOf(page, [r.source]);
        expect(source).not.toBeNull();
        await tap(page, source!, touch);
        await expect
          .poll(() => state<Clip | null>(page, 'level', 'dragObject').then((d) => d?.name ?? null))
          .toBe(r.drag);
        expect(await read(page, ['bigHand'], 'visible')).toBe(false);

        const zone = await middleOf(page, r.zone);
        if (!touch) {
          // the item follows the pointer on its way
          const near = await toPage(page, { x: zone.x + 30, y: zone.y + 20 });
          await page.mouse.move(near.x, near.y, { steps: 8 });
          await expect.poll(() => read<number>(page, [r.drag], 'x')).toBeCloseTo(zone.x + 30, 0);
          await screenshot(page, name('carrying'));
        }
        await tap(page, zone, touch);
        await expect.poll(() => state<Clip | null>(page, 'level', 'dragObject')).toBeNull();
        expect(await read(page, [r.drag], 'x')).toBe(-300);
        await level.served(page);
        await page.waitForTimeout(300);
        await screenshot(page, name('served'));

        // the hand cursor again: back at the pointer on a desktop, still off the surface on a phone
        const again = await toPage(page, { x: 640, y: 260 });
        if (!touch) await page.mouse.move(again.x, again.y);
        else await page.touchscreen.tap(again.x, again.y);
        await page.waitForTimeout(100);
        const bigHandX = await read<number>(page, ['bigHand'], 'x');
        if (touch) expect(bigHandX).toBeGreaterThan(1000);
        else expect(bigHandX).toBeCloseTo(640, 0);
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe('desktop', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('a carried item survives a press outside the canvas, a cancelled press and a resize', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await startLevel(page, 4, false);
    await expect.poll(() => state<string>(page, 'level', 'currentDemand'), { timeout: 15_000 }).not.toBe('');
    await expect.poll(() => read(page, ['bubbleH'], 'currentLabel')).toBe('end');
    const dish = await state<string>(page, 'level', 'currentDemand');
    await tap(page, (await pressPointOf(page, [dish]))!, false);
    await expect
      .poll(() => state<Clip | null>(page, 'level', 'dragObject').then((d) => d?.name))
      .toBe(`D${dish}`);

    // outside the canvas: the page margin beside it
    await page.mouse.click(8, 360);
    // a press whose pointer the browser cancels
    const mid = await toPage(page, { x: 600, y: 240 });
    await page.mouse.move(mid.x, mid.y);
    await page.mouse.down();
    await page.evaluate(() => {
      const c = document.getElementById('canvas')!;
      c.dispatchEvent(
        new PointerEvent('pointercancel', { pointerId: 1, bubbles: true, pointerType: 'mouse' }),
      );
    });
    await page.mouse.up();
    await page.setViewportSize({ width: 1000, height: 640 });
    await page.waitForTimeout(400);
    expect(await state<Clip | null>(page, 'level', 'dragObject').then((d) => d?.name)).toBe(`D${dish}`);

    await tap(page, await middleOf(page, ['mom', 'momhit']), false);
    await expect.poll(() => state<Clip | null>(page, 'level', 'dragObject')).toBeNull();
    expect(await read(page, ['mom'], 'currentLabel')).toBe(dish);
    await screenshot(page, 'level-4-after-resize');
    expect(errors).toEqual([]);
  });
});
