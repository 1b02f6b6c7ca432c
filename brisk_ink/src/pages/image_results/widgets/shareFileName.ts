/**
 * Characters no file name may hold on some file system: the path separators, the characters Windows reserves,
 * control characters and every kind of line break.
 */
const notInFileNames = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u2028\u2029]/gu;

/** Bytes of UTF-8 the prompt may take, so that the whole name stays within the 255 every file system takes. */
export const maxPromptBytes = 200;

const utf8 = new TextEncoder();

/** `prompt` with what cannot stand in a file name replaced by "_", cut whole characters at a time to fit. */
export function fileNamePart(prompt: string): string {
  const safe = prompt.replace(notInFileNames, '_');
  let part = '';
  let bytes = 0;
  for (const character of safe) {
    bytes += utf8.encode(character).length;
    if (bytes > maxPromptBytes) break;
    part += character;
  }
  return part;
}

/** The shared picture's file name: the time in milliseconds, "_", the prompt made safe, and ".png". */
export function shareFileName(nowMs: number, prompt: string): string {
  return `${nowMs}_${fileNamePart(prompt)}.png`;
}
