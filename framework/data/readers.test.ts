// @vitest-environment node
// Readers over the browser's own XML parser, on the real feeds that the DOM
// emulation cannot parse (CDATA sections).
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openHarness, type Harness } from '../util/browserHarness';

let harness: Harness;

// The long limit covers the bundling and the browser launch done here, once for all the tests.
beforeAll(async () => {
  harness = await openHarness(new URL('./index.ts', import.meta.url), 'data');
}, 60_000);
// The optional call matters when opening failed: harness is then still undefined, and an error
// here would add to the real one.
afterAll(async () => harness?.close());

/**
 * The feed is read in Node, because a page cannot open local files, and then crosses into the
 * browser as a plain argument.
 */
function read(name: string, root: string, record: string, fields: unknown[]) {
  const text = readFileSync(`/work/shared/fixtures/feeds/${name}`, 'utf8');
  // The callback runs inside the page, so it sees nothing of this module; whatever it uses has to
  // come in through the argument object. Classes cannot cross that way, so the model is declared
  // on the other side from the field list.
  return harness.page.evaluate(
    ({ text, root, record, fields }) => {
      const d = (window as unknown as { data: typeof import('./index') }).data;
      class M extends d.Model {
        static override fields = fields as never;
      }
      const reader = new d.XmlReader({ rootProperty: root, record });
      reader.setModel(M);
      return reader.read(text);
    },
    { text, root, record, fields },
  );
}

describe('XmlReader in a browser', () => {
  it('reads a large RSS feed with CDATA sections', async () => {
    const { success, records } = await read('TechCrunch.xml', 'channel', 'item', ['title', 'description', 'link', 'pubDate']);
    expect(success).toBe(true);
    expect(records).toHaveLength(20);
    for (const r of records) {
      expect(String(r.link)).toMatch(/^https?:\/\//);
      // A missing date would turn into the text "undefined", which parses to an invalid date and
      // fails here as well.
      expect(Number.isNaN(new Date(String(r.pubDate)).getTime())).toBe(false);
    }
  });

  it('reads an Atom feed full of namespaces and XHTML', async () => {
    const { success, records } = await read('SamRuby.xml', 'feed', 'entry', ['title', { name: 'link', mapping: 'link@href' }, 'updated', 'content']);
    expect(success).toBe(true);
    expect(records).toHaveLength(20);
    for (const r of records) expect(typeof r.title).toBe('string');
  });

  // The cut leaves elements open, so the text is no longer well-formed XML.
  it('refuses a truncated feed', async () => {
    const text = readFileSync('/work/shared/fixtures/feeds/TechCrunch.xml', 'utf8').slice(0, 20000);
    const result = await harness.page.evaluate((t) => {
      const d = (window as unknown as { data: typeof import('./index') }).data;
      return new d.XmlReader({ rootProperty: 'channel', record: 'item' }).read(t);
    }, text);
    expect(result).toMatchObject({ success: false, records: [] });
  });
});
