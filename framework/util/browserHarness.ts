// For tests only: runs one of our modules inside real Chromium, for code whose
// behaviour the DOM emulation of the unit tests does not reproduce (the
// sanitizer, XML parsing with CDATA sections).
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launch } from '../../tests/support/browser';

export interface Harness {
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** Bundles `entry` as the global `name` and loads it into a fresh blank page. */
export async function openHarness(entry: URL, name: string): Promise<Harness> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(entry), formats: ['iife'], name },
    },
  });
  const result = (Array.isArray(out) ? out[0] : out) as { output: Array<{ type: string; code?: string }> };
  const code = result.output.find((o) => o.type === 'chunk')?.code ?? '';
  const browser = await launch();
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: code });
  return { browser, page, close: () => browser.close() };
}
