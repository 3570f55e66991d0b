// The phone bridge: the events "deviceready", "pause" and "backbutton" on
// `document`, leaving the app, and the native alert. A phone wrapper installs
// its own implementation with `setBridge` (and fires the events itself); in a
// plain browser the web implementation below stands in for it.

export interface PhoneBridge {
  /** Leaves the app. */
  exitApp(): void;
  /** The system's own alert dialog; `callback` runs once it is dismissed. */
  alert(message: string, callback?: () => void, title?: string, buttonName?: string): void;
}

function showClosed(): void {
  document.documentElement.dataset.appClosed = 'true';
  document.body.replaceChildren();
  document.body.classList.add('x-app-closed');
}

export const webBridge: PhoneBridge = {
  exitApp(): void {
    try {
      window.close();
    } catch {
      /* not allowed here: fall through to the closed state */
    }
    // Browsers close only windows that a script opened; otherwise the page
    // stays, so leave it blank.
    setTimeout(() => {
      if (!window.closed) showClosed();
    }, 50);
  },
  alert(message: string, callback?: () => void, title?: string): void {
    window.alert(title ? `${title}\n\n${message}` : message);
    callback?.();
  },
};

let bridge: PhoneBridge = webBridge;

export function setBridge(next: PhoneBridge): void {
  bridge = next;
}

export function getBridge(): PhoneBridge {
  return bridge;
}

export function exitApp(): void {
  bridge.exitApp();
}

export function nativeAlert(message: string, callback?: () => void, title?: string, buttonName?: string): void {
  bridge.alert(message, callback, title, buttonName);
}

function fire(name: 'deviceready' | 'pause' | 'resume' | 'backbutton'): void {
  document.dispatchEvent(new Event(name));
}

let started = false;

/** A phone wrapper announces itself with `window.phoneWrapper` before the app starts. */
export function hasPhoneWrapper(win: Window = window): boolean {
  return Boolean((win as Window & { phoneWrapper?: unknown }).phoneWrapper);
}

/**
 * Makes a plain browser behave like the phone: "deviceready" once the page
 * is ready, "pause"/"resume" as the page is hidden and shown again, and
 * "backbutton" for the browser's own back navigation and the Escape key.
 * Does nothing when a phone wrapper is present or when already started.
 */
export function startWebBridge(win: Window = window): void {
  if (started || hasPhoneWrapper(win)) return;
  started = true;
  const doc = win.document;

  // One history entry of our own: going back lands on it, and we stay.
  let guarded = false;
  const guard = (): void => {
    try {
      win.history.pushState({ appGuard: true }, '');
      guarded = true;
    } catch {
      guarded = false;
    }
  };
  guard();
  // Browsers may skip entries added without a user gesture; add it again on the first one.
  const onFirstGesture = (): void => {
    doc.removeEventListener('pointerdown', onFirstGesture, true);
    doc.removeEventListener('keydown', onFirstGesture, true);
    if (!win.history.state?.appGuard) guard();
  };
  doc.addEventListener('pointerdown', onFirstGesture, true);
  doc.addEventListener('keydown', onFirstGesture, true);
  win.addEventListener('popstate', () => {
    if (!guarded) return;
    guard();
    fire('backbutton');
  });
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) fire('backbutton');
  });
  doc.addEventListener('visibilitychange', () => fire(doc.visibilityState === 'hidden' ? 'pause' : 'resume'));

  const ready = (): void => {
    // After the current task, so that handlers registered by the page's own
    // start-up script are in place.
    setTimeout(() => fire('deviceready'), 0);
  };
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', ready, { once: true });
  else ready();
}

/** For tests. */
export function resetWebBridge(): void {
  started = false;
  bridge = webBridge;
}
