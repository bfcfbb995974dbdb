// Builds the bench pages (the output folder is chosen by run.mjs).
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const page = (f: string) => fileURLToPath(new URL(`./page/${f}`, import.meta.url));

export default defineConfig({
  root: page(''),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  // the guided player of the tests decodes pictures under Node; the bench pages have real ones
  resolve: {
    alias: [{ find: '@napi-rs/canvas', replacement: page('stubs/node-only.ts') }],
  },
  build: {
    target: 'es2022',
    emptyOutDir: true,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: { input: { index: page('index.html'), phone: page('phone.html') } },
  },
});
