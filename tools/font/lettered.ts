// The characters the library letters in each face: every glyph looked up while the whole library registers
// and every clip compiles. Imported by extract.mjs through vite's module runner, which has closed by the
// time the import returns: the work is done as the module loads.

import { faceData } from '../../src/library/lettering/glyphs.generated';

const seen: Record<string, Set<string>> = {};
for (const [name, face] of Object.entries(faceData)) {
  const chars = (seen[name] = new Set<string>());
  (face as { glyphs: object }).glyphs = new Proxy(face.glyphs, {
    get(target, key, receiver) {
      if (typeof key === 'string') chars.add(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}
// only now the library: its texts are lettered as its modules load
const { registerLibrary } = await import('../../src/library/frame');
const { sceneSymbols } = await import('../../src/logic/scenes');
const { zestrelSymbols } = await import('../../src/logic/zestrel');
const lib = registerLibrary([...sceneSymbols, zestrelSymbols]);
for (const name of lib.names()) if (lib.kind(name) === 'clip') lib.timeline(name);

/** Per face, the characters lettered, in code point order. */
export const lettered: Record<string, string> = Object.fromEntries(
  Object.entries(seen).map(([name, s]) => [name, [...s].sort().join('')]),
);
