/** Picture bytes in JSON as a list of integers 0 to 255, one per byte. */
export const Uint8ListConverter = {
  toJson(bytes: Uint8Array): number[] {
    return Array.from(bytes);
  },
};
