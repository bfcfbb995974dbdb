// What the game logic relies on of the bubbles, the hint pictures and the hands: frame counts, the "end"
// label, the `hint` child, the hint keys as frame labels, the hand guides' frames and children.

import { beforeAll, describe, expect, test } from 'vitest';
import type { MovieClip } from '../../runtime';
import { fakeGame, hintLibrary } from '../../testing/hints';

let lib: ReturnType<typeof hintLibrary>;
beforeAll(() => {
  lib = hintLibrary();
  // One fake game is enough for the whole file, as no test here looks at its calls; it gives the
  // callbacks on the bubbles' "end" frames something to call.
  lib.scriptContext = fakeGame().game;
});

describe('bubble pop-ups', () => {
  // Frames count from 0, so the total is always the "end" frame plus one. The last column is the
  // symbol of the picture sheet, which differs between the two level-3 bubbles.
  test.each([
    ['hintstep1', 4, 3, 'hint1'],
    ['hintstep2', 6, 5, 'hint2'],
    ['hintstep3', 5, 4, 'hint3'],
    ['hintstep3copy2xgf', 5, 4, 'hint3copyvbcbhnb'],
    ['hintstep4', 4, 3, 'hint4'],
  ])('%s: %i frames, "end" on %i, child `hint` is a %s', (name, frames, end, picture) => {
    const bubble = lib.buildClip(name);
    expect(bubble.totalFrames).toBe(frames);
    expect([...bubble.labels]).toEqual([['end', end]]);
    expect(bubble.child<MovieClip>('hint').timeline.name).toBe(picture);
    // no label before "end": the logic reads "no label" as not yet open
    for (let f = 0; f < end; f++) {
      bubble.gotoAndStop(f);
      expect(bubble.currentLabel).toBeNull();
    }
    bubble.gotoAndStop(end);
    expect(bubble.currentLabel).toBe('end');
  });

  test('the finale bubble holds its picture unnamed, over 12 frames', () => {
    const bubble = lib.buildClip('hintstep4mom');
    expect(bubble.totalFrames).toBe(12);
    expect(bubble.labels.get('end')).toBe(11);
    // Code that looks up `members.hint`, as the level-4 callback does, finds nothing on this
    // bubble; its picture is reached by position or by its symbol name.
    expect(bubble.members.hint).toBeUndefined();
    expect(bubble.children.map((c) => (c as MovieClip).timeline?.name)).toEqual(['hint4mom']);
  });
});

describe('hint pictures: one labelled frame per key', () => {
  const hint1 = [
    'blank',
    'h_cookie',
    'doll',
    'teddy',
    'mobile',
    'book',
    'remote',
    'laptop',
    'h_glolly',
    'h_spoon',
    'dinnerdiag',
    'h_pemmy',
    'girldiag',
    'h_chair',
    'h_mom',
    'h_pemmy1',
  ];
  // Written with explicit frames because two have no label of their own: frame 0 and frame 12,
  // between `h_bunch` and `cake`.
  const hint2: Record<string, number> = {
    plate: 1,
    dinfork: 2,
    desfork: 3,
    dinknife: 4,
    desknife: 5,
    soupspoon: 6,
    tbspoon: 7,
    bowl: 8,
    glass: 9,
    napkin2: 10,
    h_bunch: 11,
    cake: 13,
    vegsoup: 14,
    fish: 15,
    chicken: 16,
    rice: 17,
    water: 18,
    h_horse: 19,
    h_pemmy: 20,
    h_dirtycloth: 21,
    h_cleancloth: 22,
    h_move: 23,
    h_chair: 24,
  };
  const level3Keys = [
    'blank',
    'h_cake',
    'h_vegsoup',
    'h_plate',
    'h_fish',
    'h_bowl1',
    'h_bowl2',
    'h_chicken',
    'h_rice',
    'h_glass',
    'h_water',
    'h_napkin2',
    'h_soupspoon',
    'h_tbspoon1',
    'h_spoon',
    'h_soupspoon1',
    'h_tbspoon',
    'h_dinknife',
    'h_dinknife1',
    'h_desknife',
    'h_desknife1',
    'h_dinfork1',
    'h_dinfork',
    'h_desfork1',
    'h_desfork',
    'h_napkin1',
    'h_horse',
    'h_pemmy',
    'h_pemmy1',
    'h_momsay',
    'h_momsay1',
    'h_momsay2',
    'h_momsay3',
    'h_momsay4',
    'h_momsay5',
    'h_momsay6',
    'soupdiag',
    'noisediag',
    'doordiag',
    'napkindiag',
  ];
  // The list gives frames 0 to 39 by position, so inserting a key shifts all those after it. Frame
  // 40 has no label, which is why the last key is added by hand on 41.
  const level3 = { ...Object.fromEntries(level3Keys.map((k, i) => [k, i])), h_vegsoupSpoon: 41 };
  const hint4 = {
    blank: 0,
    cake: 1,
    vegsoup: 2,
    plate: 3,
    fish: 4,
    h_bowl: 5,
    chicken: 6,
    rice: 7,
    h_glass: 8,
    water: 9,
    h_napkin1: 10,
    h_napkin2: 11,
    bunch1: 12,
    bunch2: 13,
    h_mom: 14,
    h_horse: 15,
    h_pemmy: 16,
    h_momsay6: 17,
  };

  test.each([
    ['hint1', 16, Object.fromEntries(hint1.map((k, i) => [k, i]))],
    ['hint2', 25, hint2],
    ['hint3', 42, level3],
    ['hint3copyvbcbhnb', 42, level3],
    ['hint4', 18, hint4],
  ] as const)('%s: %i frames with exactly these labels', (name, frames, labels) => {
    const sheet = lib.buildClip(name);
    expect(sheet.totalFrames).toBe(frames);
    expect(Object.fromEntries(sheet.labels)).toEqual(labels);
  });

  test.each([
    ['hint1', 'h_glolly'],
    ['hint2', 'h_move'],
    ['hint3', 'h_vegsoupSpoon'],
    ['hint4', 'h_mom'],
  ])('%s stands on frame 0 until sent, then stays on the key it is sent to', (name, key) => {
    const sheet = lib.buildClip(name);
    // Without the stop script on frame 0 these advances would carry the sheet on to another key's
    // picture.
    for (let i = 0; i < 3; i++) sheet.advance();
    expect(sheet.currentFrame).toBe(0);
    sheet.gotoAndStop(key);
    for (let i = 0; i < 3; i++) sheet.advance();
    expect(sheet.currentLabel).toBe(key);
  });

  test.each([
    ['hint2', 12, 'h_bunch'],
    ['hint3', 40, 'napkindiag'],
  ])('%s frame %i has no label of its own and reads %s', (name, frame, label) => {
    const sheet = lib.buildClip(name);
    sheet.gotoAndStop(frame);
    // A frame without a label reads the nearest one before it: frame 12 of `hint2` reads the label
    // of 11, frame 40 of `hint3` that of 39. Comparing labels therefore does not tell such
    // neighbours apart.
    expect(sheet.currentLabel).toBe(label);
  });

  test('level 2 steps through the place setting frame by frame in laying order', () => {
    const sheet = lib.buildClip('hint2');
    sheet.gotoAndStop('plate');
    const seen = [sheet.currentLabel];
    // Steps by frame number, not by key, so it holds only while frames 1 to 11 stay adjacent and
    // in this order. The loop ends on `h_bunch` alone and depends on that label being there.
    while (sheet.currentLabel !== 'h_bunch') {
      sheet.gotoAndStop(sheet.currentFrame + 1);
      seen.push(sheet.currentLabel);
    }
    // The first eleven keys, `plate` to `h_bunch`; the table above must therefore keep its entries
    // in frame order.
    expect(seen).toEqual(Object.keys(hint2).slice(0, 11));
  });
});

describe('what some frames show', () => {
  /** The member names of the children a sheet shows on a frame, front first. */
  const frontFirst = (name: string, key: string | number) => {
    const sheet = lib.buildClip(name);
    sheet.gotoAndStop(key);
    // Turns the member table round, from child to name. Children are listed back to front, so the
    // list is reversed; a child that is no member would come out as undefined.
    const names = new Map(Object.entries(sheet.members).map(([m, c]) => [c, m]));
    return [...sheet.children].reverse().map((c) => names.get(c));
  };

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
    // Copied out as numbers, because the later frame moves this very object and a kept reference
    // would compare the knife with itself.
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
      // The child list has to be asked, since a reference to `bub` still has a scale while the
      // bubble is off the sheet. Frame 29 is `h_momsay`, which shows nothing at all.
      return sheet.children.includes(bub) ? bub.scaleX : null;
    };
    expect([28, 29, 30, 31, 32, 41].map(at)).toEqual([1, null, 1, 1, 1.1, 1.1]);
  });
});

describe('hand guides and pointer hands', () => {
  test.each([
    ['Symbol41hand', 8, 'hand1', 'handCursor11'],
    ['handstep2', 25, null, 'handCursor'],
    ['handstep3', 29, null, 'handCursor'],
    ['handstep4', 20, null, 'handCursor'],
  ])('%s: %i frames, stopped on frame 0, holding a %s', (name, frames, member, hand) => {
    const guide = lib.buildClip(name);
    expect(guide.totalFrames).toBe(frames);
    guide.advance();
    guide.advance();
    expect(guide.currentFrame).toBe(0);
    expect(guide.children).toHaveLength(1);
    const tapper = guide.children[0] as MovieClip;
    expect(tapper.timeline.name).toBe(hand);
    // Only `Symbol41hand` names its hand; for the other guides the column is null and the child is
    // checked by position alone.
    if (member) expect(guide.child(member)).toBe(tapper);
  });

  test.each(['handCursor11', 'handCursor'])('%s loops over 20 frames', (name) => {
    const hand = lib.buildClip(name);
    expect(hand.totalFrames).toBe(20);
    const frames: number[] = [];
    for (let i = 0; i < 22; i++) {
      hand.advance();
      frames.push(hand.currentFrame);
    }
    // The first advance still stands on frame 0, so entry n holds frame n up to 19. Entries 20 and
    // 21 show the return to 0 and the running on to 1.
    expect(frames.slice(18)).toEqual([18, 19, 0, 1]);
  });

  test.each(['bighandcursorcopy', 'handcursorcopy'])('%s: one frame showing the hand picture', (name) => {
    const hand = lib.buildClip(name);
    expect(hand.totalFrames).toBe(1);
    expect(hand.children).toHaveLength(1);
    // The picture is drawn at a quarter of its size, so replacing it with one of other dimensions
    // changes the hand's size on screen.
    expect(hand.children[0].scaleX).toBe(0.25);
  });
});
