// Players of the four levels for the gallery: each is told of every tick and presses as a child would,
// where the hand guide taps or on the thing asked for, until the level-up panel opens. They press only at
// stage points, and find those points by the hit tests of the pictures drawn, so that they finish with
// the generated pictures as with blank ones.

import {
  Container,
  hitTestStagePoint,
  objectUnderPoint,
  type DisplayObject,
  type MovieClip,
} from '../../src/runtime';
import { TAP_POINT } from '../../src/library/hints/hands';
import type { Step1Scene, Step2Scene, Step3Scene, Step4Scene } from '../../src/library/game-api';
import { atEnd } from '../../src/logic/clips';
import { kid } from '../../src/logic/press';
import { DISHES as DISHES2 } from '../../src/logic/levels/level2';
import type { GameHarness } from '../../src/testing/game';

type Point = { x: number; y: number };

/** Called after each tick with the ticks since the level started; presses as it likes. */
export type Player = (t: number) => void;

/** The stage box of an object's bounds (of its shown children's, where it has none of its own). */
function box(o: DisplayObject): [number, number, number, number] {
  // A container without bounds of its own takes the union of its visible children's boxes, worked
  // out recursively, so hidden children are skipped at every depth. With no visible child the box
  // is all zeros, a point at the stage's origin.
  if (!o.nominalBounds && o instanceof Container) {
    const boxes = o.children.filter((c) => c.visible).map(box);
    if (boxes.length === 0) return [0, 0, 0, 0];
    // Indexes 0 and 1 are the left and top edges and take the smallest value, 2 and 3 the right
    // and bottom and take the largest: [10, 10, 50, 40] and [30, 5, 90, 20] join to [10, 5, 90,
    // 40].
    return [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...boxes.map((b) => b[i]))) as [number, number, number, number];
  }
  const [x, y, w, hh] = o.nominalBounds ?? [0, 0, 0, 0];
  // All four corners are converted, because under rotation or skew any of them can become the
  // leftmost or topmost on the stage.
  const c = [o.localToGlobal(x, y), o.localToGlobal(x + w, y), o.localToGlobal(x, y + hh), o.localToGlobal(x + w, y + hh)];
  const xs = c.map((p) => p.x);
  const ys = c.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
} // prettier-ignore

/** The point nearest `from` (the middle of the object's box by default) where `test` holds. */
function pointWhere(o: DisplayObject, test: (p: Point) => boolean, from?: Point | null): Point | null {
  // Twenty pixels are added on each side, so a hit area reaching a little past the bounds is still
  // searched: [100, 100, 140, 120] becomes [80, 80, 160, 140].
  const [x0, y0, x1, y1] = box(o).map((v, i) => (i < 2 ? v - 20 : v + 20));
  const c = from ?? { x: (x0 + x1) / 2, y: (y0 + y1) / 2 };
  // The preferred point is tried before any grid is built, and it may lie outside the box. If it
  // fails, it still sets the order of the search, but only points within the widened box are
  // candidates.
  if (test(c)) return c;
  const grid: Point[] = [];
  // Points lie two pixels apart, so a box of 80 by 60 gives 41 × 31 = 1271 of them, and a spot
  // thinner than that spacing can be missed.
  for (let x = Math.ceil(x0); x <= x1; x += 2) for (let y = Math.ceil(y0); y <= y1; y += 2) grid.push({ x, y });
  // Sorting by distance first lets find stop at the nearest point that passes, which keeps the
  // number of hit tests low.
  grid.sort((a, b) => Math.hypot(a.x - c.x, a.y - c.y) - Math.hypot(b.x - c.x, b.y - c.y));
  return grid.find(test) ?? null;
} // prettier-ignore

/** Ways to press that every player shares. */
function presser(h: GameHarness) {
  const under = (p: Point) => objectUnderPoint(h.stage, p.x, p.y) as DisplayObject | null;
  // A point counts when the object found there is the target, something inside it, or an object of
  // the same name. The name is compared only when it isn't empty, or two nameless objects would
  // match each other.
  const reports = (o: DisplayObject) => (p: Point) => {
    const u = under(p);
    return !!u && (u === o || (o instanceof Container && o.contains(u)) || (!!o.name && u.name === o.name));
  };
  return {
    /** A press where a press reports `o`, nearest `from`. */
    on(o: DisplayObject | null | undefined, from?: Point | null): boolean {
      if (!o) return false;
      const p = pointWhere(o, reports(o), from);
      if (p) h.press(p.x, p.y);
      return !!p;
    },
    /** A press (a drop) where the pixel hit test finds `zone`, nearest `from`. */
    into(zone: DisplayObject | null | undefined, from?: Point | null): boolean {
      if (!zone) return false;
      // Only the zone itself is tested here, not what is topmost at the point as in `on`, so a
      // carried object drawn over the zone doesn't hide it.
      const p = pointWhere(zone, (q) => hitTestStagePoint(zone, q.x, q.y), from);
      if (p) h.press(p.x, p.y);
      return !!p;
    },
  };
}

/** Where a hand guide's fingertip touches the stage. */
function fingertip(hand: MovieClip, cursor: readonly [number, number]): Point {
  // The cursor point is in the coordinates of the hand's first child, so the conversion to the
  // stage must start from that child and not from the hand.
  const tapper = hand.children[0] as MovieClip;
  return tapper.localToGlobal(cursor[0], cursor[1]);
}

function level1(h: GameHarness, s: Step1Scene): Player {
  const g = h.game;
  const press = presser(h);
  const tip = (guide: MovieClip) =>
    (guide.members.hand1 as MovieClip).localToGlobal(...TAP_POINT.handCursor11);
  const end = (b: MovieClip) => b.currentLabel === 'end';
  return () => {
    const hand = s.hand.currentFrame;
    const drag = g.dragObject?.name ?? null;
    // At most one branch runs per tick. Whatever is carried is dealt with first, and a carried
    // thing with no rule here ends the chain without a press, so the branches after it can assume
    // nothing is being dragged.
    if (drag === 'Dcookie') press.into(s.boy.members.boyhit);
    else if (drag === 'Dglolly') press.into(s.girl.members.girlhit);
    else if (drag === 'Dspoon' || /^D(laptop|doll|teddy|mobile|remote|book)$/.test(drag ?? ''))
      press.into((drag === 'Dspoon' ? s.pemmy : s.pemmy1).members.babyhit);
    else if (drag === 'Ddboy' || drag === 'Ddgirl') press.into(s.boyhit1, tip(s.hand));
    else if (drag === 'Dbaby') press.into(hand === 4 ? s.pemmy1 : s.pemmy, tip(s.hand));
    else if (drag) return;
    else if (g.nextActionB === 'h_cookie' && end(s.bubbleB)) press.on(s.cookie);
    else if (hand === 6) press.on(s.glolly, tip(s.hand));
    else if (hand === 1) press.on(s.door, tip(s.hand));
    else if (hand === 3) press.on(s.pemmy.members.babyhit, tip(s.hand));
    else if (hand === 4) press.on(s.pemmy1.members.babyhit, tip(s.hand));
    else if (hand === 7) press.on(s.mom.members.momhit, tip(s.hand));
    else if (s.boyhand.visible) press.on(s.boy, tip(s.boyhand));
    else if (s.girlhand.visible) press.on(s.girl, tip(s.girlhand));
    else if (g.nextActionH === 'h_spoon' && end(s.bubbleH)) press.on(s.spoon);
    else if (g.currentDemand && g.nextActionH === g.currentDemand && end(s.bubbleH))
      press.on(s[g.currentDemand as 'laptop']);
  };
}

function level2(h: GameHarness, s: Step2Scene): Player {
  const g = h.game;
  const press = presser(h);
  const isDish = (key: string) => (DISHES2 as readonly string[]).includes(key);
  return (t) => {
    const key = g.nextActionH;
    if (g.dragObject) {
      // The first letter of the carried object's name is dropped to get the key its zones are
      // named by: "Dplate" becomes "plate", which is dropped on `hittplate` once `hittarget` is
      // "plate".
      const piece = g.dragObject.name!.slice(1);
      if (isDish(piece)) press.into(s[`t${piece}` as 'tcake']);
      else if (g.hittarget === piece) press.into(s[`hitt${piece}` as 'hittplate']);
      else if (s.hand.currentFrame !== 0) {
        // With no zone matched, the press goes straight to the guide's fingertip without a hit
        // test.
        const p = fingertip(s.hand, TAP_POINT.handCursor);
        h.press(p.x, p.y);
      }
      // Leaving here even when nothing was pressed keeps the player from reaching for another item
      // while one is carried.
      return;
    }
    // This request is answered by moving, not pressing: x alternates between 381 and 382 with the
    // tick, so the pointer changes place every time.
    if (key === 'h_move') {
      h.move(381 + (t % 2), 288);
      return;
    }
    if (!atEnd(s.bubbleH)) return;
    // Two requests name objects of the scene itself; the others are looked up on the trolley by
    // the key without its "h_". A key with no such member gives undefined, which `press.on`
    // ignores.
    const item =
      key === 'h_dirtycloth'
        ? s.table1
        : key === 'h_chair'
          ? s.horse
          : s.trolly.members[key.replace('h_', '')];
    // Dishes are pressed as soon as the bubble has ended, while other items wait until the hand
    // guide leaves frame 0.
    if (isDish(key)) press.on(item);
    else if (s.hand.currentFrame !== 0) press.on(item, fingertip(s.hand, TAP_POINT.handCursor));
  };
}

type N3 = keyof Step3Scene & string;

function level3(h: GameHarness, s: Step3Scene): Player {
  const g = h.game;
  const press = presser(h);
  const babyhit = () => kid(s.pemmy, 'babyhit');
  const momhit = () => kid(s.mom, 'momhit');
  // Requests lead to the member to press, which for cutlery and the glass is a separate hit zone.
  // "h_vegsoup" and "h_fish" are also in MOTHER, so the order in which `tapTarget` consults the
  // two tables matters.
  const BABY: Record<string, N3> = {
    h_soupspoon: 'hitsoupspoon2', h_napkin2: 'napkin2', h_bowl2: 'bowl2', h_vegsoup: 'vegsoup',
    h_tbspoon: 'hittbspoon2', h_fish: 'fish', h_chicken: 'chicken', h_dinfork: 'hitdinfork2',
    h_dinknife: 'hitdinknife2', h_rice: 'rice', h_water: 'water', h_glass: 'hitglass2', h_cake: 'cake',
    h_desknife: 'hitdesknife2', h_desfork: 'hitdesfork2', h_horse: 'pemmy1',
  }; // prettier-ignore
  const MOTHER: Record<string, N3> = {
    h_napkin1: 'napkin1', h_bowl1: 'bowl1', h_vegsoup: 'vegsoup', h_soupspoon1: 'hitsoupspoon1',
    h_fish: 'fish', h_dinknife1: 'hitdinknife1', h_dinfork1: 'hitdinfork1',
  }; // prettier-ignore
  const at = (n: N3) => s[n] as unknown as DisplayObject;
  const dropTarget = (): DisplayObject | undefined => {
    // The carried object is compared by identity with the scene's members, not by its name.
    const d = g.dragObject;
    const is = (n: N3) => d === (s[n] as unknown);
    // A bowl goes to its place setting only while it is the thing requested; otherwise it is
    // dropped back on the bowl's own object.
    if (is('Dbowl1')) return g.nextActionM === 'h_bowl1' ? s.pbowl1 : s.bowl1;
    if (is('Dbowl2')) return g.nextActionH === 'h_bowl2' ? s.pbowl2 : s.bowl2;
    if (is('Dvegsoup')) return atEnd(s.bubbleM) ? s.hitpbowl1 : s.pbowl2;
    if (is('Dfish')) return s.plate1;
    if (is('Dbaby')) {
      if (g.nextActionH === 'h_horse') return s.hithorse;
      if (g.nextActionH === 'h_pemmy') return s.pemmy1;
      return babyhit();
    }
    if (is('Dwater')) return s.glass2;
    if (['Dchicken', 'Drice', 'Dcake'].some((n) => is(n as N3))) return s.plate2;
    if (['Dnapkin1', 'Dsoupspoon1', 'Ddinknife1', 'Ddinfork1'].some((n) => is(n as N3))) return momhit();
    // Anything carried that has no rule above goes to the baby.
    return babyhit();
  };
  const tapTarget = (): DisplayObject | undefined => {
    const hand = s.hand.currentFrame;
    // The hand guide's frame decides first; the bubbles are read only when its frame isn't listed,
    // the mother's before the baby's. If nothing matches, the undefined result means no press.
    if ([1, 8, 11, 12, 13].includes(hand)) return babyhit();
    if ([2, 10, 16].includes(hand)) return momhit();
    if (hand === 4) return s.pbowl1;
    if (hand === 6) return s.pbowl2;
    if (atEnd(s.bubbleM) && MOTHER[g.nextActionM]) return at(MOTHER[g.nextActionM]);
    if (atEnd(s.bubbleH) && g.nextActionH === 'h_pemmy') return babyhit();
    if (atEnd(s.bubbleH) && BABY[g.nextActionH]) return at(BABY[g.nextActionH]);
    return undefined;
  };
  // one press every five ticks, as the lesson's own test plays it
  return (t) => {
    // Presses can fall only on ticks 0, 5, 10 and so on, so a thing picked up at tick 5 is dropped
    // at tick 10 at the earliest.
    if (t % 5) return;
    if (g.dragObject) press.into(dropTarget());
    else press.on(tapTarget());
  };
}

function level4(h: GameHarness, s: Step4Scene): Player {
  const g = h.game;
  const press = presser(h);
  const itemFor = (key: string): DisplayObject => {
    if (key === 'h_napkin2') return s.napkin2;
    if (key === 'h_napkin1') return s.napkin1;
    if (key === 'h_mom') return s.pemmy.members.babyhit;
    // Any other key is itself the name of a scene member, prefix included.
    return s[key as 'cake'];
  };
  return () => {
    if (g.dragObject) {
      press.into(s.mom.members.momhit);
      return;
    }
    if (!atEnd(s.bubbleH)) return;
    const key = g.nextActionH;
    // While the guide is on frame 0 its fingertip means nothing, so null makes the search start
    // from the middle of the item.
    press.on(itemFor(key), s.hand.currentFrame !== 0 ? fingertip(s.hand, TAP_POINT.handCursor) : null);
  };
}

/** The player of a level's scene. */
export function playerFor(h: GameHarness, n: 1 | 2 | 3 | 4, scene: unknown): Player {
  // The scene is cast without a check, so the caller must pass the one that belongs to level `n`.
  // The player returned stays bound to that scene, and a new scene needs a new player.
  if (n === 1) return level1(h, scene as Step1Scene);
  if (n === 2) return level2(h, scene as Step2Scene);
  if (n === 3) return level3(h, scene as Step3Scene);
  return level4(h, scene as Step4Scene);
}
