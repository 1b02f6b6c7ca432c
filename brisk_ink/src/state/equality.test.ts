import { type Equatable, statesEqual } from './equality';

class Point implements Equatable {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {}
  get props() {
    return [this.x, this.y];
  }
}

class OtherPoint extends Point {}

/** Stands for a wire-type value: equality is its own business. */
class WireValue {
  constructor(readonly id: string) {}
  equals(other: unknown): boolean {
    return other instanceof WireValue && other.id.toLowerCase() === this.id.toLowerCase();
  }
}

class Plain {
  constructor(readonly x: number) {}
}

describe('statesEqual', () => {
  const shared = new Plain(1);
  test.each<[string, unknown, unknown, boolean]>([
    ['props equal', new Point(1, 'a'), new Point(1, 'a'), true],
    ['a prop differs', new Point(1, 'a'), new Point(1, 'b'), false],
    ['same props, other class', new Point(1), new OtherPoint(1), false],
    ['state without props: another object', new Plain(1), new Plain(1), false],
    ['state without props: the same object', shared, shared, true],
    ['element with equals()', new Point(new WireValue('A')), new Point(new WireValue('a')), true],
    [
      'element with equals() that refuses',
      new Point(new WireValue('A')),
      new Point(new WireValue('B')),
      false,
    ],
    ['nested props objects', new Point(new Point(2, 3)), new Point(new Point(2, 3)), true],
    ['nested props objects differ', new Point(new Point(2, 3)), new Point(new Point(2, 4)), false],
    ['bytes equal', new Point(new Uint8Array([1, 2, 3])), new Point(new Uint8Array([1, 2, 3])), true],
    ['bytes differ', new Point(new Uint8Array([1, 2, 3])), new Point(new Uint8Array([1, 2, 4])), false],
    ['bytes of other length', new Point(new Uint8Array([1, 2])), new Point(new Uint8Array([1, 2, 0])), false],
    ['bytes against a list', new Point(new Uint8Array([1])), new Point([1]), false],
    [
      'lists element-wise',
      new Point([new Uint8Array([9]), 'x']),
      new Point([new Uint8Array([9]), 'x']),
      true,
    ],
    ['lists of other length', new Point([1, 2]), new Point([1, 2, 3]), false],
    ['JSON objects by content', new Point({ a: [1, { b: 2 }] }), new Point({ a: [1, { b: 2 }] }), true],
    ['JSON objects differ', new Point({ a: 1 }), new Point({ a: 1, b: undefined }), false],
    ['maps by content', new Point(new Map([['k', [1]]])), new Point(new Map([['k', [1]]])), true],
    ['other objects by identity', new Point(new Plain(1)), new Point(new Plain(1)), false],
    ['null against a value', new Point(null), new Point(0), false],
    ['primitives by ===', new Point(0.5, 'a'), new Point(0.5, 'a'), true],
  ])('%s', (_case, a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
    expect(statesEqual(b, a)).toBe(expected);
  });
});
