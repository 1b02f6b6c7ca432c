import { queryParameters } from '@/utils/queryParameters';

export const passcodeLength = 6;

/** The characters of the link's "code" for the six boxes, or null when the query has no code of six. */
export function passcodeFromQuery(query: string): string[] | null {
  const code = queryParameters(query, { keep: 'last' }).get('code');
  if (code === undefined) return null;
  const characters = [...code];
  return characters.length === passcodeLength ? characters : null;
}
