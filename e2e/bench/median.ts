/** The middle value of a benchmark's runs, the upper one of the two middle values for an even count. */
export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
