import { queryParameters } from '@/utils/queryParameters';

export const passcodeLength = 6;

/**
 * A passcode's characters, one a box. The link's code and "Let me in!" both count by this, so a code that fills
 * the six boxes is always a full passcode (a character beyond the basic plane is one character, not two).
 */
export function passcodeCharacters(text: string): string[] {
  return [...text];
}

/** The characters of the link's "code" for the six boxes, or null when the query has no code of six. */
export function passcodeFromQuery(query: string): string[] | null {
  const code = queryParameters(query, { keep: 'last' }).get('code');
  if (code === undefined) return null;
  const characters = passcodeCharacters(code);
  return characters.length === passcodeLength ? characters : null;
}
