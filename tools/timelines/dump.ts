// What every clip of the library shows, frame by frame, as compiled from its data: the members on each
// frame with their values, the clip's bounds, labels, script frames and children. Two dumps taken before
// and after a rewrite of the data say whether the rewrite changed anything the runtime plays.

import { keyAt, valuesAt, type CompiledClip, type SymbolLibrary } from '../../src/runtime';
import { registerLibrary } from '../../src/library/frame';
import { sceneSymbols } from '../../src/logic/scenes';
import { zestrelSymbols } from '../../src/logic/zestrel';
import type { GameApi } from '../../src/library/game-api';

/** Numbers to nine places, so that a tween cut in two compares equal to the whole tween. */
const n = (v: number) => {
  const r = Math.round(v * 1e9) / 1e9;
  return Object.is(r, -0) ? 0 : r;
};

function frameOf(tl: CompiledClip, f: number): string[] {
  const out: string[] = [];
  const children = (tl.def.children ?? {}) as Record<string, unknown>;
  /** the mode a child follows on a line: the line's, else the one it was built with */
  const modeOf = (member: string, mode: unknown) => {
    const d = children[member] as { mode?: string; start?: number } | string | undefined;
    return mode ?? (typeof d === 'object' ? d.mode : undefined);
  };
  const startOf = (member: string, start: number | undefined) => {
    const d = children[member] as { start?: number } | string | undefined;
    return start ?? (typeof d === 'object' ? d.start : undefined) ?? 0;
  };
  tl.layers.forEach((l, i) => {
    if (l.kind === 'state') {
      const k = keyAt(l.keys, f) ?? l.keys[l.keys.length - 1];
      if (!k || f >= l.length) return out.push(`${i} state -`);
      for (const e of k.entries) {
        const synched =
          modeOf(e.member, e.values?.mode) === 'synched'
            ? ` shows=${startOf(e.member, e.values?.start) + (f - k.start)}`
            : '';
        const v = e.values
          ? Object.entries(e.values).map(([key, x]) => `${key}=${typeof x === 'number' ? n(x) : x}`)
          : [];
        out.push(`${i} state ${e.member}${l.mask ? ` mask=${l.mask}` : ''} ${v.join(' ')}${synched}`);
      }
      return;
    }
    const at = keyAt(l.keys, f);
    // past a layer's end its last line holds
    const k = at ?? l.keys[l.keys.length - 1];
    if (!k) return out.push(`${i} ${l.kind} -`);
    const v = valuesAt(k, at ? f : k.start + k.frames - 1);
    // a synched child shows the frame its line has reached
    const member = l.kind === 'motion' ? l.child : '';
    const shown =
      l.kind === 'motion' && modeOf(member, v.mode) === 'synched'
        ? ` shows=${startOf(member, v.start) + (f - k.start)}`
        : '';
    const name =
      l.kind === 'mask' ? `mask ${l.maskName}` : `child ${l.child}${l.mask ? ` mask=${l.mask}` : ''}`;
    const nums = Object.entries(v).map(([key, x]) => `${key}=${typeof x === 'number' ? n(x) : x}`);
    const shape =
      l.kind === 'mask' ? ` shape=${JSON.stringify((k as unknown as { shape: unknown }).shape)}` : '';
    out.push(`${i} ${name} ${nums.join(' ')}${shape}${shown}`);
  });
  return out;
}

/** One text per clip symbol: everything the runtime plays of it. */
export function dumpTimelines(): Map<string, string> {
  const lib: SymbolLibrary<GameApi> = registerLibrary([...sceneSymbols, zestrelSymbols]);
  const out = new Map<string, string>();
  for (const name of lib.names().sort()) {
    if (lib.kind(name) !== 'clip') continue;
    const tl = lib.timeline(name);
    const d = tl.def;
    const lines = [
      `frames ${tl.frameCount}`,
      `bounds ${JSON.stringify(d.bounds)}`,
      `frameBounds ${JSON.stringify(d.frameBounds ?? null)}`,
      `labels ${JSON.stringify([...tl.labels])}`,
      `scripts ${JSON.stringify(
        Object.keys(d.scripts ?? {})
          .map(Number)
          .sort((a, b) => a - b),
      )}`,
      `children ${JSON.stringify(Object.entries(d.children ?? {}).sort(([a], [b]) => (a < b ? -1 : 1)))}`,
      `proto ${d.proto ?? false}`,
    ];
    for (let f = 0; f < tl.frameCount; f++) lines.push(`@${f}`, ...frameOf(tl, f));
    out.set(name, lines.join('\n'));
  }
  return out;
}
