/*
 * Checks the heights worked out for lists and for the presentation's text panel, by device class
 * and window height. Each case first sets up the window, then calls the function and compares the
 * result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Device } from '../../framework/components';
import { listHeight } from './screenParts';
import { textPanelBox } from './Presentacion';

function setWindow(device: string, inner: number, screenHeight: number): void {
  history.replaceState(null, '', `/?device=${device}`);
  Device.reset();
  // Without `configurable` the next case could not define the property again with another value.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: inner });
  Object.defineProperty(window.screen, 'height', { configurable: true, value: screenHeight });
}

afterEach(() => {
  history.replaceState(null, '', '/');
  Device.reset();
});

describe('sizes taken from the window', () => {
  it.each([
    ['phone', 780, 900, 685],
    ['tablet', 1024, 1280, 924],
    // a window that reports no height falls back to the screen's
    ['phone', 0, 640, 545],
    ['desktop', 0, 1000, 900],
  ])('a %s list with an inner height of %i (screen %i) is %i high', (device, inner, screenHeight, expected) => {
    setWindow(device, inner, screenHeight);
    expect(listHeight({ phone: 95, other: 100 })).toBe(expected);
  });

  // A phone takes 200 off the height, so 640 gives 440; the tablet takes 400 off, so 1024 gives
  // 624.
  it.each([
    ['phone', 640, 0, { height: 440, padding: 20 }],
    ['tablet', 1024, 0, { height: 624, padding: 30 }],
    ['phone', 0, 700, { height: 500, padding: 20 }],
  ])('the presentation text on a %s of inner height %i is %o', (device, inner, screenHeight, expected) => {
    setWindow(device, inner, screenHeight);
    expect(textPanelBox()).toEqual(expected);
  });
});
