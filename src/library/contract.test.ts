// The library against its catalogue: every symbol is registered and built, and every clip shows what its row
// states of it (frame count, labels, script frames, named members, nominal bounds), and every child stands
// where the placement rows say. A value the row leaves unstated is not checked; a row's labels or script
// frames may be only those the text names. Below, the behaviour
// of single symbols that the game relies on, one row each.

import { beforeAll, describe, expect, test } from 'vitest';
import { MovieClip, Stage, SymbolLibrary } from '../runtime';
import { blankPicture, useHeadlessCanvas } from '../testing/headless';
import { sceneSymbols } from '../logic/scenes';
import { zestrelSymbols } from '../logic/zestrel';
import { BITMAPS } from './bitmaps';
import { CLIP_ROWS, PICTURE_ROWS, type ClipRow } from './catalogue';
import { registerLibrary } from './frame';
import type { GameApi } from './game-api';
import { fakeGame as hintGame } from '../testing/hints';
import { freshShell } from '../testing/shell';
import { placementMismatches } from '../testing/placements';
import { LAYING_ORDER } from '../testing/laying-order';
import { PLACEMENT_AREAS, type PlacementRow } from './catalogue/placements';
import { DEPARTURES } from './catalogue/placements/departures';
import { motionKey, rowKey } from './catalogue/keys.mjs';
import { motionMismatches } from '../testing/motions';
import { MOTION_AREAS, type MotionRow } from './catalogue/motions';
import { UNMENDED } from './catalogue/motions/unmended';

/**
 * One library serves the whole file. It is empty until beforeAll has run, so it can be read only
 * inside test bodies; the case tables of test.each and the loops in the describe bodies run
 * earlier and must work from the imported row tables alone.
 */
let lib: SymbolLibrary<GameApi>;
beforeAll(() => {
  useHeadlessCanvas();
  // the frame scripts reach the game's sounds through the shell
  freshShell();
  // Symbols that the logic modules define are registered along with the library's own. The count
  // test below compares the library's names with the catalogue rows, so a symbol added here needs
  // a row there too.
  lib = registerLibrary([...sceneSymbols, zestrelSymbols]);
  // opaque blank pictures, so that every picture is found by the pixel hit test
  for (const [name, w, h] of BITMAPS) lib.images[name] ??= blankPicture(w, h);
});

/**
 * Without a comparator, sort compares numbers as text and would put frame 10 before frame 2.
 */
const byFrame = (a: number, b: number) => a - b;

describe('every symbol against its catalogue row', () => {
  test('the library holds exactly the catalogue: its pictures as bitmaps at their sizes, its clips as clips', () => {
    const names = lib.names();
    // The count catches a symbol that has no row, which the checks starting from the rows would
    // pass over.
    expect(names.length).toBe(PICTURE_ROWS.length + CLIP_ROWS.length);
    // Lists are compared in order, so BITMAPS and the picture rows must stand in the same
    // sequence, not merely hold the same pictures.
    expect(BITMAPS.map(([n, w, h]) => [n, w, h])).toEqual(
      PICTURE_ROWS.map((r) => [r.name, r.width, r.height]),
    );
    // Filtering down to the offending names makes a failure list the wrong clips at once instead
    // of stopping at the first.
    expect(CLIP_ROWS.filter((r) => lib.kind(r.name) !== 'clip').map((r) => r.name)).toEqual([]);
  });

  // A null field in a row means the text states nothing, so each check is skipped on null. An
  // empty list or a zero is a stated value and is still checked.
  test.each(CLIP_ROWS.map((r) => [r.name, r] as const))('%s', (name, row: ClipRow) => {
    const clip = lib.buildClip(name);
    // The built clip answers for frames, labels and members; script frames and nominal bounds are
    // read from the definition it was built from.
    const def = lib.timeline(name).def;
    if (row.frames !== null) expect(clip.totalFrames, 'frames').toBe(row.frames);
    // the labels a row states stand on their frames; a whole label table is the clip's exactly
    const labels = Object.fromEntries(clip.labels);
    // A complete table must match exactly, while an incomplete one need only be contained in the
    // clip's. A row stating just "end" at 5 passes on a clip that also has "blank" at 0, unless
    // the row is marked complete.
    if (row.labels !== null && row.labelsComplete) expect(labels, 'labels').toEqual(row.labels);
    else if (row.labels !== null) expect(labels, 'labels').toMatchObject(row.labels);
    // Object keys are strings, so they are turned into numbers before being compared with the
    // row's frames. A clip without scripts counts as having an empty list.
    const scripts = Object.keys(def.scripts ?? {})
      .map(Number)
      .sort(byFrame);
    // The row's frames are copied before sorting because sort works in place and would reorder the
    // shared catalogue row. An incomplete list only has to be present among the clip's script
    // frames; further ones are allowed.
    if (row.scripts !== null && row.scriptsComplete)
      expect(scripts, 'script frames').toEqual([...row.scripts].sort(byFrame));
    else if (row.scripts !== null)
      expect(
        row.scripts.filter((f) => !scripts.includes(f)),
        'script frames it lacks',
      ).toEqual([]);
    // the nominal bounds the text gives (x, y, width, height), to a unit
    if (row.bounds !== null)
      expect(
        def.bounds && def.bounds.every((v, i) => Math.abs(v - row.bounds![i]) <= 1),
        `nominal bounds ${JSON.stringify(def.bounds)}`,
      ).toBe(true);
    if (row.members !== null)
      expect(
        row.members.filter((m) => !(m in clip.members)),
        'members it lacks',
      ).toEqual([]);
    expect(clip).toBeInstanceOf(MovieClip);
  });
});

describe('every stated placement', () => {
  // one case per area and clip: every row of the clip, each on every frame it speaks of
  const cases: [string, string, PlacementRow[]][] = [];
  // Rows are grouped within their area, so a clip with rows in two areas gives two cases. The area
  // stays part of the case because departures are filed by area.
  for (const [area, rows] of Object.entries(PLACEMENT_AREAS)) {
    const byClip = new Map<string, PlacementRow[]>();
    for (const r of rows) byClip.set(r.clip, [...(byClip.get(r.clip) ?? []), r]);
    for (const [clip, list] of byClip) cases.push([area, clip, list]);
  }
  // Keys carry the area in front, since departures name a row only within their own area. If two
  // rows gave the same key, the later one would be the one found here.
  const byRow = new Map(
    Object.entries(PLACEMENT_AREAS).flatMap(([a, rows]) => rows.map((r) => [`${a}: ${rowKey(r)}`, r])),
  );

  // This guards the departures list itself: an entry whose row was renamed or removed would
  // otherwise be silently ignored by the placement cases, and a value equal to the row's own would
  // be no departure.
  test('each stated departure names a row of the table and differs from it in every value it gives', () => {
    const off: string[] = [];
    for (const [area, list] of Object.entries(DEPARTURES))
      for (const d of list) {
        const row = byRow.get(`${area}: ${d.row}`);
        if (!row) off.push(`${area}: ${d.row}: no such row`);
        else
          for (const [k, v] of Object.entries(d.values))
            if (row[k as keyof typeof d.values] === v) off.push(`${area}: ${d.row}: ${k} is the text's own`);
        // The reason is checked even when the row was not found, so one entry can be reported
        // twice. A reason made only of spaces counts as none.
        if (!d.why.trim()) off.push(`${area}: ${d.row}: no reason given`);
      }
    expect(off).toEqual([]);
  });

  test.each(cases)('%s: %s', (area, _clip, rows) => {
    // An area without departures falls back to an empty list, and its rows are then held to the
    // text as they stand.
    const departs = new Map((DEPARTURES[area] ?? []).map((d) => [d.row, d]));
    const wrong: string[] = [];
    for (const row of rows) {
      // a stated departure: the clip holds its values in place of the row's
      const d = departs.get(rowKey(row));
      // The departure's values are laid over a copy of the row, so a departure that gives one
      // value leaves the row's others in force. The message quotes the departure's reason where
      // there is one, else the text's own words.
      for (const m of placementMismatches(lib, d ? { ...row, ...d.values } : row))
        wrong.push(`${rowKey(row)}: ${m}   ("${d ? d.why : row.said}")`);
    }
    expect(wrong, 'placements that differ from the text or from its stated departure').toEqual([]);
  });
});

describe('every stated motion', () => {
  // one case per area and clip: every row of the clip, on one build of it
  const cases: [string, string, MotionRow[]][] = [];
  for (const [area, rows] of Object.entries(MOTION_AREAS)) {
    const byClip = new Map<string, MotionRow[]>();
    for (const r of rows) byClip.set(r.clip, [...(byClip.get(r.clip) ?? []), r]);
    for (const [clip, list] of byClip) cases.push([area, clip, list]);
  }

  test('each row not yet mended is a row of the table, with why', () => {
    // The motion table has its own key function, and the area is put in front as for placements,
    // so the same key in two areas stays distinct.
    const keys = new Set(
      Object.entries(MOTION_AREAS).flatMap(([a, rows]) => rows.map((r) => `${a}: ${motionKey(r)}`)),
    );
    const off = Object.entries(UNMENDED).flatMap(([a, list]) =>
      list.filter(([k, why]) => !keys.has(`${a}: ${k}`) || !why.trim()).map(([k]) => `${a}: ${k}`),
    );
    expect(off, 'listed as not yet mended, yet no row of the table, or without why').toEqual([]);
  });

  test.each(cases)('%s: %s', (area, name, rows) => {
    // The rows of a case share this one clip in turn, unlike the placement check, which is handed
    // the library.
    const clip = lib.buildClip(name);
    const unmended = new Set((UNMENDED[area] ?? []).map(([k]) => k));
    const wrong: string[] = [];
    const mended: string[] = [];
    for (const row of rows) {
      const key = motionKey(row);
      const miss = motionMismatches(clip, row);
      // A listed row is allowed to fail, and its mismatches are dropped. Once it has none, it goes
      // into mended and fails the test below, so the list can only stay as long as the rows on it
      // really differ. Rows off the list must hold in full.
      if (unmended.has(key)) {
        if (!miss.length) mended.push(key);
      } else for (const m of miss) wrong.push(`${key}: ${m}   ("${row.said}")`);
    }
    expect(wrong, 'motions that differ from the text').toEqual([]);
    expect(mended, 'rows that now hold: take them off the list of rows not yet mended').toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------
// What the game relies on of single symbols, beyond their rows: one row per behaviour.

/** A clip on a stage of its own, so that it ticks. */
function shown(name: string) {
  // The stage is driven by hand: nothing moves until tick is called, and tick(5) calls the stage
  // five times in a row. The array it returns is just a by-product that the tests ignore.
  const stage = new Stage(null, 800, 480);
  const clip = stage.addChild(lib.buildClip(name));
  return { stage, clip, tick: (n: number) => Array.from({ length: n }, () => stage.tick(false)) };
}

/** The member names of the children a clip shows on a frame, front first. */
function frontFirst(name: string, key: string | number) {
  const clip = lib.buildClip(name);
  clip.gotoAndStop(key);
  // Members map names to children; this turns the map round to look a name up from a child. A
  // child without a name comes out as undefined, which still takes a place in the list and so
  // fails a comparison with the expected names.
  const names = new Map(Object.entries(clip.members).map(([m, c]) => [c, m]));
  // The children run from back to front, and are copied first because reverse works in place and
  // would upset the clip's own order.
  return [...clip.children].reverse().map((c) => names.get(c));
}

describe('characters, containers and room clips', () => {
  // named children the game hit-tests or plays, with a frame that shows each
  test.each([
    ['Mc_Babysittingin02', 'babyhit', 12],
    ['Mc_Babysittingin02copy', 'babyhit', 38],
    ['Mc_Babysittingin02copy', 'eatbaby1', 20],
    ['Mc_Babysittingin02copy', 'tensedinknife', 30],
    ['Mc_Babystanding34in3step', 'babyhit', 13],
    ['Mc_Babystanding34in3stepcopy', 'babyhit', 8],
    ['Momanimatin', 'momhit', 6],
    ['MomAnimation', 'momhit', 0],
    ['MomAnimation', 'sayno', 2],
    ['MomAnimation', 'holddinfork', 10],
    ['MomAnimation', 'eating', 15],
    ['Momanimatin4thstep', 'momhit', 3],
    ['Mc_boy', 'boyhit', 8],
    ['Mc_Baby02sitting', 'girlhit', 11],
    ['boy1', 'inboy', 0],
    ['girl1', 'ingirl', 0],
    ['tablecopy3', 'intable', 1],
  ] as const)('%s shows its child %s on frame %i', (name, child, frame) => {
    const c = lib.buildClip(name);
    c.gotoAndStop(frame);
    // A member can be reached by name even on frames that do not show it, so finding it proves
    // nothing; it must also be among the children of this frame.
    expect(c.children).toContain(c.child(child));
  });

  test.each([
    'Mc_Babysittingin02',
    'Mc_Babysittingin02copy',
    'Mc_Babystanding34in3step',
    'Mc_Babystanding34in3stepcopy',
    'Mc_BabyStandingsaythanku',
    'houres1_1',
    'houres1',
    'Momanimatin',
    'MomAnimation',
    'Momanimatin4thstep',
    'Mc_boy',
    'Mc_Baby02sitting',
    'boy1',
    'girl1',
    'clock',
    'tv',
    'tablecopy3',
    'tablecloth',
    'doorbell_1',
  ])('a fresh %s rests on its frame 0', (name) => {
    const { clip, tick } = shown(name);
    tick(5);
    expect(clip.currentFrame).toBe(0);
  });

  test.each([
    ['boy1', 'inboy'],
    ['girl1', 'ingirl'],
  ])('%s holds %s still at the door until it is played from frame 1; it then stops on 22', (h, c) => {
    const { clip, tick } = shown(h);
    const guest = clip.child<MovieClip>(c);
    tick(3);
    expect(guest.currentFrame).toBe(0);
    // The guest rests on frame 0, so the play starts past it, on frame 1. From there to 22 is 21
    // steps; 30 ticks leave some over, which would carry it beyond 22 if it did not stop there.
    guest.gotoAndPlay(1);
    tick(30);
    expect(guest.currentFrame).toBe(22);
  });

  test('the clean cloth spreads from frame 0 to 14 when played, and stops there', () => {
    const { clip, tick } = shown('tablecopy3');
    // The cloth is fetched only after the table stands on its "cleancloth" frame, so the child
    // tested is the one belonging to that state.
    clip.gotoAndStop('cleancloth');
    const cloth = clip.child<MovieClip>('intable');
    tick(3);
    expect(cloth.currentFrame).toBe(0);
    cloth.play();
    // Fourteen steps lead from frame 0 to 14, so 20 ticks also show that the cloth stays there.
    tick(20);
    expect(cloth.currentFrame).toBe(14);
  });

  test.each(['Mc_boy', 'Mc_Baby02sitting', 'houres1_1', 'Momanimatin4thstep', 'Mc_BabyStandingsaythanku'])(
    '%s: its frame 0 makes a press anywhere on it report the clip itself',
    (name) => {
      const { clip, tick } = shown(name);
      // The setting comes from the script of frame 0, which has run once the stage has ticked.
      tick(1);
      expect(clip.mouseChildren).toBe(false);
    },
  );

  test('level 4 baby: clickable on "normal", not once lifted ("blank")', () => {
    const { clip, tick } = shown('Mc_Babystanding34in3stepcopy');
    // Switched off beforehand, so that finding it on after the tick proves that the frame's script
    // set it and not that it was merely the default.
    clip.mouseEnabled = false;
    tick(1);
    expect(clip.mouseEnabled).toBe(true);
    // No tick follows: the jump itself must already have run the script of the "blank" frame.
    clip.gotoAndStop('blank');
    expect(clip.mouseEnabled).toBe(false);
  });
});

// The props' states, click rule, trolleys and pour are held by the props family's own tests.

describe('bubbles, hint pictures and hands', () => {
  beforeAll(() => {
    lib.scriptContext = hintGame().game;
  });

  test('level 2 steps through the place setting frame by frame in laying order', () => {
    const sheet = lib.buildClip('hint2');
    sheet.gotoAndStop('plate');
    // The starting label is recorded before the loop, which only adds the frames after it. A frame
    // without a label would add null and break the match with the laying order.
    const seen = [sheet.currentLabel];
    while (sheet.currentLabel !== 'h_bunch') {
      sheet.gotoAndStop(sheet.currentFrame + 1);
      seen.push(sheet.currentLabel);
    }
    expect(seen).toEqual(LAYING_ORDER);
  });

  test.each(['handCursor11', 'handCursor'])('%s loops over 20 frames', (name) => {
    const hand = lib.buildClip(name);
    expect(hand.totalFrames).toBe(20);
    const frames: number[] = [];
    for (let i = 0; i < 22; i++) {
      hand.advance();
      frames.push(hand.currentFrame);
    }
    // The first advance leaves a fresh clip on frame 0, so the entry at index 18 is frame 18. The
    // 20th advance shows 19, and the 21st is back on 0, which proves the loop.
    expect(frames.slice(18)).toEqual([18, 19, 0, 1]);
  });

  test.each([
    ['hintstep1', 'hint1'],
    ['hintstep2', 'hint2'],
    ['hintstep3', 'hint3'],
    ['hintstep3copy2xgf', 'hint3copyvbcbhnb'],
    ['hintstep4', 'hint4'],
  ])('%s: its child `hint` is a %s, and no label stands before "end"', (name, picture) => {
    const bubble = lib.buildClip(name);
    // The member is called "hint" in each bubble, so the name of its timeline is what tells which
    // sheet it holds.
    expect(bubble.child<MovieClip>('hint').timeline.name).toBe(picture);
    // the logic reads "no label" as not yet open
    const end = bubble.labels.get('end')!;
    for (let f = 0; f < end; f++) {
      bubble.gotoAndStop(f);
      expect(bubble.currentLabel).toBeNull();
    }
    bubble.gotoAndStop(end);
    expect(bubble.currentLabel).toBe('end');
  });

  test('the finale bubble holds its picture unnamed', () => {
    const bubble = lib.buildClip('hintstep4mom');
    expect(bubble.members.hint).toBeUndefined();
    // Listing the children shows that the picture is there though no member leads to it, and that
    // the bubble holds nothing else.
    expect(bubble.children.map((c) => (c as MovieClip).timeline?.name)).toEqual(['hint4mom']);
  });

  test.each([
    ['hint1', 'h_glolly'],
    ['hint2', 'h_move'],
    ['hint3', 'h_vegsoupSpoon'],
    ['hint4', 'h_mom'],
  ])('%s stands on frame 0 until sent, then stays on the key it is sent to', (name, key) => {
    const sheet = lib.buildClip(name);
    // Three advances would take a running sheet to frame 2, so still standing on 0 means that it
    // stopped. The same three after the jump show that it does not run on from the key.
    for (let i = 0; i < 3; i++) sheet.advance();
    expect(sheet.currentFrame).toBe(0);
    sheet.gotoAndStop(key);
    for (let i = 0; i < 3; i++) sheet.advance();
    expect(sheet.currentLabel).toBe(key);
  });

  test.each([
    ['hint3', 'h_fish', ['hgfhgfdh', 'bub']],
    ['hint3copyvbcbhnb', 'h_fish', ['xbfgy', 'bub']],
    ['hint3', 'h_pemmy', ['Mc_Babysitnormalin2copy2', 'bub']],
    ['hint3copyvbcbhnb', 'h_pemmy', ['Bitmap49', 'bub']],
    ['hint3', 'h_momsay', []],
    ['hint3', 'h_momsay3', ['bub']],
    ['hint3', 'h_vegsoupSpoon', ['soupcopy', 'spoons', 'bub']],
    ['hint1', 'h_glolly', ['loligreen', '_376', 'bub']],
    ['hint2', 'h_dirtycloth', ['Ddirtycloth', 'bub']],
    ['hint2', 'h_move', ['rubbingHand', 'tablecloth', 'bub']],
    ['hint4', 'blank', ['bub']],
    ['hint4', 'h_mom', ['Symbol7', 'bub']],
  ])('%s on %s shows %j (front first)', (name, key, members) => {
    expect(frontFirst(name, key)).toEqual(members);
  });

  test('the same child stands on frames that show the same picture, placed anew where it moves', () => {
    const sheet = lib.buildClip('hint3');
    sheet.gotoAndStop('h_dinknife1');
    const knife = sheet.child('_206');
    // The numbers are copied out now because the next jump moves this same knife object; comparing
    // through the object later would compare it with itself.
    const at18 = [knife.x, knife.y, knife.scaleX];
    sheet.gotoAndStop('h_desknife1');
    expect(sheet.child('_206')).toBe(knife);
    expect([knife.x, knife.y, knife.scaleX]).not.toEqual(at18);
  });

  test('the bubble behind the level-3 sheet: hidden on frame 29, 1.1 from frame 32', () => {
    const sheet = lib.buildClip('hint3copyvbcbhnb');
    const bub = sheet.child('bub');
    const at = (f: number) => {
      sheet.gotoAndStop(f);
      // Null stands for "not shown", which a scale alone could not tell, since the hidden child
      // still exists and keeps some scale.
      return sheet.children.includes(bub) ? bub.scaleX : null;
    };
    expect([28, 29, 30, 31, 32, 41].map(at)).toEqual([1, null, 1, 1, 1.1, 1.1]);
  });

  test.each([
    ['Symbol41hand', 'hand1', 'handCursor11'],
    ['handstep2', null, 'handCursor'],
    ['handstep3', null, 'handCursor'],
    ['handstep4', null, 'handCursor'],
  ])('%s stops on frame 0, holding one tapping hand (member %s), a %s', (name, member, hand) => {
    const guide = lib.buildClip(name);
    // Two advances are needed: the first leaves even a running clip on frame 0, and only the
    // second would move it to frame 1.
    guide.advance();
    guide.advance();
    expect(guide.currentFrame).toBe(0);
    expect(guide.children).toHaveLength(1);
    const tapper = guide.children[0] as MovieClip;
    expect(tapper.timeline.name).toBe(hand);
    // A null in the table means that no member name is stated for the hand, so it is then
    // identified by its timeline alone.
    if (member) expect(guide.child(member)).toBe(tapper);
  });

  test.each(['bighandcursorcopy', 'handcursorcopy'])(
    '%s shows the hand picture at a quarter of its size',
    (name) => {
      const hand = lib.buildClip(name);
      expect(hand.children).toHaveLength(1);
      expect(hand.children[0].scaleX).toBe(0.25);
    },
  );
});
