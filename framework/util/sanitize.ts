// Remote HTML (feed titles, contents, captions) goes through here before it
// is inserted. Markup, pictures and embedded players stay; scripts, event
// attributes and javascript: addresses go, and a frame may only show an
// http or https page.
import type { DOMPurify } from 'dompurify';

type Factory = (window: Window) => DOMPurify;

const FRAME_SOURCE = /^https?:\/\//i;

const CONFIG = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling', 'target'],
  // Frames may not carry a document of their own.
  FORBID_ATTR: ['srcdoc'],
};

let purifier: DOMPurify | null | undefined;
let factory: Factory | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the sanitizing library, apart from the start-up code. Remote HTML
 * reaches the page only through requests, and the page's start-up lets
 * requests go once this has settled; until then everything is escaped.
 */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (module) => {
      factory = module.default as unknown as Factory;
    },
    () => undefined,
  );
  return loading;
}
const PROBE = '<p>a</p><script>b</script><img src="c.png" onerror="d"><b>e</b>';
const PROBE_SAFE = '<p>a</p><img src="c.png"><b>e</b>';

function instance(): DOMPurify | null {
  if (purifier !== undefined) return purifier;
  if (!factory) return null;
  const win = typeof window !== 'undefined' ? window : undefined;
  const made = win ? factory(win) : null;
  if (made && made.isSupported) {
    made.addHook('uponSanitizeElement', (node, data) => {
      if (data.tagName !== 'iframe') return;
      const src = (node as Element).getAttribute?.('src')?.trim() ?? '';
      if (!FRAME_SOURCE.test(src)) node.parentNode?.removeChild(node);
    });
    // Some DOM emulations walk the tree wrongly while nodes are removed and
    // would let markup through; such a DOM gets the escaping below instead.
    const probe = made.sanitize(PROBE, CONFIG) as unknown as string;
    purifier = probe === PROBE_SAFE ? made : null;
  } else {
    purifier = null;
  }
  return purifier;
}

/** Safe HTML for the value; anything that is not text gives the empty text. */
export function sanitizeHtml(value: unknown): string {
  if (value === undefined || value === null) return '';
  const html = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (html === '') return '';
  const purify = instance();
  // Without a DOM that can be trusted to parse, give no markup at all.
  if (!purify) return html.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return purify.sanitize(html, CONFIG) as unknown as string;
}
