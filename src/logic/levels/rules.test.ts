import { afterEach, describe, expect, test } from 'vitest';
import type { PointerRuntimeEvent } from '../../runtime';
import { stepScript, type GameApi, type Step1Scene } from '../../library/game-api';
import { bootGame, type GameHarness } from '../../testing/game';
import { runningLevel } from '../running';
import { asks, asksOnly, runDrops, runPicks, type DropRow, type PickRow } from './rules';

/**
 * Shared so that the hook can dispose it. The scene types test boots nothing: run alone it leaves
 * `h` unset, hence the `?.`, and run after the others it has the same harness disposed a second
 * time.
 */
let h: GameHarness;
afterEach(() => h?.dispose());

/**
 * The cast hides that only the stage position is filled in: a rule that read another field of the
 * event would find it undefined here.
 */
const at = (x: number, y: number) => ({ stageX: x, stageY: y }) as PointerRuntimeEvent;
/** The middle of the doorway zone `boyhit1`, and a point on no zone. */
const DOORWAY = at(195, 163);
const NOWHERE = at(700, 40);

/** The running level-1 scene with the cookie carried, and a log the rows write to. */
async function carrying() {
  // The carried clip is assigned directly, not picked up, so the drop cases do not depend on any
  // pick row. The bubbles are those of the running level, which `asks` needs to find the clip of
  // speaker B.
  h = await bootGame();
  const s = h.playLevel(1) as Step1Scene;
  h.game.level.dragObject = s.Dcookie;
  return { s, bubbles: runningLevel()!.bubbles, log: [] as unknown[] };
}

describe('drop rows', () => {
  // Rows come from a function because the table is built while the tests are being collected,
  // before any game is booted; the log and the scene exist only once the case runs.
  type Case = [
    what: string,
    rows: (log: unknown[], s: Step1Scene) => DropRow<'Step1'>[],
    press: PointerRuntimeEvent,
    want: unknown[],
    stillCarried: boolean,
  ];
  // `more` is spread last, so a case can replace any default, `before` included.
  const row = (log: unknown[], name: string, more: Partial<DropRow<'Step1'>> = {}): DropRow<'Step1'> => ({
    carried: 'Dcookie',
    zone: 'boyhit1',
    before: () => log.push(name),
    ...more,
  });
  const CASES: Case[] = [
    [
      'a press on the zone: what comes before, the park, then what follows',
      (log, s) => [
        row(log, 'x', {
          // The two entries fix the order inside `runDrops`: `before` still sees the cookie
          // carried, then `removeDragObject` clears `dragObject` and parks the clip at x -300, and
          // only then does `then` run.
          before: () => log.push(['before', h.game.level.dragObject === s.Dcookie]),
          then: () => log.push(['then', h.game.level.dragObject, s.Dcookie.x]),
        }),
      ],
      DOORWAY,
      [
        ['before', true],
        ['then', null, -300],
      ],
      false,
    ],
    ['a press off the zone leaves the item on the pointer', (log) => [row(log, 'drop')], NOWHERE, [], true],
    [
      'a row for another clip is passed over',
      (log) => [row(log, 'glolly', { carried: 'Dglolly' }), row(log, 'cookie')],
      DOORWAY,
      ['cookie'],
      false,
    ],
    [
      'a row whose condition fails lets the next row for the same clip be tried',
      (log) => [row(log, 'first', { when: () => false }), row(log, 'second')],
      DOORWAY,
      ['second'],
      false,
    ],
    [
      'once a row has dropped the item, no later row is tried',
      (log) => [row(log, 'first'), row(log, 'second')],
      DOORWAY,
      ['first'],
      false,
    ],
    [
      'a key asked for whose bubble has not opened to "end"',
      (log) => [row(log, 'drop', { asks: asks('B', 'h_cookie') })],
      DOORWAY,
      [],
      true,
    ],
    [
      'a key asked for, whatever the bubble shows',
      (log) => [row(log, 'drop', { asks: asksOnly('B', 'h_cookie') })],
      DOORWAY,
      ['drop'],
      false,
    ],
    [
      'another key asked for',
      (log) => [row(log, 'drop', { asks: asksOnly('B', 'h_glolly') })],
      DOORWAY,
      [],
      true,
    ],
  ];

  test.each(CASES)('%s', async (_, rows, press, want, stillCarried) => {
    const { s, bubbles, log } = await carrying();
    // Set for every case, though only rows with `asks` read it. The bubble is not moved to "end"
    // here, which is why the `asks` row is refused and the `asksOnly` row with the same key drops.
    h.game.level.nextActionB = 'h_cookie';
    runDrops(rows(log, s), s, bubbles, press);
    expect(log).toEqual(want);
    expect(h.game.level.dragObject === s.Dcookie).toBe(stillCarried);
  });

  test('the key asked for, once its bubble stands on "end"', async () => {
    const { s, bubbles, log } = await carrying();
    h.game.level.nextActionB = 'h_cookie';
    // The row and key are those of the refused case in the table; the bubble's frame is the one
    // difference.
    s.bubbleB.gotoAndStop('end');
    runDrops([row(log, 'drop', { asks: asks('B', 'h_cookie') })], s, bubbles, DOORWAY);
    expect(log).toEqual(['drop']);
  });
});

describe('pick and tap rows', () => {
  test.each([
    [
      'a pick carries from its source, which the level changes, then what follows',
      (log: unknown[], s: Step1Scene): PickRow<'Step1'>[] => [
        {
          pressed: ['glolly', 'cookie'],
          before: () => log.push(['before', h.game.level.dragObject, s.cookie.currentFrame]),
          carry: { drag: 'Dcookie', from: 'cookie' },
          // The row lists two names and `then` receives the one pressed, `cookie`. No callback
          // here moves the source clip, so its step from frame 0 to 1 happens during the carry.
          then: (_s, name) =>
            log.push(['then', name, h.game.level.dragObject === s.Dcookie, s.cookie.currentFrame]),
        },
      ],
      [
        ['before', null, 0],
        ['then', 'cookie', true, 1],
      ],
    ],
    [
      'while an item is carried no later row is tried',
      (log: unknown[]): PickRow<'Step1'>[] => [
        { pressed: 'cookie', carry: { drag: 'Dcookie', from: 'cookie' } },
        { pressed: 'cookie', then: () => log.push('tap') },
      ],
      [],
    ],
    [
      'a tap carries nothing, and the rows after it are tried too',
      (log: unknown[]): PickRow<'Step1'>[] => [
        { pressed: 'cookie', then: () => log.push(['tap', h.game.level.dragObject]) },
        { pressed: 'door', then: () => log.push('door') },
        { pressed: 'cookie', when: (_s, name) => name === 'cookie', then: () => log.push('second tap') },
      ],
      [['tap', null], 'second tap'],
    ],
    [
      'a tap that must also hit a zone is passed over where the press misses it',
      (log: unknown[]): PickRow<'Step1'>[] => [
        { pressed: 'cookie', hits: 'boyhit1', then: () => log.push('on the doorway') },
        { pressed: 'cookie', then: () => log.push('anywhere') },
      ],
      ['anywhere'],
      DOORWAY,
      ['on the doorway', 'anywhere'],
    ],
  ])('%s', async (_, rows, want, hitting?: PointerRuntimeEvent, wantHitting?: unknown[]) => {
    h = await bootGame();
    const s = h.playLevel(1) as Step1Scene;
    // Gives the source a known frame, so that the 0 and 1 in the first case's log mean something.
    s.cookie.gotoAndStop(0);
    const log: unknown[] = [];
    // This point lies off the doorway, so a row with `hits: 'boyhit1'` is skipped on this first
    // press.
    runPicks(rows(log, s), s, runningLevel()!.bubbles, 'cookie', at(300, 380));
    expect(log).toEqual(want);
    if (!hitting) return;
    // Emptied in place, so the second run logs only its own entries. Only the tap case gets here;
    // a pick would leave an item carried and `runPicks` would return at once.
    log.length = 0;
    runPicks(rows(log, s), s, runningLevel()!.bubbles, 'cookie', hitting);
    expect(log).toEqual(wantHitting);
  });
});

describe('the scene types', () => {
  // these are checked by the type check: each names what its scene lacks
  test('a rule or a frame script cannot name another level scene’s instance', () => {
    const rows: DropRow<'Step4'>[] = [
      // @ts-expect-error the baby's soup spoon is an instance of level 3's scene
      { carried: 'Dsoupspoon2', zone: ['mom', 'momhit'] },
      // @ts-expect-error the doorway is an instance of level 1's scene
      { carried: 'Dvegsoup', zone: 'boyhit1' },
    ];
    // @ts-expect-error level 1's scene has no trolley
    const script = stepScript('Step1', (_c, _g, s) => s.trolly);
    // @ts-expect-error the game's current scene names no instance by itself
    const untyped = (g: GameApi) => g.flow.currentStep?.bubbleH;
    // Uses the three values and shows they can be built; neither function is called.
    expect([rows.length, typeof script, typeof untyped]).toEqual([2, 'function', 'function']);
  });
});
