/*
 * Drives the debouncer on Jest's fake clock, so quiet periods pass without real waiting and can be
 * checked to the millisecond. Each test collects the actions that ran in an array.
 */
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three calls 100 ms apart run only the third action, 250 ms after it', () => {
    const debouncer = new Debouncer(250);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'));
    // The third call came at 200 ms, so its timer is due at 450; this stops at 449, one
    // millisecond short.
    jest.advanceTimersByTime(249);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['third']);
  });

  test('calls farther apart than the quiet period each run', () => {
    const debouncer = new Debouncer();
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    jest.advanceTimersByTime(250);
    debouncer.run(() => ran.push(2));
    jest.advanceTimersByTime(250);
    expect(ran).toEqual([1, 2]);
  });
});
