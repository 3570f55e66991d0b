import { defineConfig } from 'vite';
import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

// resources/ is served at the page's root, as the locale tables name its files.
export default defineConfig({
  publicDir: false,
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2020',
  },
  plugins: [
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
