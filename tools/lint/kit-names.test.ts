import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noLocalKitName } from './kit-names.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
(RuleTester as unknown as { afterAll: unknown }).afterAll = afterAll;

// a kit of two modules, the first passing the second's names on
const dir = mkdtempSync(path.join(tmpdir(), 'kit-names-'));
writeFileSync(
  path.join(dir, 'kit.ts'),
  "export function place() {}\nexport type Def = number;\nexport * from './frames';\n",
);
writeFileSync(path.join(dir, 'frames.ts'), 'export const still = 1;\nexport interface Key { a: 1 }\n');
const options = [{ kit: [path.join(dir, 'kit.ts')], rounding: 'roundTo' }];
const family = path.join(dir, 'family', 'clips.ts');

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const refused = (code: string, name: string) => ({
  code,
  filename: family,
  options,
  errors: [{ messageId: 'kitName', data: { name } }],
});

tester.run('no-local-kit-name', noLocalKitName, {
  valid: [
    // using the kit's names, parameters named like them, and names of its own
    { code: "import { place, still } from '../kit';\nplace(still);", filename: family, options },
    { code: 'const f = (still: number) => still;\nconst placeAt = 1;', filename: family, options },
    // a module of another name may be renamed on import
    { code: "import { still as s } from './still';", filename: family, options },
    { code: "import { still } from './still';\nconst held = still;", filename: family, options },
    // the kit's own modules define them
    { code: 'export const still = 1;', filename: path.join(dir, 'kit.ts'), options },
    // helpers that do more than round, or round what they were not given, and a rounding written inline
    ...[
      'const f = (v: number) => String(Math.round(v * 100) / 100);',
      'const f = (v: number) => Math.round(v * 100) / 10;',
      'const f = (v: number) => Math.round(w * 100) / 100;',
      'const f = (v: number, n: number) => +v.toFixed(n);',
      'const f = (v: number) => v.toFixed(1);',
      'const xs = [1.25].map((v) => Math.round(v * 10) / 10);',
    ].map((code) => ({ code, filename: family, options })),
  ],
  invalid: [
    refused('function place() {}', 'place'),
    refused('const still = () => 0;', 'still'),
    refused('function f() {\n  const still = 2;\n  return still;\n}', 'still'),
    refused('const { still } = { still: 1 };', 'still'),
    refused('type Def = string;', 'Def'),
    refused('interface Key { b: 2 }', 'Key'),
    // a helper that rounds as the kit's rounding does, in each spelling
    ...[
      ['r1', 'const r1 = (v: number) => Math.round(v * 10) / 10 || 0;'],
      ['n2', 'const n2 = (v: number) => +v.toFixed(2);'],
      ['tenth', 'function tenth(v: number) {\n  return Number(v.toFixed(1)) || 0;\n}'],
      [
        'r4',
        'function f() {\n  const r4 = function (x: number) { return Math.round(x * 10000) / 10000; };\n}',
      ],
    ].map(([local, code]) => ({
      code,
      filename: family,
      options,
      errors: [{ messageId: 'rounding', data: { name: 'roundTo', local } }],
    })),
    {
      code: "import { still as held, type Key as Line } from '../frames';",
      filename: family,
      options,
      errors: [
        { messageId: 'renamed', data: { name: 'still', local: 'held' } },
        { messageId: 'renamed', data: { name: 'Key', local: 'Line' } },
      ],
    },
    {
      code: "import { still } from '../kit';\nexport const held = still;",
      filename: family,
      options,
      errors: [{ messageId: 'alias', data: { name: 'still', local: 'held' } }],
    },
  ],
});
