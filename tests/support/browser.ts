// Starts the Chromium found on PATH (or CHROME_PATH) and opens the app.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

/**
 * CHROME_PATH counts only when the file exists; otherwise the search goes on to PATH, where the
 * first name found wins. Throws when nothing matches.
 */
export function chromePath(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The which command exits with a non-zero status for an unknown name, so execFileSync throws
      // and the catch moves on to the next candidate.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/**
 * The value is provided by global-setup.ts, so this works only inside a Vitest run that uses that
 * setup.
 */
export function baseUrl(): string {
  return inject('baseUrl');
}

export interface OpenOptions {
  /** Query string of the page, such as "?device=phone&os=android". */
  query?: string;
  userAgent?: string;
  locale?: string;
  /** Local storage to set before the page's scripts run. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
}

/**
 * Each call makes its own context, so storage and cookies are not shared between calls. Nothing
 * here closes it; that is left to the caller.
 */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    userAgent: options.userAgent,
    locale: options.locale ?? 'es-ES',
    viewport: options.viewport ?? { width: 390, height: 780 },
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // The init script runs again on every navigation, reloads included. The session flag makes
      // it seed once per tab, so values the app has changed since then survive a reload.
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, options.storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto so that errors thrown while the page loads are collected too; the
  // returned array keeps growing afterwards.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${baseUrl()}/${options.query ?? ''}`);
  return { context, page, errors };
}

/** The viewport's cards, and the one card that is active. */
export const CARDS = '.x-viewport > .x-dock-middle > .x-body > [data-screen]';
/**
 * A card with no aria-hidden attribute at all also counts as active.
 */
export const ACTIVE = `${CARDS}:not([aria-hidden="true"])`;
export const cardOf = (name: string): string => `.x-viewport > .x-dock-middle > .x-body > [data-screen="${name}"]`;
