// The running hash of wire values: 29-bit Jenkins steps, so results stay small integers everywhere.

const MASK = 0x1fffffff;

export function combineHash(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

/** What an unset member contributes. */
export const UNSET_HASH = 0x0f0f0f0f;

export function booleanHash(value: boolean): number {
  return value ? 1231 : 1237;
}

export function stringHash(value: string): number {
  let h = value.length & MASK;
  for (let i = 0; i < value.length; i++) h = combineHash(h, value.charCodeAt(i));
  return finishHash(h);
}

const float = new Float64Array(1);
const floatWords = new Uint32Array(float.buffer);

/** Equal numeric values hash alike, whether held as integers or reals (2 and 2.0, 0 and -0). */
export function numberHash(value: number): number {
  if (Number.isSafeInteger(value)) {
    const low = ((value % 0x20000000) + 0x20000000) % 0x20000000;
    const high = Math.floor(value / 0x20000000) & MASK;
    return finishHash(combineHash(combineHash(0, low), high));
  }
  if (Number.isInteger(value)) return bigintHash(BigInt(value));
  if (Number.isNaN(value)) return 0x7ff8;
  float[0] = value;
  return finishHash(combineHash(combineHash(0, floatWords[0]! & MASK), floatWords[1]! & MASK));
}

export function bigintHash(value: bigint): number {
  const asNumber = Number(value);
  if (Number.isSafeInteger(asNumber)) return numberHash(asNumber);
  let h = 0;
  for (let rest = BigInt.asUintN(128, value); rest > 0n; rest >>= 29n)
    h = combineHash(h, Number(rest & 0x1fffffffn));
  return finishHash(h);
}

/** An order-independent hash of a collection of entry hashes. */
export function unorderedHash(entryHashes: number[]): number {
  entryHashes.sort((a, b) => a - b);
  let h = entryHashes.length & MASK;
  for (const entry of entryHashes) h = combineHash(h, entry);
  return finishHash(h);
}
