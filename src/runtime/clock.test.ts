/*
 * Checks the ticker and the tweens without waiting for real time. The ticker tests step a
 * hand-driven display clock and count the ticks that come out, with callbacks on time, late or
 * after a long gap. The tween tests pass milliseconds to `updateTweens` and read the target's
 * properties; the call names no tween, so it moves on whatever is still running.
 */
import { describe, expect, test } from 'vitest';
import { Ticker, type FrameClock } from './ticker';
import { Ease, tween, updateTweens, killTweens } from './tween';

/**
 * A display clock stepped by hand: each frame begins `frameMs` after the one before and gives its time;
 * its callback runs `late` ms after the frame began.
 */
function fakeClock() {
  let t = 0;
  let late = 0;
  let pending: ((frameTime?: number) => void) | null = null;
  const clock: FrameClock = {
    // Lateness shows only here; the time handed to the callback is the frame's own start, so the
    // two can disagree.
    now: () => t + late,
    requestFrame: (cb) => (pending = cb),
    cancelFrame: () => (pending = null),
  };
  const frame = (ms: number) => {
    t += ms;
    const cb = pending;
    // Cleared before the call, because the callback may request the next frame; clearing
    // afterwards would lose that request.
    pending = null;
    cb?.(t);
  };
  return { clock, frame, runLate: (ms: number) => (late = ms) };
}

describe('fixed 30 Hz clock', () => {
  test.each([
    ['a 60 Hz display ticks every other frame', 1000 / 60, 60, 30],
    ['a 120 Hz display ticks every fourth frame', 1000 / 120, 120, 30],
    ['a 30 Hz display ticks every frame', 1000 / 30, 30, 30],
  ])('%s', (_n, frameMs, frames, ticks) => {
    const { clock, frame } = fakeClock();
    const ticker = new Ticker(30, clock);
    let n = 0;
    ticker.onTick(() => n++);
    ticker.start();
    for (let i = 0; i < frames; i++) frame(frameMs);
    // Each row lasts one second, for example 120 frames of 1000/120 ms, so 30 ticks are due, give
    // or take one.
    expect(Math.abs(n - ticks)).toBeLessThanOrEqual(1);
  });

  test('a 60 Hz display whose callbacks run a varying few ms late still ticks on every other frame', () => {
    const { clock, frame, runLate } = fakeClock();
    const ticker = new Ticker(30, clock);
    let frameNo = 0;
    const tickedAt: number[] = [];
    ticker.onTick(() => tickedAt.push(frameNo));
    runLate(4); // started by a callback that itself ran late
    ticker.start();
    const late = [0, 6, 1, 5, 0, 6, 2, 0, 6, 3];
    for (frameNo = 1; frameNo <= 60; frameNo++) {
      // With this lateness `now()` advances by about 11.7 to 22.7 ms from frame to frame, while
      // the frame times stay 16.7 ms apart.
      runLate(late[frameNo % late.length]);
      frame(1000 / 60);
    }
    const gaps = tickedAt.slice(1).map((f, i) => f - tickedAt[i]);
    expect(tickedAt.length).toBeGreaterThanOrEqual(29);
    expect(new Set(gaps)).toEqual(new Set([2]));
  });

  test('after a hidden tab it catches up only a few ticks', () => {
    const { clock, frame } = fakeClock();
    const ticker = new Ticker(30, clock);
    let n = 0;
    let draws = 0;
    ticker.onTick(() => n++);
    ticker.onFrame(() => draws++);
    ticker.start();
    frame(60_000);
    // At 30 Hz a gap of 60,000 ms is worth 1800 ticks; only three are run and the rest are
    // dropped, with a single draw.
    expect(n).toBe(3);
    expect(draws).toBe(1);
  });
});

describe('tweens', () => {
  test('a press feedback: down linearly, back with back-out, then the end call', () => {
    const b = { scaleX: 1, scaleY: 1 };
    const log: string[] = [];
    tween(b)
      .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
      .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
      .call(() => log.push('done'));
    updateTweens(50);
    expect(b.scaleX).toBeCloseTo(0.95);
    updateTweens(50);
    expect(b.scaleX).toBeCloseTo(0.9);
    updateTweens(50);
    // Half way back from 0.9 to 1 a linear ease would give 0.95, so a larger value shows the curve
    // running ahead.
    expect(b.scaleX).toBeGreaterThan(0.95); // back-out overshoots towards the end
    expect(log).toEqual([]);
    updateTweens(50);
    expect(b.scaleX).toBe(1);
    expect(log).toEqual(['done']);
  });

  test.each([
    ['linear', Ease.linear, 0.5],
    ['quadInOut', Ease.quadInOut, 0.5],
    ['sineOut', Ease.sineOut, Math.sin(Math.PI / 4)],
    ['backIn dips below the start first', Ease.backIn, -0.0877],
  ])('%s at the half way point', (_n, ease, at) => {
    expect(ease(0.5)).toBeCloseTo(at, 3);
    expect(ease(0)).toBeCloseTo(0);
    expect(ease(1)).toBeCloseTo(1);
  });

  test('an endless loop starts again from its first values; tweens run side by side; kill stops them', () => {
    const o = { x: 0, alpha: 1 };
    tween(o, { loop: true }).to({ x: 10 }, 100).to({ x: 0 }, 100);
    tween(o).to({ alpha: 0 }, 300);
    updateTweens(150);
    // At 150 ms the loop is 50 ms into its second step, half way from 10 back to 0, and the fade
    // is at 150 of 300 ms.
    expect(o.x).toBeCloseTo(5);
    expect(o.alpha).toBeCloseTo(0.5);
    updateTweens(100);
    expect(o.x).toBeCloseTo(5); // 50 ms into the second round
    killTweens(o);
    updateTweens(100);
    expect(o.x).toBeCloseTo(5);
  });
});
