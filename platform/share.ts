// The share sheet: one text handed to the system's own sheet. In a browser
// that is `navigator.share` where it exists; elsewhere (desktop browsers, or
// when the browser refuses) a small sheet of ours shows the text with a copy
// button. A phone wrapper installs its own with `setShareSheet`.

export interface ShareMessage {
  text: string;
}

export interface ShareOptions {
  /** Language of our own sheet's buttons ("es" or "en"); Spanish otherwise. */
  lang?: string;
}

export interface ShareSheet {
  share(message: ShareMessage, options?: ShareOptions): void;
}

const LABELS = {
  es: { copy: 'Copiar', copied: 'Copiado', close: 'Cerrar' },
  en: { copy: 'Copy', copied: 'Copied', close: 'Close' },
} as const;

const SHEET_CLS = 'x-sharesheet';

let openSheet: { root: HTMLElement; close: () => void } | null = null;

/** The sheet of ours that is shown, if any. */
export function fallbackSheet(): HTMLElement | null {
  return openSheet?.root ?? null;
}

function closeFallback(): void {
  openSheet?.close();
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    /* not granted: try the selection below */
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;left:-9999px;top:0;opacity:0';
  document.body.appendChild(area);
  area.select();
  let done = false;
  try {
    done = document.execCommand('copy');
  } catch {
    done = false;
  }
  area.remove();
  return done;
}

/** Shows our own sheet with the text (as text, never as markup). */
export function showFallbackSheet(text: string, options: ShareOptions = {}): HTMLElement {
  closeFallback();
  const labels = options.lang === 'en' ? LABELS.en : LABELS.es;
  const root = document.createElement('div');
  root.className = SHEET_CLS;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  const mask = document.createElement('div');
  mask.className = `${SHEET_CLS}-mask`;
  const panel = document.createElement('div');
  panel.className = `${SHEET_CLS}-panel`;
  const body = document.createElement('div');
  body.className = `${SHEET_CLS}-text`;
  body.textContent = text;
  const buttons = document.createElement('div');
  buttons.className = `${SHEET_CLS}-buttons`;
  const copy = document.createElement('button');
  copy.type = 'button';
  copy.className = `${SHEET_CLS}-copy`;
  copy.textContent = labels.copy;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = `${SHEET_CLS}-close`;
  close.textContent = labels.close;
  buttons.append(copy, close);
  panel.append(body, buttons);
  root.append(mask, panel);

  // While it is open the phone's back button closes it and goes no further.
  const onBack = (event: Event): void => {
    event.stopImmediatePropagation();
    finish();
  };
  const finish = (): void => {
    window.removeEventListener('backbutton', onBack, true);
    root.remove();
    if (openSheet?.root === root) openSheet = null;
  };
  window.addEventListener('backbutton', onBack, true);
  mask.addEventListener('click', finish);
  close.addEventListener('click', finish);
  copy.addEventListener('click', () => {
    void copyText(text).then((ok) => {
      if (ok) copy.textContent = labels.copied;
    });
  });
  document.body.appendChild(root);
  openSheet = { root, close: finish };
  return root;
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export const webShareSheet: ShareSheet = {
  share(message, options) {
    const text = message.text;
    const nav = navigator as Navigator & { share?: (data: { text: string }) => Promise<void> };
    if (typeof nav.share !== 'function') {
      showFallbackSheet(text, options);
      return;
    }
    let result: Promise<void> | undefined;
    try {
      result = nav.share({ text });
    } catch {
      showFallbackSheet(text, options);
      return;
    }
    // A cancel by the user is an answer; any other refusal gets our sheet.
    Promise.resolve(result).catch((error: unknown) => {
      if (!isCancel(error)) showFallbackSheet(text, options);
    });
  },
};

let sheet: ShareSheet = webShareSheet;

export function setShareSheet(next: ShareSheet): void {
  sheet = next;
}

export function getShareSheet(): ShareSheet {
  return sheet;
}

/** Hands one text to the share sheet; its outcome is not observed. */
export function share(message: ShareMessage, options?: ShareOptions): void {
  try {
    sheet.share({ text: String(message.text) }, options);
  } catch (error) {
    console.warn('the share sheet could not be opened', error);
  }
}
