// Reads the literal notation of the menu record lists and content trees kept
// in the locale tables. It builds lists, objects and texts in one pass with an
// explicit stack (so deep nesting cannot overflow the call stack), executes
// nothing, and gives an empty result for anything that does not follow the
// notation.
import { defineInstance } from '../framework/core/ClassManager';

export type LiteralValue = string | true | LiteralValue[] | LiteralObject;
export interface LiteralObject {
  [member: string]: LiteralValue;
}

export interface MenuRecord {
  category_name: string;
  view: string;
  fondo: string;
  color: string;
  [member: string]: LiteralValue;
}

export interface ContentNode {
  text?: string;
  items?: ContentNode[];
  leaf?: true;
  [member: string]: LiteralValue | ContentNode[] | undefined;
}

export interface ContentRoot {
  items: ContentNode[];
  [member: string]: LiteralValue | ContentNode[];
}

const QUOTE = 39; // '
const LBRACE = 123;
const RBRACE = 125;
const LBRACKET = 91;
const RBRACKET = 93;
const COMMA = 44;
const COLON = 58;

// After an opening bracket or brace: a first element (or member), or the close.
const S_FIRST = 0;
// After a comma in a list: an element, or "]" (one trailing comma is allowed).
const S_NEXT = 1;
// After an element or member: a comma or the close.
const S_AFTER = 2;
// After a comma in an object: a member name (no trailing comma before "}").
const S_KEY = 3;
// After a member name: the colon.
const S_COLON = 4;
// After the colon: the member's value.
const S_VALUE = 5;

interface Frame {
  list: LiteralValue[] | null;
  obj: LiteralObject | null;
  key: string;
}

function isNameStart(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
}
function isNameChar(c: number): boolean {
  return isNameStart(c) || (c >= 48 && c <= 57);
}

function setMember(obj: LiteralObject, key: string, value: LiteralValue): void {
  if (key === '__proto__') Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
  else obj[key] = value;
}

/** Parses `text` as the content of a list; null when it does not follow the notation. */
export function parseElements(text: unknown): LiteralValue[] | null {
  if (typeof text !== 'string') return null;
  const n = text.length;
  const root: LiteralValue[] = [];
  const stack: Frame[] = [{ list: root, obj: null, key: '' }];
  let state = S_FIRST;
  let pos = 0;

  while (true) {
    // blanks, tabs and line ends between tokens
    let c = 0;
    while (pos < n) {
      c = text.charCodeAt(pos);
      if (c === 32 || c === 9 || c === 10 || c === 13) pos++;
      else break;
    }
    const frame = stack[stack.length - 1];
    if (pos >= n) {
      // the text ends the implicit outer list
      return stack.length === 1 && state !== S_KEY && state !== S_COLON && state !== S_VALUE ? root : null;
    }

    if (state === S_COLON) {
      if (c !== COLON) return null;
      pos++;
      state = S_VALUE;
      continue;
    }

    if (frame.obj !== null && (state === S_FIRST || state === S_KEY)) {
      if (state === S_FIRST && c === RBRACE) {
        pos++;
        stack.pop();
        if (!complete(stack, frame.obj)) return null;
        state = S_AFTER;
        continue;
      }
      // a member name, bare or quoted
      if (c === QUOTE) {
        const end = text.indexOf("'", pos + 1);
        if (end < 0) return null;
        frame.key = text.slice(pos + 1, end);
        pos = end + 1;
      } else if (isNameStart(c)) {
        const start = pos;
        pos++;
        while (pos < n && isNameChar(text.charCodeAt(pos))) pos++;
        frame.key = text.slice(start, pos);
      } else return null;
      state = S_COLON;
      continue;
    }

    if (state === S_AFTER) {
      if (c === COMMA) {
        pos++;
        state = frame.obj !== null ? S_KEY : S_NEXT;
        continue;
      }
      if (c === RBRACKET && frame.list !== null && stack.length > 1) {
        pos++;
        stack.pop();
        if (!complete(stack, frame.list)) return null;
        continue;
      }
      if (c === RBRACE && frame.obj !== null) {
        pos++;
        stack.pop();
        if (!complete(stack, frame.obj)) return null;
        continue;
      }
      return null;
    }

    // S_FIRST / S_NEXT in a list, or S_VALUE in an object: an element
    if (c === RBRACKET && frame.list !== null && state !== S_VALUE) {
      if (stack.length === 1) return null; // no "]" closes the implicit outer list
      pos++;
      stack.pop();
      if (!complete(stack, frame.list)) return null;
      state = S_AFTER;
      continue;
    }
    if (c === QUOTE) {
      const end = text.indexOf("'", pos + 1);
      if (end < 0) return null;
      if (!complete(stack, text.slice(pos + 1, end))) return null;
      pos = end + 1;
      state = S_AFTER;
      continue;
    }
    if (c === LBRACE) {
      pos++;
      stack.push({ list: null, obj: {}, key: '' });
      state = S_FIRST;
      continue;
    }
    if (c === LBRACKET) {
      pos++;
      stack.push({ list: [], obj: null, key: '' });
      state = S_FIRST;
      continue;
    }
    if (c === 116 /* t */ && text.startsWith('true', pos) && !(pos + 4 < n && isNameChar(text.charCodeAt(pos + 4)))) {
      pos += 4;
      if (!complete(stack, true)) return null;
      state = S_AFTER;
      continue;
    }
    return null;
  }

  // Hands a finished value to the container on top of the stack.
  function complete(frames: Frame[], value: LiteralValue): boolean {
    const parent = frames[frames.length - 1];
    if (!parent) return false;
    if (parent.list !== null) parent.list.push(value);
    else if (parent.obj !== null) setMember(parent.obj, parent.key, value);
    else return false;
    state = S_AFTER;
    return true;
  }
}

function isObject(value: unknown): value is LiteralObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The menu records of a menu record list, in written order; [] when it does not parse. */
export function parse_menu_list(text: unknown): MenuRecord[] {
  try {
    const elements = parseElements(text);
    if (!elements) return [];
    return elements.filter(isObject) as MenuRecord[];
  } catch {
    return [];
  }
}

/** The root node of a content tree; a root without nodes when it does not parse. */
export function parse_content_tree(text: unknown): ContentRoot {
  try {
    const elements = parseElements(text);
    const first = elements?.[0];
    if (isObject(first) && Array.isArray(first.items)) return first as ContentRoot;
  } catch {
    /* fall through to the empty root */
  }
  return { items: [] };
}

export const ValueParser = { parse_menu_list, parse_content_tree };

defineInstance('ux.ValueParser', ValueParser);
