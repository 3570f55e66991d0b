// Runs every benchmark of bench/*.bench.ts in one process and prints ratios
// measured in the same run. Needs a built app (npm run bench builds first).
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchBrowser, startServer, type Bench } from './support';

const only = process.argv.slice(2);
const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const server = await startServer();
const browser = await launchBrowser();
try {
  for (const file of files) {
    const mod = (await import(pathToFileURL(resolve(dir, file)).href)) as { default: Bench };
    console.log(`\n== ${file.replace('.bench.ts', '')}`);
    await mod.default({ url: server.url, browser });
  }
} finally {
  await browser.close();
  await server.close();
}
