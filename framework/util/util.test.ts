import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate, sanitizeHtml } from './index';

// The policy itself is checked in a real browser (sanitize.test.ts); here,
// under the DOM emulation, nothing that could run may come through either.
describe('sanitizeHtml without a trustworthy DOM', () => {
  it.each([
    '<p>a</p><script>window.hit=1</script>',
    '<img src="x.jpg" onerror="window.hit=1">',
    '<a href="javascript:window.hit=1">x</a>',
    '<svg><g onload="window.hit=1"></g></svg>',
  ])('%s', (input) => {
    const out = sanitizeHtml(input);
    const box = document.createElement('div');
    box.innerHTML = out;
    expect(box.querySelector('script,[onerror],[onload],a[href^="javascript"]')).toBeNull();
  });
});



describe('formatDate', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('gives day/month/year with leading zeros in local time', () => {
    const local = new Date(2013, 11, 10, 9, 43, 32);
    expect(formatDate(local)).toBe('10/12/2013');
    expect(formatDate(new Date(2024, 0, 5))).toBe('05/01/2024');
    // A feed date: the local calendar day of that instant, whatever the zone.
    const instant = new Date('2013-12-10T23:43:32+00:00');
    const expected = `${String(instant.getDate()).padStart(2, '0')}/${String(instant.getMonth() + 1).padStart(2, '0')}/${instant.getFullYear()}`;
    expect(formatDate('2013-12-10T23:43:32+00:00')).toBe(expected);
    expect(formatDate('2013-12-10T09:43:32+00:00', 'Y-m-d')).toMatch(/^2013-12-1[01]$/);
    // The date form of RSS items reads too.
    expect(formatDate('Tue, 10 Dec 2013 12:00:00 +0000')).toMatch(/^1[01]\/12\/2013$/);
  });

  it('gives the empty text for anything that is no date', () => {
    for (const v of ['', '   ', 'mañana', 'NaN', undefined, null, {}, new Date('x'), 'Sun, 32 Foo 2013', 'hola 3', '2', 'Vigilia 14']) {
      expect(formatDate(v), String(v)).toBe('');
    }
  });
});
