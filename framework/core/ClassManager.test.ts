/*
 * Checks that the registry replaces, builds and looks up entries by name. The registry's maps are
 * module-wide and nothing is removed between tests, so each test registers under its own names.
 */
import { describe, expect, it } from 'vitest';
import { Base, create, define, getClass, lookup } from './ClassManager';

describe('class registry', () => {
  it('a later singleton under a name replaces the earlier one', () => {
    define('t.table', { singleton: true, APP: { A: '1' } });
    const first = lookup('t.table');
    define('t.table', { singleton: true, APP: { A: '2' } });
    expect(lookup<{ APP: { A: string } }>('t.table')!.APP.A).toBe('2');
    // Redefining builds a new object instead of merging, so a reference taken earlier still shows
    // APP.A as '1'.
    expect(lookup('t.table')).not.toBe(first);
  });

  it('a singleton is an instance of the base it names, by class or by registered name', () => {
    class Special extends Base {
      hello(): string {
        return 'hi';
      }
    }
    // Must come before 't.one': an unregistered extend name silently falls back to Base.
    define('t.Special', Special);
    const byName = define('t.one', { singleton: true, extend: 't.Special', x: 1 }) as Special;
    const byClass = define('t.two', { singleton: true, extend: Base }) as Base;
    expect(byName).toBeInstanceOf(Special);
    expect(byName.hello()).toBe('hi');
    expect(byClass).toBeInstanceOf(Base);
    // define takes both keys out before copying the remaining members, here x, onto the instance.
    expect('singleton' in byName || 'extend' in byName).toBe(false);
    expect(getClass('UI.Base')).toBe(Base);
  });

  it('creates instances of classes by name and gives nothing for unknown names', () => {
    class Thing {
      constructor(readonly n: number) {}
    }
    define('t.Thing', Thing);
    expect(create<Thing>('t.Thing', 7)!.n).toBe(7);
    expect(create('t.nothing')).toBeUndefined();
    expect(lookup('t.nothing')).toBeUndefined();
  });
});
