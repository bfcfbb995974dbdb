import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');

describe('committed font output', () => {
  it.each(['extract.mjs', 'pacifico.mjs'])('%s --check finds its output up to date', (script) => {
    // Throws (non-zero exit) when the committed files differ from what the script would write.
    execFileSync(process.execPath, [join(root, 'tools', 'font', script), '--check'], {
      cwd: root,
      stdio: 'pipe',
    });
  });

  it('the progress font sheet takes an installed Pacifico first, then a bundled file, for four ranges', () => {
    const css = readFileSync(join(root, 'www', 'fonts', 'pacifico.css'), 'utf8');
    const rules = css.match(/@font-face\s*{[^}]*}/g) ?? [];
    expect(rules).toHaveLength(4);
    const ranges = rules.map((rule) => {
      expect(rule).toMatch(/font-family: 'Pacifico';/);
      const src = /src:([^;]*);/.exec(rule)![1].trim();
      expect(src.startsWith("local('Pacifico')")).toBe(true);
      const file = /url\('\.\/([^']+)'\) format\('woff2'\)/.exec(src)![1];
      expect(existsSync(join(root, 'www', 'fonts', file)), file).toBe(true);
      expect(src).not.toMatch(/https?:/);
      return /unicode-range:([^;]*);/.exec(rule)![1].replace(/\s+/g, '');
    });
    // The last rule is the basic latin one, which the browser checks first.
    expect(ranges[3].startsWith('U+0000-00FF')).toBe(true);
    expect(new Set(ranges).size).toBe(4);
  });
});
