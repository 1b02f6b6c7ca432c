import { numberHash } from '../wire/hash';

/** A calendar date without a time of day or a zone. Nothing checks the ranges of its three numbers. */
export class Date {
  constructor(
    readonly year: number,
    /** January is 1. */
    readonly month: number,
    /** The first day of the month is 1. */
    readonly day: number,
  ) {}

  /** -1 when this date comes earlier, 1 when later, 0 when the three numbers are equal. */
  compareTo(other: Date): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  /** Equal only to a `Date` itself, not to anything that extends it. */
  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      other.constructor === Date &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return numberHash(this.year) ^ numberHash(this.month) ^ numberHash(this.day);
  }

  /** "2023-05-04"; the year is not filled with zeros. */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }
}
