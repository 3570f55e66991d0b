/*
 * Pins down the literal notation read by ValueParser and what its two public readers return when a
 * text breaks the rules. Fixed examples cover menu lists and content trees separately, as one
 * falls back to an empty array and the other to a root with empty items. The properties at the end
 * feed in noisy text to show that neither reader throws, then write random values in the notation
 * and expect parseElements to return them unchanged.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { parse_content_tree, parse_menu_list, parseElements } from './ValueParser';
import { UI } from '../framework/UI';

const ONE_RECORD = "{category_name: 'Noticias',view:'noticias',fondo:'#ffe80e',color:'negro'}";

describe('parse_menu_list', () => {
  it('reads one record with its four members in written order', () => {
    const [record, ...rest] = parse_menu_list(ONE_RECORD);
    expect(rest).toEqual([]);
    // toEqual ignores the order of members, so the written order needs its own check on the keys.
    expect(Object.keys(record)).toEqual(['category_name', 'view', 'fondo', 'color']);
    expect(record).toEqual({ category_name: 'Noticias', view: 'noticias', fondo: '#ffe80e', color: 'negro' });
  });

  // Strings are cut out between two single quotes and not decoded or trimmed, so "&oacute;" stays
  // a reference and '#fb6b23 ' keeps its last blank.
  it('keeps double quotes, markup, references and trailing blanks as written', () => {
    const text =
      "{category_name: '<span class=\"corvani\">Corvani</span>',view:'corvani',fondo:'#f78f2b',color:'negro'}," +
      "{category_name: 'Carta del Papa &oacute;',view:'cartapapa',fondo:'#fb6b23 ',color:'negro'}";
    const records = parse_menu_list(text);
    expect(records.map((r) => r.view)).toEqual(['corvani', 'cartapapa']);
    expect(records[0].category_name).toBe('<span class="corvani">Corvani</span>');
    expect(records[1].category_name).toBe('Carta del Papa &oacute;');
    expect(records[1].fondo).toBe('#fb6b23 ');
  });

  it.each([
    ['the empty text', ''],
    ['only blanks', '  \n\t '],
  ])('%s gives no records', (_l, text) => {
    expect(parse_menu_list(text)).toEqual([]);
  });

  // Each text breaks one rule of the notation. Elements need a comma between them, true is the
  // only bare value, and an object may not end in a comma although a list may. A "]" at the top
  // fails because the outer list is implicit and ends only with the text.
  it.each([
    ['the missing-translation text', 'translation missing'],
    ['an unclosed string', "{view:'noticias}"],
    ['an unclosed object', "{view:'noticias'"],
    ['a stray character', "{view:'noticias'}#"],
    ['text after the last element', "{view:'a'} {view:'b'}"],
    ['a double-quoted string', '{view:"noticias"}'],
    ['a number', '{view:1}'],
    ['false', '{view:false}'],
    ['a comma before a brace', "{view:'a',}"],
    ['two commas', "{view:'a'},,{view:'b'}"],
    ['a closing bracket at the top', "{view:'a'}]"],
    ['a missing colon', "{view 'a'}"],
    ['a bare word as value', '{view:noticias}'],
    ['not a text', 42],
  ])('%s gives no records', (_l, text) => {
    expect(parse_menu_list(text)).toEqual([]);
  });

  // The parser returns null as soon as the text proves invalid, which discards the records already
  // built.
  it('a good record before a broken one gives nothing, not a partial list', () => {
    expect(parse_menu_list(`${ONE_RECORD},{view:'x'`)).toEqual([]);
  });
});

describe('parse_content_tree', () => {
  it('reads nodes, leaves and quoted names', () => {
    const root = parse_content_tree("{'items':[{'text':'Uno','items':[{'text':'<p class=\"a\">x</p>','leaf':true}]},{'text':'Dos','leaf':true}]}");
    expect(root).toEqual({
      items: [
        { text: 'Uno', items: [{ text: '<p class="a">x</p>', leaf: true }] },
        { text: 'Dos', leaf: true },
      ],
    });
  });

  it('a comma before a closing bracket adds no node', () => {
    expect(parse_content_tree("{'items':[{'text':'a','leaf':true},]}").items).toHaveLength(1);
    // Here the trailing comma follows the root object itself. The text counts as the content of a
    // list, so it may end after a comma just as "]" may follow one.
    expect(parse_content_tree("{'items':[{'text':'a','leaf':true}]},").items).toHaveLength(1);
  });

  // Once a string opens, the parser jumps straight to the next single quote, so nothing in between
  // is read as a token.
  it('brackets, braces, commas and colons inside strings end nothing', () => {
    const text = "]]]}},:: [ ]";
    const root = parse_content_tree(`{'items':[{'text':'${text}','leaf':true}]}`);
    expect(root.items[0].text).toBe(text);
  });

  // Neither character is among the four blanks skipped between tokens, and inside a string even
  // those are kept.
  it('keeps references, U+FEFF and U+00A0 unchanged', () => {
    const text = 'Ora&oacute;ci\uFEFFn\u00A0&shy;';
    expect(parse_content_tree(`{'items':[{'text':'${text}','leaf':true}]}`).items[0].text).toBe(text);
  });

  // Only the first element is used, yet the whole text must still parse: a broken second element
  // would give the empty root.
  it('ignores elements after the first', () => {
    const root = parse_content_tree("{'items':[]},{'items':[{'text':'b','leaf':true}]}");
    expect(root.items).toEqual([]);
  });

  // Some of these texts do parse: the empty one has no first element, and the last three strings
  // give a first element that is no object or has no list under items. They end in the same empty
  // root as the broken ones.
  it.each([
    ['the empty text', ''],
    ['the missing-translation text', 'translation missing'],
    ['an unclosed list', "{'items':[{'text':'a','leaf':true}"],
    ['a first element that is not an object', "'items'"],
    ['an object without items', "{'text':'a'}"],
    ['items that are not a list', "{'items':'a'}"],
    ['undefined', undefined],
  ])('%s gives a root without nodes', (_l, text) => {
    expect(parse_content_tree(text)).toEqual({ items: [] });
  });

  // A plain assignment to this name would replace the node's prototype instead of adding a member.
  // setMember defines an own property, so it shows up in Object.keys and the prototype stays
  // untouched.
  it('a member named __proto__ stays a plain member', () => {
    const root = parse_content_tree("{'items':[{'__proto__':{'polluted':'yes'},'text':'a','leaf':true}]}");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(root.items[0])).toBe(Object.prototype);
    expect(Object.keys(root.items[0])).toEqual(['__proto__', 'text', 'leaf']);
  });

  // Nesting is held in an array of frames, not in recursive calls. The first two texts end with
  // containers still open and give the empty result; the third closes them all and is accepted.
  it('deep nesting gives the empty result without overflowing the stack', () => {
    const deep = '['.repeat(100_000);
    expect(parse_content_tree(deep)).toEqual({ items: [] });
    expect(parse_menu_list('{a:'.repeat(100_000))).toEqual([]);
    const closed = "{'items':" + '['.repeat(50_000) + ']'.repeat(50_000) + '}';
    // The outermost of the 50,000 lists holds just the next one, hence a length of 1.
    expect(parse_content_tree(closed).items).toHaveLength(1);
  });

  it('is the parser the page scripts find under ux.ValueParser', () => {
    const parser = UI.lookup<{ parse_content_tree: typeof parse_content_tree }>('ux.ValueParser');
    expect(parser?.parse_content_tree("{'items':[]}")).toEqual({ items: [] });
  });
});

describe('properties', () => {
  // Text built from the notation's own tokens, so that many samples come
  // close to valid values.
  const token = fc.constantFrom('{', '}', '[', ']', ',', ':', "'", 'true', 'text', "'a'", ' ', 'x', '"', '\\', '\n');
  const noisy = fc.array(token, { maxLength: 60 }).map((t) => t.join(''));

  it('never throws and always gives an array or a root with items', () => {
    fc.assert(
      fc.property(fc.oneof(noisy, fc.string(), fc.string({ unit: 'binary' })), (text) => {
        const list = parse_menu_list(text);
        const root = parse_content_tree(text);
        return Array.isArray(list) && Array.isArray(root.items);
      }),
      { numRuns: 3000 },
    );
  });

  // Any value built from lists, objects, strings and true, written in the
  // notation, reads back as itself.
  const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
    v: fc.oneof(
      { depthSize: 'small' },
      fc.string().filter((s) => !s.includes("'")),
      fc.constant(true),
      fc.array(tie('v'), { maxLength: 4 }),
      fc.dictionary(fc.stringMatching(/^[A-Za-z_][A-Za-z0-9_]{0,6}$/), tie('v'), { maxKeys: 4 }),
    ),
  })).v;

  // Writes names bare and strings without escapes, which is why the generator allows only
  // identifier-like names and no single quotes. With blanks, { a: [true] } becomes "{a: [ true
  // ]}". Names have at most 7 characters, so "__proto__" never comes up here.
  function write(v: unknown, blanks: boolean): string {
    const sp = blanks ? ' ' : '';
    if (v === true) return 'true';
    if (typeof v === 'string') return `'${v}'`;
    if (Array.isArray(v)) return `[${sp}${v.map((x) => write(x, blanks)).join(`,${sp}`)}${sp}]`;
    const entries = Object.entries(v as Record<string, unknown>);
    return `{${entries.map(([k, x]) => `${k}:${sp}${write(x, blanks)}`).join(',')}}`;
  }

  it('reads back what the notation writes, with or without blanks', () => {
    fc.assert(
      fc.property(fc.array(value, { maxLength: 4 }), fc.boolean(), (values, blanks) => {
        // Joined without surrounding brackets because parseElements takes the content of a list;
        // no values at all gives the empty text, which reads back as [].
        const text = values.map((v) => write(v, blanks)).join(',');
        expect(parseElements(text)).toEqual(values);
      }),
      { numRuns: 1000 },
    );
  });
});
