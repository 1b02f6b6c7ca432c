export const passcodeLength = 6;

/** Reads a URL query string: pairs split at "&", key and value at the first "=", "+" as a space. */
function queryValues(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const [key, value] = split < 0 ? [pair, ''] : [pair.slice(0, split), pair.slice(split + 1)];
    values.set(decode(key), decode(value));
  }
  return values;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The characters of the link's "code" for the six boxes, or null when the query has no code of six. */
export function passcodeFromQuery(query: string): string[] | null {
  const code = queryValues(query).get('code');
  if (code === undefined) return null;
  const characters = [...code];
  return characters.length === passcodeLength ? characters : null;
}
