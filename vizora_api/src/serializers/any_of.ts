import { combineHash, finishHash } from '../wire/hash';
import { valueEquals, valueHash, valueText } from '../wire/value_ops';
import type { FullType } from './full_type';

/** A value read as one of several alternatives: which one, by its index among them, and the value. */
export class OneOf {
  constructor(
    readonly index: number,
    readonly value: unknown,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OneOf && other.index === this.index && valueEquals(other.value, this.value);
  }

  get hashCode(): number {
    return finishHash(combineHash(combineHash(0, this.index), valueHash(this.value)));
  }

  toString(): string {
    return `{${this.index}: ${valueText(this.value)}}`;
  }
}

/** A value read as every alternative that accepted it, each under its index among the alternatives. */
export class AnyOf {
  readonly values: ReadonlyMap<number, unknown>;

  constructor(
    readonly types: readonly FullType[],
    values: Iterable<readonly [number, unknown]>,
  ) {
    this.values = new Map([...values].sort(([a], [b]) => a - b));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AnyOf) || other.types.length !== this.types.length) return false;
    if (!other.types.every((type, i) => type.equals(this.types[i]))) return false;
    if (other.values.size !== this.values.size) return false;
    for (const [index, value] of this.values) {
      if (!other.values.has(index) || !valueEquals(value, other.values.get(index))) return false;
    }
    return true;
  }

  get hashCode(): number {
    let h = 0;
    for (const [index, value] of this.values) h = combineHash(combineHash(h, index), valueHash(value));
    return finishHash(h);
  }

  toString(): string {
    return `{${[...this.values].map(([index, value]) => `${index}: ${valueText(value)}`).join(', ')}}`;
  }
}
