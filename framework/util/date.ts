// Dates as the lists show them, in the device's local time.

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // The engine's lenient parser turns stray text ("hola 3", "2") into a
  // date of 2001; a date text always holds its four-digit year.
  if (typeof value === 'string' && !/\d{4}/.test(value)) return null;
  const date = new Date(typeof value === 'string' ? value.trim() : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * Formats a date or a date text. Letters: d day and m month with two digits,
 * Y the year with four; every other character stands as it is. A value that
 * is no date gives the empty text.
 */
export function formatDate(value: unknown, format = 'd/m/Y'): string {
  const date = toDate(value);
  if (!date) return '';
  let out = '';
  for (const ch of format) {
    if (ch === 'd') out += pad(date.getDate());
    else if (ch === 'm') out += pad(date.getMonth() + 1);
    else if (ch === 'Y') out += String(date.getFullYear()).padStart(4, '0');
    else out += ch;
  }
  return out;
}
