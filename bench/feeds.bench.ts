// Reading a long news feed into a store, in Chromium: the download, then the
// parse and the making of records, for 1,000 and 5,000 entries.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { median, type Bench } from './support';

/**
 * Builds the data layer in memory, without the project's own Vite config. The iife format with the
 * name data makes its exports a global of the page that loads the script. If no chunk comes out,
 * the result is an empty script and the class in the page can't be defined.
 */
async function dataBundle(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: fileURLToPath(new URL('../framework/data/index.ts', import.meta.url)), formats: ['iife'], name: 'data' },
    },
  });
  const result = (Array.isArray(out) ? out[0] : out) as { output: Array<{ type: string; code?: string }> };
  return result.output.find((o) => o.type === 'chunk')?.code ?? '';
}

const bench: Bench = async ({ url, browser }) => {
  const page = await browser.newPage();
  // The page gets its content directly and stays on about:blank, so the fetch below is
  // cross-origin and the server must allow its body to be read.
  await page.setContent('<!doctype html><html><body></body></html>');
  // The runner keeps function names with a helper that the page lacks.
  await page.addScriptTag({ content: 'window.__name = (f) => f;' });
  await page.addScriptTag({ content: await dataBundle() });
  for (const n of [1000, 5000]) {
    const runs = await page.evaluate(
      async ({ address, rounds }) => {
        // The import type serves the compiler only; at run time the classes come from the global
        // that the added script made.
        const d = (window as unknown as { data: typeof import('../framework/data/index') }).data;
        class Noticia extends d.Model {
          static override fields = [
            'title',
            { name: 'link', mapping: 'link@href' },
            'content',
            'updated',
            { name: 'image', mapping: 'image@url' },
          ];
        }
        const out: Array<{ fetch: number; read: number; count: number }> = [];
        for (let i = 0; i < rounds; i++) {
          const t0 = performance.now();
          // Waits for the whole body as text, so t1 marks the end of the download and no network
          // time leaks into the parse.
          const text = await (await fetch(address)).text();
          const t1 = performance.now();
          // A new store and reader in each round, so no round starts with the records of an
          // earlier one.
          const store = new d.Store({ model: Noticia, proxy: new d.MemoryProxy() });
          const reader = new d.XmlReader({ rootProperty: 'feed', record: 'entry' });
          reader.setModel(Noticia);
          const result = reader.read(text);
          store.setData(result.records);
          const t2 = performance.now();
          out.push({ fetch: t1 - t0, read: t2 - t1, count: store.getCount() });
        }
        return out;
      },
      { address: `${url}/test/large/?n=${n}`, rounds: 7 },
    );
    // A short or overfull read would make the time per entry meaningless, so a wrong count in any
    // round stops the benchmark.
    if (runs.some((r) => r.count !== n)) throw new Error(`expected ${n} records`);
    const read = median(runs.map((r) => r.read));
    const fetched = median(runs.map((r) => r.fetch));
    // Milliseconds over n, times 1,000, gives microseconds per entry: 100 ms for 5,000 entries is
    // 20 µs.
    console.log(
      `feed of ${n} entries: parse + records ${read.toFixed(1)} ms (${((read / n) * 1000).toFixed(1)} µs per entry), download ${fetched.toFixed(1)} ms`,
    );
  }
  await page.close();
};

export default bench;
