// What the browser tests share: the parts of the page's state they read, the sizes they play at, and ways
// to press the drawing surface at stage points.
import { expect, test, type Page } from '@playwright/test';

/** A display object as the tests read it through the page. */
export type Clip = {
  name: string | null;
  visible: boolean;
  x: number;
  y: number;
  timeline?: { name: string };
  members: Record<string, Clip>;
  children?: Clip[];
  nominalBounds: [number, number, number, number] | null;
  currentFrame: number;
  currentLabel: string | null;
  localToGlobal(x: number, y: number): { x: number; y: number };
  gotoAndStop(f: number | string): void;
};

/** The game's and the shell's state records and the sound player, exposed page-wide. */
export type GameWindow = Window & {
  gameState: {
    flow: Record<string, unknown> & { currentLevel: number; currentStep: Clip | null };
    level: Record<string, unknown> & {
      dragObject: Clip | null;
      busy: boolean;
      orderTime: number;
      nextActionG: string;
      nextActionB: string;
      nextActionH: string;
      currentDemand: string;
    };
    shell: Record<string, unknown> & { isMobile: boolean };
    sounds: Record<string, unknown>;
  };
  shellState: {
    currentScreen: Clip | null;
    exportRoot: Clip & { children: Clip[] };
    stage: { getObjectUnderPoint(x: number, y: number): Clip | null };
  };
  soundHandles: { welcomeMSC: { playing: boolean } | null };
  soundPlayer: () => { playingCount(id: string): number; unlocked: boolean };
};

export type Point = { x: number; y: number };

/** A desktop window, and a phone held in landscape with touch input. */
export const SIZES = [
  { name: 'desktop', viewport: { width: 1280, height: 720 }, touch: false },
  {
    name: 'phone',
    viewport: { width: 844, height: 390 },
    touch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  },
];

/** Plays the tests of the enclosing group at one of the sizes. */
export function useSize(size: (typeof SIZES)[number]): void {
  test.use({
    viewport: size.viewport,
    hasTouch: size.touch,
    isMobile: size.touch,
    ...(size.userAgent ? { userAgent: size.userAgent } : {}),
  });
}

/** The symbol names on the root clip, bottom first (none while the page is still booting). */
export const shown = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Partial<GameWindow>).shellState?.exportRoot?.children.map((c) => c.timeline?.name),
  );

/** A stage point as a page point, through the canvas's place on the page. */
export async function toPage(page: Page, p: Point): Promise<Point> {
  const box = (await page.locator('#canvas').boundingBox())!;
  return { x: box.x + (p.x * box.width) / 800, y: box.y + (p.y * box.height) / 480 };
}

/** A click or a tap at a stage point. */
export async function tap(page: Page, p: Point, touch: boolean): Promise<void> {
  const q = await toPage(page, p);
  if (touch) await page.touchscreen.tap(q.x, q.y);
  else await page.mouse.click(q.x, q.y);
}

/** Where a path of instance names starts: the running scene, the current screen, or the root's top clip. */
type PathFrom = 'scene' | 'screen' | 'top';

/** The stage point at the middle of an instance's bounds, named by its path (a hit zone's middle lies in its rectangle). */
export const middleOf = (page: Page, path: string[], from: PathFrom = 'scene') =>
  page.evaluate(
    ([p, f]) => {
      const w = window as unknown as GameWindow;
      let o =
        f === 'scene'
          ? w.gameState.flow.currentStep!
          : f === 'screen'
            ? w.shellState.currentScreen!
            : w.shellState.exportRoot.children.at(-1)!;
      for (const n of p) o = o.members[n];
      const [x, y, bw, bh] = o.nominalBounds ?? [0, 0, 0, 0];
      return o.localToGlobal(x + bw / 2, y + bh / 2);
    },
    [path, from] as const,
  );

/** The stage box [x0, y0, x1, y1] of the scene's instance at `path`: its bounds, or its shown children's. */
export const stageBox = (page: Page, path: string[]) =>
  page.evaluate((p) => {
    let o = (window as unknown as GameWindow).gameState.flow.currentStep!;
    for (const n of p) o = o.members[n];
    // prettier-ignore
    const boxOf = (c: Clip): number[] => {
      if (!c.nominalBounds && c.children) {
        const bs = c.children.filter((k) => k.visible).map(boxOf);
        return [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...bs.map((b) => b[i])));
      }
      const [x, y, bw, bh] = c.nominalBounds ?? [0, 0, 0, 0];
      const ps = [c.localToGlobal(x, y), c.localToGlobal(x + bw, y + bh)];
      return [Math.min(ps[0].x, ps[1].x), Math.min(ps[0].y, ps[1].y), Math.max(ps[0].x, ps[1].x), Math.max(ps[0].y, ps[1].y)];
    };
    return boxOf(o) as [number, number, number, number];
  }, path);

/** `points` ordered by their distance from the middle of `box`, the nearest first. */
export const nearestMiddle = ([x0, y0, x1, y1]: number[], points: Point[]): Point[] => {
  const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  return points.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
};

/** The first `most` of `points` (in their order) at which a press reports the instance named `name`. */
export const reporting = (page: Page, name: string, points: Point[], most = 1) =>
  page.evaluate(
    ([n, ps, k]) => {
      const stage = (window as unknown as GameWindow).shellState.stage;
      const out: Point[] = [];
      for (const q of ps) {
        if (out.length >= k) break;
        if (stage.getObjectUnderPoint(q.x, q.y)?.name === n) out.push(q);
      }
      return out;
    },
    [name, points, most] as const,
  );

/**
 * A stage point at which a press reports the scene's instance at `path` (its drawn pixels, not its box):
 * of the points three apart over its box and 20 past it, the nearest its middle; null where there is none.
 */
export async function pressPointOf(page: Page, path: string[]): Promise<Point | null> {
  const box = await stageBox(page, path);
  const [x0, y0, x1, y1] = box;
  const grid: Point[] = [];
  for (let x = Math.ceil(x0 - 20); x <= x1 + 20; x += 3)
    for (let y = Math.ceil(y0 - 20); y <= y1 + 20; y += 3) grid.push({ x, y });
  return (await reporting(page, path[path.length - 1], nearestMiddle(box, grid)))[0] ?? null;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Presses a button of the current screen at its middle, once the screen shows it, and waits for its press feedback. */
export async function pressButton(page: Page, name: string, touch: boolean): Promise<void> {
  // the screen that holds it may still be on its way in after the last press
  await page.waitForFunction(
    (n) => (window as unknown as Partial<GameWindow>).shellState?.currentScreen?.members[n] !== undefined,
    name,
  );
  await tap(page, await middleOf(page, [name], 'screen'), touch);
  // the press feedback and the screen's tweens
  await page.waitForTimeout(450);
}

/** What a taken press changes: the carried clip, the guides, the characters' states, the requests. */
const situationLine = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as GameWindow).gameState;
    const m = g.flow.currentStep?.members ?? {};
    return [
      g.level.dragObject?.name,
      m.hand?.currentFrame,
      m.boyhand?.visible,
      m.girlhand?.visible,
      ...['pemmy', 'pemmy1', 'mom', 'boy', 'girl', 'horse'].map((n) => m[n]?.currentLabel),
      m.door?.currentFrame,
      g.level.nextActionH,
      g.level.nextActionM,
      g.level.nextActionB,
      g.level.nextActionG,
      g.level.totalToyCount,
      !!g.flow.levelUp,
    ].join(' ');
  });

/** Where a guide's fingertip touches the stage (its tapping hand's tap point), and the guide's frame. */
export const fingertip = (page: Page, guide = 'hand') =>
  page.evaluate((name) => {
    const o = (window as unknown as GameWindow).gameState.flow.currentStep!.members[name];
    const tapper = o.children![0];
    const [x, y] = tapper.timeline?.name === 'handCursor11' ? [47.8, 12.3] : [26, -0.3];
    return { at: tapper.localToGlobal(x, y), frame: o.currentFrame };
  }, guide);

/**
 * A press exactly at a guide's fingertip, as a child who follows the finger makes it; returns whether the
 * game took it. A press not taken is listed in `missed` as "level guide frame".
 */
export async function pressFingertip(
  page: Page,
  level: number,
  touch: boolean,
  missed: string[],
  guide = 'hand',
): Promise<boolean> {
  const before = await situationLine(page);
  const tip = await fingertip(page, guide);
  if (!touch) {
    const q = await toPage(page, tip.at);
    await page.mouse.move(q.x, q.y);
  }
  await tap(page, tip.at, touch);
  await page.waitForTimeout(80);
  const taken = (await situationLine(page)) !== before;
  if (!taken) missed.push(`${level} ${guide} ${guide === 'hand' ? tip.frame : 0}`);
  return taken;
}

// What the level tests read and where they press, shared by the levels that lay and serve from a trolley.

/** The page's errors and its failed requests (a response of 400 or more among them), as the test goes. */
export function watchPage(page: Page): { errors: string[]; failed: string[] } {
  const errors: string[] = [];
  const failed: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('requestfailed', (r) => failed.push(r.url()));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  return { errors, failed };
}

/** Opens the page, waits for the welcome screen and sets the level that its Play button starts. */
export async function openAtLevel(page: Page, level: number): Promise<void> {
  await page.goto('/');
  await expect.poll(() => shown(page), { timeout: 30_000 }).toEqual(['Welcome']);
  await page.evaluate((n) => ((window as unknown as GameWindow).gameState.flow.currentLevel = n), level);
  await page.waitForTimeout(300);
}

/** Opens the page with `level` to play, and goes through its instruction screen into its scene. */
export async function startLevel(page: Page, level: number, touch: boolean): Promise<void> {
  await openAtLevel(page, level);
  await pressButton(page, 'BtnPlay', touch);
  expect(await shown(page)).toEqual(['Tutorial']);
  await pressButton(page, 'BtnStart', touch);
  expect(await shown(page)).toEqual([`Step${level}`]);
}

/** A field of the game's state, read from the page. */
export const state = <T>(page: Page, owner: keyof GameWindow['gameState'], field: string) =>
  page.evaluate(
    ([o, f]) => (window as unknown as GameWindow).gameState[o as keyof GameWindow['gameState']][f],
    [owner, field],
  ) as Promise<T>;

/** The request, its bubble's label, the hand guide's frame and the carried clip, read from the page. */
export const situation = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as GameWindow).gameState;
    const s = g.flow.currentStep!;
    return {
      key: g.level.nextActionH,
      end: s.members.bubbleH.currentLabel === 'end',
      hand: s.members.hand.currentFrame,
      carried: g.level.dragObject?.name ?? null,
      levelUp: g.flow.levelupDone === true,
    };
  });

/**
 * Where to press for the named instance when no guide points at it, or its fingertip missed: the stage
 * point nearest the fingertip (or the instance's middle) where a press reports it or a piece of it.
 */
export const pressPoint = (page: Page, path: string[], useFingertip: boolean) =>
  page.evaluate(
    ([p, tip]) => {
      const w = window as unknown as GameWindow;
      const s = w.gameState.flow.currentStep!;
      let o = s;
      for (const n of p) o = o.members[n];
      const tapper = s.members.hand.children![0];
      const [x, y, bw, bh] = o.nominalBounds ?? [0, 0, 0, 0];
      const from = tip ? tapper.localToGlobal(26, -0.3) : o.localToGlobal(x + bw / 2, y + bh / 2);
      const under = (q: { x: number; y: number }) => {
        for (
          let c = w.shellState.stage.getObjectUnderPoint(q.x, q.y);
          c;
          c = (c as unknown as { parent: typeof c }).parent
        )
          if (c === o) return true;
        return false;
      };
      if (under(from)) return { at: from, fingertip: tip };
      for (let r = 3; r <= 240; r += 3)
        for (let a = 0; a < 360; a += Math.max(2, 180 / r)) {
          const q = {
            x: from.x + r * Math.cos((a * Math.PI) / 180),
            y: from.y + r * Math.sin((a * Math.PI) / 180),
          };
          if (q.x > 0 && q.x < 800 && q.y > 0 && q.y < 480 && under(q)) return { at: q, fingertip: false };
        }
      return null;
    },
    [path, useFingertip] as const,
  );

/**
 * Answers the request `key` of a trolley level: where the hand guide points (`guided`), a press at its
 * fingertip; on the item at `path` only should that miss or nothing point. Then waits for the item to be
 * carried (or the level to end) and lists a press not taken in `missed`: the fifth fails the test.
 */
export async function answerRequest(
  page: Page,
  {
    level,
    key,
    path,
    guided,
    touch,
  }: { level: number; key: string; path: string[]; guided: boolean; touch: boolean },
  missedTips: string[],
  missed: string[],
): Promise<void> {
  const p =
    guided && (await pressFingertip(page, level, touch, missedTips))
      ? null
      : await pressPoint(page, path, guided);
  if (p) {
    if (!touch) await page.mouse.move(...(Object.values(await toPage(page, p.at)) as [number, number]));
    await tap(page, p.at as Point, touch);
  }
  // a picture that moves (the rocking baby) may have moved off the point: look again, a few times
  const picked = await expect
    .poll(() => situation(page).then((s) => s.carried !== null || s.levelUp), { timeout: 1_500 })
    .toBe(true)
    .then(() => true)
    .catch(() => false);
  if (!picked)
    missed.push(`${key} at ${p ? `${Math.round(p.at.x)},${Math.round(p.at.y)}` : 'the fingertip'}`);
  expect(missed.length, missed.join('; ')).toBeLessThan(5);
}

/** The dishes a trolley level serves or clears, in any order. */
export const DISHES = ['vegsoup', 'rice', 'cake', 'chicken', 'fish', 'water'];

/** A moment of a trolley level, as `situation` reads it. */
export type Moment = Awaited<ReturnType<typeof situation>>;

/**
 * Plays a trolley level from its first moment to its level-up panel: the carried thing is put down by
 * `drop`; a moment `own` takes (returning true) is the level's own; else each request, once its bubble
 * has opened, is answered by `answerRequest` on the item `sourceOf` names. Returns the requests in the
 * order they were asked, and the fingertips that missed.
 */
export async function playTrolleyLevel(
  page: Page,
  {
    level,
    touch,
    sourceOf,
    drop,
    own = async () => false,
  }: {
    level: number;
    touch: boolean;
    sourceOf: (key: string) => string[];
    drop: (now: Moment, missedTips: string[]) => Promise<void>;
    own?: (now: Moment) => Promise<boolean>;
  },
): Promise<{ asked: string[]; missedTips: string[] }> {
  const asked: string[] = [];
  const missedTips: string[] = [];
  const missed: string[] = [];
  const deadline = Date.now() + 100_000;
  for (;;) {
    expect(Date.now()).toBeLessThan(deadline);
    const now = await situation(page);
    if (now.levelUp) break;
    if (now.key && asked[asked.length - 1] !== now.key) asked.push(now.key);
    if (now.carried) {
      await drop(now, missedTips);
      continue;
    }
    if (await own(now)) continue;
    if (!now.end || !now.key) {
      await page.waitForTimeout(100);
      continue;
    }
    const ask = { level, key: now.key, path: sourceOf(now.key), guided: now.hand !== 0, touch };
    await answerRequest(page, ask, missedTips, missed);
  }
  return { asked, missedTips };
}
