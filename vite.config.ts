import { defineConfig, type Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, resolve } from 'node:path';
import { precompress } from './tools/build/compress.mjs';
import { slimFaces } from './tools/font/slim.mjs';

const src = fileURLToPath(new URL('./src', import.meta.url));
const www = fileURLToPath(new URL('./www', import.meta.url));
// the build's folder: `dist`, or BUILD_DIR (the browser tests build into their own, beside a served `dist`)
const dist = process.env.BUILD_DIR
  ? resolve(process.env.BUILD_DIR)
  : fileURLToPath(new URL('./dist', import.meta.url));

/** The three scripts the boot preloads and runs in this order; each is built under a fixed name. */
const SCRIPTS = ['main', 'Zestrel', 'AllLinkButtons'];

/** The file version of the manifest in the boot's list of files, the first part of its version query. */
const MANIFEST_VERSION = '0.0.0';
/** The one file of the progress text's font that the page's texts use (basic latin). */
const PROGRESS_FONT = 'fonts/pacifico-latin-400-normal.woff2';

/** The game's sources: its logic and its symbol library. */
const GAME_SOURCES = /[\\/]src[\\/](library|logic)[\\/]/;

/**
 * The chunk of the library that a module of it sits in, beyond what the game's script loads at once:
 * src/library/chunks.ts loads them in turn, each in a task of its own, and must name the same families.
 * The shared modules come with the welcome screen's families, which load first.
 */
function libraryChunk(id: string): string | null {
  const path = /[\\/]src[\\/]library[\\/](.*)$/.exec(id)?.[1].replaceAll('\\', '/');
  if (path === undefined) return null;
  const [family, part] = path.split('/');
  if (family === 'baby') return part === 'standing' || part === 'lesson' ? part : 'baby';
  if (['mother', 'children'].includes(family)) return family;
  if (['hints', 'drag', 'props', 'room'].includes(family)) return 'levels';
  return 'welcome';
}

/** The page's files that are served as they are (not bundled). */
const STATIC = [
  'manifest.json',
  'page.css',
  'images',
  'sounds',
  'fonts',
  'Bg_Pause.jpg',
  'portrait.png',
  'thumb.png',
  'play_btn.png',
  'preloader_pemmy.png',
  // the older web page's stand-ins for the files it takes from beside the game's folder and from ad hosts
  'AdSense.js',
  'play-analytics.js',
  'sdk',
];

/** Copies the static files into the build; a file that is not there yet is left out. */
function copyStatic(): Plugin {
  return {
    name: 'copy-static',
    apply: 'build',
    closeBundle() {
      for (const name of STATIC) {
        const from = join(www, name);
        // dated as the sources, so that what did not change keeps its validator from build to build
        if (existsSync(from)) cpSync(from, join(dist, name), { recursive: true, preserveTimestamps: true });
        else this.warn(`www/${name} is missing; the build goes on without it`);
      }
    },
  };
}

/** In the dev server the preloaded scripts are served from their sources. */
function devScripts(): Plugin {
  const pattern = new RegExp(`^/(${SCRIPTS.join('|')})\\.js(\\?.*)?$`);
  return {
    name: 'dev-scripts',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const m = pattern.exec(req.url ?? '');
        if (m) req.url = `/@fs${join(src, 'entries', `${m[1]}.ts`)}`;
        next();
      });
    },
  };
}

/**
 * Each preloaded script is run by a dynamic import of its address with a cache query, so none of them may
 * import another (that import would have no query and run the script a second time).
 */
function scriptsStandAlone(): Plugin {
  return {
    name: 'scripts-stand-alone',
    apply: 'build',
    generateBundle(_opts, bundle) {
      const names = new Set(SCRIPTS.map((s) => `${s}.js`));
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const bad = [...chunk.imports, ...chunk.dynamicImports].filter((i) => names.has(i));
        if (bad.length)
          this.error(`${chunk.fileName} imports ${bad.join(', ')}: shared code must sit in a chunk`);
      }
    },
  };
}

/**
 * The page names the build: a digest of the three scripts (and so of every chunk they load, whose names hold
 * their own digests) and of the manifest. The boot writes it into the version query of those files, so that
 * a browser keeps them under that address for good and asks for a new build at a new one.
 *
 * The page also has the browser ask at once for the two files that its load waits on, where otherwise each
 * would wait a round trip more: the manifest, at the address the boot reads it from (its file version, then
 * the stamp), which the boot's request then takes from the browser; and the progress text's font, which its
 * style sheet would ask for only once it has arrived.
 */
function buildStamp(): Plugin {
  return {
    name: 'build-stamp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith(`${join('www', 'index.html')}`)) return;
        const hash = createHash('sha256');
        for (const s of SCRIPTS) {
          const chunk = ctx.bundle[`${s}.js`];
          if (chunk?.type === 'chunk') hash.update(chunk.code);
        }
        hash.update(readFileSync(join(www, 'manifest.json')));
        const content = hash.digest('hex').slice(0, 12);
        const ask = (href: string, as: string, type?: string) => ({
          tag: 'link',
          attrs: { rel: 'preload', href, as, ...(type && { type }), crossorigin: 'anonymous' },
          injectTo: 'head-prepend' as const,
        });
        return [
          { tag: 'meta', attrs: { name: 'game-build', content }, injectTo: 'head' },
          ask(`manifest.json?v=${MANIFEST_VERSION}.${content}`, 'fetch'),
          ask(PROGRESS_FONT, 'font', 'font/woff2'),
        ];
      },
    },
  };
}

/**
 * The game ships only what its registration reads of the symbol catalogue: each row's name, kind and built
 * flag. Tests and tools read the whole file.
 */
function slimCatalogue(): Plugin {
  return {
    name: 'slim-catalogue',
    apply: 'build',
    // before the JSON itself is turned into a module
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/library/catalogue/catalogue.json')) return null;
      const data = JSON.parse(code) as {
        clips: Record<string, unknown>[];
        pictures: Record<string, unknown>[];
      };
      const keep = (row: Record<string, unknown>, fields: string[]) =>
        Object.fromEntries(fields.filter((f) => f in row).map((f) => [f, row[f]]));
      const clips = data.clips.map((r) => keep(r, ['name', 'kind', 'built']));
      const pictures = data.pictures.map((r) => keep(r, ['name', 'kind']));
      // as JSON.parse of its text, which reads faster than the same object written as code
      const text = JSON.stringify(JSON.stringify({ clips, pictures }));
      return { code: `export default JSON.parse(${text});`, map: null, moduleType: 'js' };
    },
  };
}

/**
 * The game ships of each lettering face only the characters its library letters (tools/font/lettered.json,
 * kept up to date by tools/font/extract.mjs): a fifth of the glyph data. Tests and tools read the whole data.
 */
function slimGlyphs(): Plugin {
  const lettered = fileURLToPath(new URL('./tools/font/lettered.json', import.meta.url));
  return {
    name: 'slim-glyphs',
    apply: 'build',
    // after the module is plain JavaScript: it is run here to read its data
    enforce: 'post',
    async transform(code, id) {
      if (!id.endsWith('/library/lettering/glyphs.generated.ts')) return null;
      const data = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
      const { faceData } = (await import(data)) as { faceData: Parameters<typeof slimFaces>[0] };
      const slim = slimFaces(faceData, JSON.parse(readFileSync(lettered, 'utf8')) as Record<string, string>);
      // as JSON.parse of its text, which reads faster than the same object written as code
      return {
        code: `export const faceData = JSON.parse(${JSON.stringify(JSON.stringify(slim))});`,
        map: null,
      };
    },
  };
}

export default defineConfig({
  root: 'www',
  // relative addresses: the built game also runs from a folder of a web view or a site
  base: './',
  publicDir: false,
  appType: 'mpa',
  // `@src/...` (also as `/@src/...`, as the page's script address reaches the dev server) is the source folder
  resolve: { alias: [{ find: /^\/?@src/, replacement: src }] },
  server: { fs: { allow: ['..'] } },
  plugins: [
    devScripts(),
    copyStatic(),
    scriptsStandAlone(),
    slimCatalogue(),
    slimGlyphs(),
    buildStamp(),
    precompress(),
  ],
  build: {
    outDir: dist,
    emptyOutDir: true,
    target: 'es2020',
    rolldownOptions: {
      input: {
        index: join(www, 'index.html'),
        index_OLD: join(www, 'index_OLD.html'),
        ...Object.fromEntries(SCRIPTS.map((s) => [s, join(src, 'entries', `${s}.ts`)])),
      },
      preserveEntrySignatures: 'allow-extension',
      output: {
        entryFileNames: (chunk) => (SCRIPTS.includes(chunk.name) ? '[name].js' : 'assets/[name]-[hash].js'),
        chunkFileNames: 'assets/[name]-[hash].js',
        codeSplitting: {
          groups: [
            {
              // the game's own modules that its script loads at once; the library's families arrive after
              // it in chunks of their own and take what they share with the game from this one
              name: 'game',
              tags: ['$initial'],
              test: (id) => GAME_SOURCES.test(id) || id.includes('vite/preload-helper'),
              includeDependenciesRecursively: false,
              priority: 1,
            },
            { name: libraryChunk, debugName: 'library', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
