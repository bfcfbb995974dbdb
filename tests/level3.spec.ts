import { expect, test, type Page } from '@playwright/test';
import {
  nearestMiddle,
  pressFingertip,
  reporting,
  SIZES,
  startLevel,
  stageBox,
  tap,
  useSize,
  type Clip,
  type GameWindow,
  type Point,
} from './page';

// The eating lesson played from its instruction screen to the level-up panel by presses alone: each press
// goes exactly at the hand guide's fingertip where the guide points, or, where nothing points (or the
// fingertip misses, which fails the test), on a point of the asked object that the page reports as that
// object (taps) or that takes the drop.

/** What to press next: the path of the object from the scene down, and whether the hand guide points. */
interface Plan {
  drop: boolean;
  path: string[];
  tip: boolean;
}

/** Reads where the lesson stands and names the object to press (null: nothing to do yet). */
const plan = (page: Page) =>
  page.evaluate((): Plan | null => {
    const g = (window as unknown as GameWindow).gameState;
    const s = g.flow.currentStep!.members;
    const atEnd = (b: string) => s[b].currentLabel === 'end';
    const hand = s.hand.currentFrame;
    const tip = hand !== 0;
    const baby = ['pemmy', 'babyhit'];
    const mother = ['mom', 'momhit'];
    const d = g.level.dragObject as Clip | null;
    if (d) {
      const n = d.name ?? '';
      const path =
        n === 'Dbowl1' ? [g.level.nextActionM === 'h_bowl1' ? 'pbowl1' : 'bowl1']
        : n === 'Dbowl2' ? [g.level.nextActionH === 'h_bowl2' ? 'pbowl2' : 'bowl2']
        : n === 'Dvegsoup' ? [atEnd('bubbleM') ? 'hitpbowl1' : 'pbowl2']
        : n === 'Dfish' ? ['plate1']
        : n === 'Dbaby' ? (g.level.nextActionH === 'h_horse' ? ['hithorse'] : g.level.nextActionH === 'h_pemmy' ? ['pemmy1'] : baby)
        : n === 'Dwater' ? ['glass2']
        : ['Dchicken', 'Drice', 'Dcake'].includes(n) ? ['plate2']
        : ['Dnapkin1', 'Dsoupspoon1', 'Ddinknife1', 'Ddinfork1'].includes(n) ? mother
        : baby; // prettier-ignore
      return { drop: true, path, tip };
    }
    if ([1, 8, 11, 12, 13].includes(hand)) return { drop: false, path: baby, tip };
    if ([2, 10, 16].includes(hand)) return { drop: false, path: mother, tip };
    if (hand === 4 || hand === 6) return { drop: false, path: [hand === 4 ? 'pbowl1' : 'pbowl2'], tip };
    // prettier-ignore
    const M: Record<string, string> = {
      h_napkin1: 'napkin1', h_bowl1: 'bowl1', h_vegsoup: 'vegsoup', h_soupspoon1: 'hitsoupspoon1',
      h_fish: 'fish', h_dinknife1: 'hitdinknife1', h_dinfork1: 'hitdinfork1',
    };
    // prettier-ignore
    const H: Record<string, string> = {
      h_soupspoon: 'hitsoupspoon2', h_napkin2: 'napkin2', h_bowl2: 'bowl2', h_vegsoup: 'vegsoup',
      h_tbspoon: 'hittbspoon2', h_fish: 'fish', h_chicken: 'chicken', h_dinfork: 'hitdinfork2',
      h_dinknife: 'hitdinknife2', h_rice: 'rice', h_water: 'water', h_glass: 'hitglass2', h_cake: 'cake',
      h_desknife: 'hitdesknife2', h_desfork: 'hitdesfork2', h_horse: 'pemmy1', h_pemmy: 'babyhit',
    };
    const key = g.level.nextActionM as string;
    if (atEnd('bubbleM') && M[key]) return { drop: false, path: [M[key]], tip };
    const k = g.level.nextActionH;
    if (atEnd('bubbleH') && H[k]) return { drop: false, path: H[k] === 'babyhit' ? baby : [H[k]], tip };
    return null;
  });

/**
 * Stage points to press for the object where no guide points or its fingertip missed: points over its box
 * nearest its middle; for a tap only those the page reports as the object.
 */
async function pointsFor(page: Page, p: Plan): Promise<Point[]> {
  const box = await stageBox(page, p.path);
  const [x0, y0, x1, y1] = box;
  const grid: Point[] = [];
  const stepX = Math.max(3, (x1 - x0) / 8);
  const stepY = Math.max(3, (y1 - y0) / 8);
  for (let x = x0 + stepX / 2; x < x1; x += stepX)
    for (let y = y0 + stepY / 2; y < y1; y += stepY) grid.push({ x, y });
  const all = nearestMiddle(box, grid);
  if (p.drop) return all.slice(0, 24);
  return reporting(page, p.path[p.path.length - 1], all);
}

const carried = (page: Page) =>
  page.evaluate(
    () => ((window as unknown as GameWindow).gameState.level.dragObject as Clip | null)?.name ?? null,
  );

for (const size of SIZES) {
  test.describe(size.name, () => {
    useSize(size);

    test('level 3: the whole lesson, from its instruction screen to the level-up panel', async ({ page }) => {
      test.setTimeout(240_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('requestfailed', (r) => errors.push(`failed ${r.url()}`));
      const touch = size.touch;
      await startLevel(page, 3, touch);

      const pressed: string[] = [];
      const missedTips: string[] = [];
      const levelUp = () => page.evaluate(() => !!(window as unknown as GameWindow).gameState.flow.levelUp);
      const deadline = Date.now() + 220_000;
      while (!(await levelUp()) && Date.now() < deadline) {
        const p = await plan(page);
        if (!p) {
          await page.waitForTimeout(150);
          continue;
        }
        // where the guide points, the press goes at its fingertip; on the object only should that miss
        if (p.tip && (await pressFingertip(page, 3, touch, missedTips))) {
          pressed.push(p.path.join('.'));
          await page.waitForTimeout(200);
          continue;
        }
        const before = await carried(page);
        for (const q of await pointsFor(page, p)) {
          await tap(page, q, touch);
          await page.waitForTimeout(60);
          if ((await carried(page)) !== before || !p.drop) break;
        }
        pressed.push(p.path.join('.'));
        await page.waitForTimeout(200);
      }
      expect(await levelUp()).toBe(true);
      // the lesson ends with the baby carried to the horse
      expect(pressed.at(-1)).toBe('hithorse');
      expect(
        await page.evaluate(
          () => (window as unknown as GameWindow).gameState.flow.currentStep!.members.horse.currentLabel,
        ),
      ).toBe('happy');
      expect([...new Set(missedTips)], 'fingertips that missed').toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
