// Every sound of the game decodes in the browser to the length it was made with, and is not silent.
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

const durations = JSON.parse(
  readFileSync(new URL('../tools/sound/durations.json', import.meta.url), 'utf8'),
) as Record<string, number>;

test('every sound of the manifest decodes to its made length, and sounds', async ({ page }) => {
  await page.goto('/manifest.json');
  const decoded = await page.evaluate(async () => {
    const list = (
      (await (await fetch('manifest.json')).json()) as { sound_manifest: { id: string; src: string }[] }
    ).sound_manifest;
    const out: Record<string, { seconds: number; peak: number } | string> = {};
    for (const { id, src } of list) {
      try {
        const data = await (await fetch(src)).arrayBuffer();
        const buffer = await new OfflineAudioContext(1, 1, 48000).decodeAudioData(data);
        let peak = 0;
        for (const v of buffer.getChannelData(0)) peak = Math.max(peak, Math.abs(v));
        out[id] = { seconds: buffer.duration, peak };
      } catch (e) {
        out[id] = `not decoded: ${String(e)}`;
      }
    }
    return out;
  });
  expect(Object.keys(decoded).sort()).toEqual(Object.keys(durations).sort());
  for (const [id, made] of Object.entries(durations)) {
    const d = decoded[id];
    expect(typeof d === 'string' ? d : 'decoded', id).toBe('decoded');
    if (typeof d === 'string') continue;
    // within a sample or two of the rate it is stored at
    expect(Math.abs(d.seconds - made), `${id}: ${d.seconds} s, made ${made} s`).toBeLessThan(0.001);
    expect(d.peak, id).toBeGreaterThan(0.05);
  }
});
