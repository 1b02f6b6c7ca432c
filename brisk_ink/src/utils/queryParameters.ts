/**
 * The values of a URL query string by key, decoded; "+" stands for a space. Of a repeated key the first value
 * is kept, or the last with `keep: 'last'`.
 */
export function queryParameters(
  query: string,
  { keep }: { keep: 'first' | 'last' } = { keep: 'first' },
): ReadonlyMap<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decode(pair.slice(at + 1));
    if (keep === 'last' || !parameters.has(key)) parameters.set(key, value);
  }
  return parameters;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" in a typed link is read as it stands.
    return spaced;
  }
}
