/*
 * Drives the web bridge through real document and window events and checks what it fires in
 * return, then what leaving the app does to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { exitApp, startWebBridge } from './bridge';

describe('web bridge', () => {
  it('fires deviceready once, and back navigation or Escape as the back button', async () => {
    const events: string[] = [];
    for (const name of ['deviceready', 'backbutton', 'pause']) document.addEventListener(name, () => events.push(name));
    // The second call must return early; otherwise the listeners would double and each key press
    // would count twice.
    startWebBridge();
    startWebBridge();
    // "deviceready" is sent from a zero timeout, so it arrives only after this wait.
    await new Promise((r) => setTimeout(r, 5));
    expect(events).toEqual(['deviceready']);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(events).toEqual(['deviceready', 'backbutton', 'backbutton']);
    // The guard entry is put back, so the next back press stays in the app too.
    expect(history.state).toEqual({ appGuard: true });
  });

  it('leaving shows a blank closed page where the browser keeps the window open', async () => {
    vi.useFakeTimers();
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    document.body.innerHTML = '<div id="app">cover</div>';
    exitApp();
    // The blank page comes from a 50 ms timer, which this passes.
    vi.advanceTimersByTime(100);
    expect(close).toHaveBeenCalled();
    expect(document.body.children).toHaveLength(0);
    expect(document.documentElement.dataset.appClosed).toBe('true');
    vi.useRealTimers();
  });
});
