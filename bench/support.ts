// Shared pieces of the benchmarks: the sample server over the built app, and
// a Chromium to measure pages in.
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
// @ts-expect-error plain ES module without types
import { createHandler } from '../server/app.mjs';

const root = resolve(import.meta.dirname, '..');

export async function startServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const distDir = resolve(root, process.env.DIST_DIR ?? 'dist');
  const server: Server = createServer(createHandler({ distDir, fixturesDir: resolve(root, 'server/fixtures') }));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(() => done())) };
}

export function chromePath(): string {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** Median of a list of numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `fn` repeatedly for about `ms` milliseconds and gives the median time of one run. */
export function timeIt(fn: () => unknown, ms = 500, minRuns = 5): number {
  const times: number[] = [];
  const end = performance.now() + ms;
  while (times.length < minRuns || performance.now() < end) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export interface BenchContext {
  url: string;
  browser: Browser;
}

/** A benchmark module's default export: prints its own lines. */
export type Bench = (context: BenchContext) => Promise<void>;
