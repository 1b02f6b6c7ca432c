import { ArgumentError } from '../errors/wire_errors';
import { JsonReal, realText, type JsonObject, type JsonValue } from './json_value';
import { WrittenObject } from './written_object';

// A hand-written decoder, because JSON.parse loses integer against real, integers past 2^53 and the order of
// integer-like keys. Strings are the bulk of the service's answers (Base64 pictures), so they are found with
// indexOf and sliced, never built character by character.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

const controlCharacter = /[\u0000-\u001f]/g;

// Texts up to this length are scanned and checked by a loop; longer ones are found by a search.
const shortText = 48;

/**
 * A key met before, with the keys that came after it the last time: objects of one kind repeat their keys
 * in one order, so the next key is tried in place and, when it is there, taken without being scanned or
 * sliced. Only a guess: a key that is not there is read as any other.
 */
interface KnownKey {
  readonly key: string;
  /** The character codes of the key as it stands in the text, quotes included, when written without escapes. */
  readonly token: readonly number[];
  /** The key that followed this one in its object. */
  next: KnownKey | undefined;
  /** The first key of an object under this key, or of one in an array under it. */
  first: KnownKey | undefined;
}

// Stands for the top level and for keys that are not kept: whatever it guesses is only tried, and as a
// guess itself it never matches, since no character code is negative.
const unknownKey: KnownKey = { key: '', token: [-1], next: undefined, first: undefined };
const knownKeys = new Map<string, KnownKey>();
const knownKeysKept = 4096;

/** The entry of a key that was read, `tokenLength` characters long in the text. */
function knownKeyOf(key: string, tokenLength: number): KnownKey {
  const known = knownKeys.get(key);
  if (known !== undefined) return known;
  // A key with escapes has no token to try; a long one, or one past the bound, is not kept.
  if (tokenLength !== key.length + 2 || key.length > shortText || knownKeys.size >= knownKeysKept) {
    return unknownKey;
  }
  // A copy, so that the table never holds on to the text a key was sliced from.
  const own = JSON.parse(JSON.stringify(key)) as string;
  const quoted = `"${own}"`;
  const token: number[] = [];
  for (let i = 0; i < quoted.length; i++) token.push(quoted.charCodeAt(i));
  const entry: KnownKey = { key: own, token, next: undefined, first: undefined };
  knownKeys.set(own, entry);
  return entry;
}

const anyValue = (decoder: Decoder, under: KnownKey): JsonValue => decoder.value(under);

/** @internal The decoder's tokens, which the registry's text readers also read values with. */
export class Decoder {
  pos = 0;
  // Where the next backslash and the next control character stand, found once and reused by every string
  // before them, so that a text without either is searched only once.
  private nextBackslash = -1;
  private nextControl = -1;

  constructor(readonly text: string) {}

  decode(): JsonValue {
    const value = this.value();
    this.skipWhitespace();
    if (this.pos < this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  /** Moves past white space and the character `code`, which must come next. */
  expect(code: number): void {
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) !== code) this.fail('Unexpected character');
    this.pos++;
  }

  /** A string, which must come next. */
  textValue(): string {
    if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail('Expected a text');
    return this.string();
  }

  /** A boolean, which must come next. */
  booleanValue(): boolean {
    const c = this.text.charCodeAt(this.pos);
    if (c === 0x74) return this.literal('true', true);
    if (c !== 0x66) this.fail('Expected a boolean');
    return this.literal('false', false);
  }

  /** Moves past white space and a null, if one comes next. */
  passNull(): boolean {
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) !== 0x6e) return false;
    this.literal('null', null);
    return true;
  }

  /** The elements of an array, which must come next, each read by `read`. */
  elements<T>(read: (decoder: Decoder, under: KnownKey) => T, under = unknownKey): T[] {
    if (this.text.charCodeAt(this.pos) !== 0x5b) this.fail('Expected an array');
    const result: T[] = [];
    this.pos++;
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return result;
    }
    for (;;) {
      result.push(read(this, under));
      this.skipWhitespace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === 0x5d) return result;
      if (c !== 0x2c) {
        this.pos--;
        this.fail("Expected ',' or ']'");
      }
    }
  }

  private fail(what: string): never {
    throw new SyntaxError(`${what} at position ${this.pos} of the JSON text`);
  }

  // Compact text has no white space; the check costs less than the call.
  skipWhitespace(): void {
    if (this.text.charCodeAt(this.pos) > 0x20) return;
    this.skipSpaces();
  }

  private skipSpaces(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
    this.pos = pos;
  }

  /** A value, which must come next; `under` is the key it stands under, which guesses an object's keys. */
  value(under = unknownKey): JsonValue {
    this.skipWhitespace();
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case QUOTE:
        return this.string();
      case 0x7b:
        return this.object(under);
      case 0x5b:
        return this.elements(anyValue, under);
      case 0x74:
        return this.literal('true', true);
      case 0x66:
        return this.literal('false', false);
      case 0x6e:
        return this.literal('null', null);
      default:
        if (c === MINUS || (c >= ZERO && c <= NINE)) return this.number();
        return this.fail(Number.isNaN(c) ? 'Unexpected end' : 'Unexpected character');
    }
  }

  literal<T extends JsonValue>(word: string, value: T): T {
    const text = this.text;
    const pos = this.pos;
    for (let i = 1; i < word.length; i++) {
      if (text.charCodeAt(pos + i) !== word.charCodeAt(i)) this.fail('Unexpected character');
    }
    this.pos = pos + word.length;
    return value;
  }

  private object(under: KnownKey): JsonObject {
    const text = this.text;
    const result = new Map<string, JsonValue>();
    this.pos++;
    this.skipWhitespace();
    if (text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return result;
    }
    let guess = under.first;
    let previous: KnownKey | undefined;
    for (;;) {
      this.skipWhitespace();
      let known: KnownKey;
      let key: string;
      if (guess !== undefined && this.passToken(guess.token)) {
        known = guess;
        key = guess.key;
      } else {
        const start = this.pos;
        if (text.charCodeAt(start) !== QUOTE) this.fail('Expected a key');
        key = this.string();
        // A key that is not kept guesses through `unknownKey`, which nothing relies on.
        known = knownKeyOf(key, this.pos - start);
        if (previous === undefined) under.first = known;
        else previous.next = known;
      }
      previous = known;
      guess = known.next;
      this.skipWhitespace();
      if (text.charCodeAt(this.pos) !== 0x3a) this.fail("Expected ':'");
      this.pos++;
      // Texts are most of the values; they are read here without going through `value`.
      if (text.charCodeAt(this.pos) === QUOTE) result.set(key, this.string());
      else result.set(key, this.value(known));
      this.skipWhitespace();
      const c = text.charCodeAt(this.pos++);
      if (c === 0x7d) return result;
      if (c !== 0x2c) {
        this.pos--;
        this.fail("Expected ',' or '}'");
      }
    }
  }

  /** Moves past `token` if it comes next; compared here, which is quicker than the platform's call for a key. */
  private passToken(token: readonly number[]): boolean {
    const text = this.text;
    const pos = this.pos;
    const length = token.length;
    for (let i = 0; i < length; i++) {
      if (text.charCodeAt(pos + i) !== token[i]) return false;
    }
    this.pos = pos + length;
    return true;
  }

  string(): string {
    const text = this.text;
    const start = this.pos + 1;
    // Short texts are scanned here, which is quicker than a search; anything special goes the long way.
    const limit = start + shortText;
    for (let pos = start; pos < limit; pos++) {
      const c = text.charCodeAt(pos);
      // Most characters stand above the quote; one test for them.
      if (c > QUOTE) {
        if (c === BACKSLASH) break;
      } else if (c === QUOTE) {
        this.pos = pos + 1;
        return text.slice(start, pos);
      } else if (c < 0x20 || c !== c) {
        break;
      }
    }
    return this.longString(start);
  }

  private longString(start: number): string {
    const text = this.text;
    const end = text.indexOf('"', start);
    if (end < 0) this.fail('Unterminated string');
    if (this.nextBackslash < start && this.nextBackslash !== Infinity) {
      const found = text.indexOf('\\', start);
      this.nextBackslash = found < 0 ? Infinity : found;
    }
    if (this.nextBackslash < end) return this.escapedString(start);
    if (this.nextControl < start && this.nextControl !== Infinity) {
      controlCharacter.lastIndex = start;
      const found = controlCharacter.exec(text);
      this.nextControl = found === null ? Infinity : found.index;
    }
    if (this.nextControl < end) {
      this.pos = this.nextControl;
      this.fail('Control character in string');
    }
    this.pos = end + 1;
    return text.slice(start, end);
  }

  private escapedString(start: number): string {
    const text = this.text;
    let pos = start;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === QUOTE) break;
      if (Number.isNaN(c)) this.fail('Unterminated string');
      pos += c === BACKSLASH ? 2 : 1;
    }
    const token = text.slice(start - 1, pos + 1);
    this.pos = pos + 1;
    try {
      // The platform decoder knows every escape; it is given the one string token alone.
      return JSON.parse(token) as string;
    } catch {
      this.pos = start - 1;
      return this.fail('Invalid string');
    }
  }

  private digits(): number {
    const text = this.text;
    const from = this.pos;
    let c = text.charCodeAt(this.pos);
    while (c >= ZERO && c <= NINE) c = text.charCodeAt(++this.pos);
    return this.pos - from;
  }

  private number(): number | bigint | JsonReal {
    const text = this.text;
    const start = this.pos;
    if (text.charCodeAt(this.pos) === MINUS) this.pos++;
    const intStart = this.pos;
    const intDigits = this.digits();
    if (intDigits === 0 || (intDigits > 1 && text.charCodeAt(intStart) === ZERO)) {
      this.pos = start;
      this.fail('Invalid number');
    }
    let real = false;
    if (text.charCodeAt(this.pos) === DOT) {
      this.pos++;
      real = true;
      if (this.digits() === 0) this.fail('Invalid number');
    }
    const e = text.charCodeAt(this.pos);
    if (e === 0x65 || e === 0x45) {
      this.pos++;
      real = true;
      const sign = text.charCodeAt(this.pos);
      if (sign === PLUS || sign === MINUS) this.pos++;
      if (this.digits() === 0) this.fail('Invalid number');
    }
    const token = text.slice(start, this.pos);
    const value = Number(token);
    if (real) return Number.isInteger(value) ? new JsonReal(value) : value;
    return Number.isSafeInteger(value) ? value : BigInt(token);
  }
}

/** Decodes JSON text, keeping what `JSON.parse` loses: integer against real, big integers, key order. */
export function jsonDecode(text: string): JsonValue {
  return new Decoder(text).decode();
}

const needsEscape = /["\\\u0000-\u001f\ud800-\udfff]/;

/** @internal A text as a JSON string token. */
export function quote(text: string): string {
  if (text.length <= shortText) {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x20 || c === QUOTE || c === BACKSLASH || (c >= 0xd800 && c <= 0xdfff))
        return JSON.stringify(text);
    }
    return `"${text}"`;
  }
  // Texts without anything to escape are joined, not copied; the platform escapes the rest.
  return needsEscape.test(text) ? JSON.stringify(text) : `"${text}"`;
}

// Objects of one kind repeat their keys; each key is quoted once, up to a bound on what is kept.
const quotedKeys = new Map<string, string>();
const quotedKeysKept = 4096;

/** @internal A key as JSON text with its colon. */
export function quotedKey(key: string): string {
  if (key.length > shortText) return `${quote(key)}:`;
  let quoted = quotedKeys.get(key);
  if (quoted === undefined) {
    quoted = `${quote(key)}:`;
    if (quotedKeys.size < quotedKeysKept) quotedKeys.set(key, quoted);
  }
  return quoted;
}

// The same for the encoder: each key after the brace that opens its object and after a comma.
const keyPieces = new Map<string, { readonly first: string; readonly later: string }>();

function keyPiece(key: string, first: boolean): string {
  let pieces = keyPieces.get(key);
  if (pieces === undefined) {
    const quoted = quotedKey(key);
    pieces = { first: `{${quoted}`, later: `,${quoted}` };
    if (keyPieces.size < quotedKeysKept && key.length <= shortText) keyPieces.set(key, pieces);
  }
  return first ? pieces.first : pieces.later;
}

function noForm(value: unknown): ArgumentError {
  return new ArgumentError(`JSON has no form for the number ${String(value)}`, 'json');
}

function encodeNumber(value: number): string {
  if (!Number.isFinite(value)) throw noForm(value);
  // Whole numbers of 1e21 and more would print with an exponent, which reads back as a real.
  return Number.isInteger(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
}

const manyPieces = 1000;
// Thrown where the platform writes the value quicker, from plain copies.
const quickerAsPlain = new Error('Too many pieces to join');

// Appends to one text: the platform joins the pieces without copying until the text is read.
class Encoder {
  text = '';
  #values = 0;
  // Within a `WrittenObject`'s plain copy, whose objects are plain.
  #inCopy = false;

  constructor(private readonly valueLimit: number) {}

  value(value: JsonValue): void {
    if (++this.#values > this.valueLimit) throw quickerAsPlain;
    switch (typeof value) {
      case 'string':
        this.text += quote(value);
        return;
      case 'number':
        this.text += encodeNumber(value);
        return;
      case 'boolean':
        this.text += value ? 'true' : 'false';
        return;
      case 'bigint':
        this.text += value.toString();
        return;
    }
    if (value === null) {
      this.text += 'null';
    } else if (value instanceof JsonReal) {
      if (!Number.isFinite(value.value)) throw noForm(value.value);
      this.text += realText(value.value);
    } else if (Array.isArray(value)) {
      this.text += '[';
      for (let i = 0; i < value.length; i++) {
        if (i > 0) this.text += ',';
        this.value(value[i] as JsonValue);
      }
      this.text += ']';
    } else if (value instanceof Map) {
      const plain = value instanceof WrittenObject ? value.plain : undefined;
      if (plain !== undefined) {
        // Read as a map, the copy would become one; it holds nothing but JSON's own kinds.
        this.#inCopy = true;
        this.plainObject(plain as Record<string, JsonValue>);
        this.#inCopy = false;
        return;
      }
      let first = true;
      for (const entry of value as JsonObject) {
        // The key with what stands before it, as one piece.
        this.text += keyPiece(entry[0], first);
        first = false;
        this.value(entry[1]);
      }
      this.text += first ? '{}' : '}';
    } else if (this.#inCopy) {
      this.plainObject(value as unknown as Record<string, JsonValue>);
    } else {
      throw new ArgumentError(`Not a decoded JSON value: ${Object.prototype.toString.call(value)}`, 'json');
    }
  }

  private plainObject(object: Record<string, JsonValue>): void {
    let first = true;
    for (const key in object) {
      const item = object[key];
      // A member the value does not have.
      if (item === undefined) continue;
      this.text += keyPiece(key, first);
      first = false;
      this.value(item);
    }
    this.text += first ? '{}' : '}';
  }
}

// Thrown where the platform's encoder would not write what `Encoder` writes.
const notPlain = new Error('Not written by the platform alike');

/**
 * @internal Decoded JSON as plain arrays and objects, where `JSON.stringify` of them gives the text `Encoder` gives:
 * no whole reals, big integers or numbers without a JSON form, no keys that an object would put first
 * (array indices start with a digit) or take for its prototype. With `borrow`, the copy is only written at
 * once, so it may take a `WrittenObject`'s own copy instead of one of its own.
 */
export function plainOf(value: unknown, borrow = false): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (Number.isFinite(value) && Math.abs(value) < 1e21) return value;
      throw notPlain;
  }
  if (value === null) return null;
  if (Array.isArray(value)) {
    // Grown rather than made at its length: the platform writes an array without holes quicker.
    const array: unknown[] = [];
    for (let i = 0; i < value.length; i++) array.push(plainOf(value[i], borrow));
    return array;
  }
  if (!(value instanceof Map)) throw notPlain;
  if (borrow && value instanceof WrittenObject) {
    const plain = value.plain;
    if (plain !== undefined) return plain;
  }
  const object: Record<string, unknown> = {};
  for (const entry of value as Map<unknown, unknown>) {
    const key = entry[0];
    if (typeof key !== 'string') throw notPlain;
    const c = key.charCodeAt(0);
    if ((c >= ZERO && c <= NINE) || key === '__proto__') throw notPlain;
    object[key] = plainOf(entry[1], borrow);
  }
  return object;
}

/** Encodes decoded JSON as compact JSON text: integers without a fraction, reals with one, keys in order. */
export function jsonEncode(json: JsonValue): string {
  // Joining pieces is quickest for small values and for long texts, which it never copies; past some
  // thousand pieces, keeping them all costs more than the platform writing plain copies.
  // An array of more elements than that is never joined: each costs a piece at least.
  if (!Array.isArray(json) || json.length <= manyPieces) {
    const encoder = new Encoder(manyPieces);
    try {
      encoder.value(json);
      return encoder.text;
    } catch (failure) {
      if (failure !== quickerAsPlain) throw failure;
    }
  }
  let plain: unknown;
  try {
    plain = plainOf(json, true);
  } catch (failure) {
    if (failure !== notPlain) throw failure;
    const all = new Encoder(Infinity);
    all.value(json);
    return all.text;
  }
  return JSON.stringify(plain);
}
