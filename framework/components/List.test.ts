/*
 * Checks the list through its row elements, with real stores behind it: sanitizing of named
 * values, drawing in slices, and redrawing of one changed row. Tests with `renderChunk` install
 * fake timers before they build the list, because building it already schedules the next slice.
 * The rows drawn at once can then be checked first, and advancing the clock runs the waiting
 * slices to the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Store } from '../data/Store';
import { List } from './List';

afterEach(() => {
  vi.useRealTimers();
});

const texts = (list: List): string[] => list.getViewItems().map((r) => r.textContent ?? '');

describe('list rows of remote values', () => {
  it('sanitizes every value the template names before prepareData, and leaves other values to it', () => {
    const seen: unknown[] = [];
    const list = new List({
      data: [{ title: '<img src=x onerror="window.hit=1">Hola', note: '<b>raw</b>' }],
      itemTpl: '<span>{title}</span>{extra}',
      safeHtml: true,
      // The record has no `extra`, so sanitizing skips that name and the markup made here goes in
      // as it stands. `record.get` reads the stored note, whose 3 + 3 + 4 = 10 characters give the
      // number expected below.
      prepareData: (values, _i, record) => {
        seen.push(values.title, values.note);
        return { ...values, extra: `<i>${String(record.get('note')).length}</i>` };
      },
    });
    const row = list.getViewItems()[0];
    expect(row.querySelector('img')).toBeNull();
    expect(row.textContent).toContain('Hola');
    // Our own markup from prepareData stands; the unnamed field was not touched.
    expect(row.querySelector('i')?.textContent).toBe('10');
    expect(seen[1]).toBe('<b>raw</b>');
    expect(seen[0]).not.toContain('<img');
  });
});

describe('long stores', () => {
  it('draws the first rows at once and the rest in later slices, in order', () => {
    vi.useFakeTimers();
    const store = new Store({ data: Array.from({ length: 500 }, (_, i) => ({ t: `r${i}` })) });
    const list = new List({ store, itemTpl: '{t}', renderChunk: 30 });
    expect(list.getViewItems()).toHaveLength(30);
    expect(list.isDrawing()).toBe(true);
    // The first 30 rows leave 470, which the slices add in steps of min(30, 20) = 20.
    vi.advanceTimersByTime(5_000);
    expect(list.isDrawing()).toBe(false);
    const rows = list.getViewItems();
    expect(rows).toHaveLength(500);
    expect(rows.every((r, i) => r.dataset.index === String(i) && r.textContent === `r${i}`)).toBe(true);
  });

  it('a new load restarts the drawing; a tap reaches the record of a late row', () => {
    vi.useFakeTimers();
    const store = new Store({ data: Array.from({ length: 200 }, (_, i) => ({ t: `a${i}` })) });
    const taps: unknown[] = [];
    const list = new List({ store, itemTpl: '{t}', renderChunk: 10, listeners: { itemtap: (_l: List, _i: number, _el: HTMLElement, r: { get(f: string): unknown }) => taps.push(r.get('t')) } });
    store.setData(Array.from({ length: 50 }, (_, i) => ({ t: `b${i}` })));
    expect(texts(list)).toEqual(Array.from({ length: 10 }, (_, i) => `b${i}`));
    vi.advanceTimersByTime(5_000);
    // A slice left over from the first load would add rows beyond these 50, so the exact match
    // also shows that the refresh cancelled it.
    expect(texts(list)).toEqual(Array.from({ length: 50 }, (_, i) => `b${i}`));
    // Row 42 stands inside a later block, so it is found by its `data-index` and not as a direct
    // child of the rows element.
    list.getItemAt(42)!.click();
    expect(taps).toEqual(['b42']);
  });
});

describe('changed records', () => {
  it('redraw only their own row, keeping its selection; rows not drawn yet wait for their turn', () => {
    vi.useFakeTimers();
    const store = new Store({ data: Array.from({ length: 40 }, (_, i) => ({ t: `v${i}` })) });
    const list = new List({ store, itemTpl: '{t}', renderChunk: 10 });
    const before = list.getViewItems();
    list.select(3);
    store.getAt(3)!.set('t', 'changed');
    // Record 30 lies beyond the 10 drawn rows, so nothing is drawn now; its slice reads the new
    // value later.
    store.getAt(30)!.set('t', 'late');
    const after = list.getViewItems();
    expect(after).toHaveLength(10);
    expect(after[3]).not.toBe(before[3]);
    expect(after[3].textContent).toBe('changed');
    expect(after[3].classList.contains('x-item-selected')).toBe(true);
    expect(after.filter((r, i) => i !== 3).every((r) => before.includes(r))).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(list.getItemAt(30)?.textContent).toBe('late');
  });
});
