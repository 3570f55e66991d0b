import { defineConfig } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

// Start-up splits the code into files that the page fetches and the browser
// parses side by side: the long content texts of each language (plain data,
// so their place in the execution order does not matter), the libraries, and
// the app itself. The entry keeps only the page's start-up script, so that
// its own top-level code stays small (a stack trace taken during start-up,
// as developer tools take one for every request, re-reads that code).
const chunkGroups = [
  { name: 'content-es', test: /[\\/]locales[\\/]es[\\/]/ },
  { name: 'content-en', test: /[\\/]locales[\\/]en[\\/]/ },
  { name: 'vendor', test: /[\\/]node_modules[\\/]/ },
  { name: 'app', test: /[\\/](framework|app|ux|locales|platform)[\\/]|[\\/]settings\.ts$/ },
];

/** The app's file is the longest to parse: ask for it first. */
function appChunkFirst(html: string): string {
  const links = [...html.matchAll(/^\s*<link rel="modulepreload"[^>]*>\n/gm)].map((m) => m[0]);
  const app = links.find((l) => /\/app-[\w-]+\.js"/.test(l));
  if (!app || links[0] === app) return html;
  return html.replace(app, '').replace(links[0], app + links[0]);
}

// resources/ is served at the page's root, as the locale tables name its files.
export default defineConfig({
  publicDir: false,
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // Every web view the app runs in knows modulepreload; the polyfill only costs start-up time.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: { groups: chunkGroups } } },
  },
  plugins: [
    { name: 'app-chunk-first', apply: 'build' as const, transformIndexHtml: { order: 'post' as const, handler: appChunkFirst } },
    (() => {
      let outDir = resolve(import.meta.dirname, 'dist');
      return {
        name: 'copy-resources',
        apply: 'build' as const,
        configResolved(config: { root: string; build: { outDir: string } }) {
          outDir = resolve(config.root, config.build.outDir);
        },
        closeBundle() {
          const from = resolve(import.meta.dirname, 'resources');
          if (existsSync(from)) cpSync(from, resolve(outDir, 'resources'), { recursive: true });
        },
      };
    })(),
  ],
  test: {
    environment: 'happy-dom',
    include: ['framework/**/*.test.ts', 'platform/**/*.test.ts', 'ux/**/*.test.ts', 'locales/**/*.test.ts', 'app/**/*.test.ts', 'server/**/*.test.ts', '*.test.ts'],
  },
});
