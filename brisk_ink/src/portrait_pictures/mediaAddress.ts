const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;
const webAddress = /^https?:\/\//i;
const unsafeInPath = /[\\\u0000-\u001f\u007f]/;
// Percent-encoding may be stacked; a few rounds uncover any that a server would still undo.
const decodingRounds = 3;

/** The path as a server could read it after undoing percent-encoding; null when it is no valid encoding. */
function decodedPath(path: string): string | null {
  let text = path;
  for (let round = 0; round < decodingRounds; round++) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return null;
    }
    if (next === text) break;
    text = next;
  }
  return text;
}

/** Whether the relative path, resolved step by step, stays inside the folder it is resolved against. */
function staysInside(path: string): boolean {
  let depth = 0;
  for (const segment of path.split('/')) {
    if (segment === '..') depth--;
    else if (segment !== '.' && segment !== '') depth++;
    if (depth < 0) return false;
  }
  return true;
}

/**
 * Where a picture the service names is fetched from: a full "http" or "https" address as it is, a path under
 * the service's media folder. Null, and so never requested, for any other scheme and for a path that would
 * leave the media folder: one that starts at the root ("/", "//host"), holds a backslash or climbs out with
 * "..", plainly or percent-encoded.
 */
export function mediaAddressOf(baseUrl: string, picture: string): string | null {
  if (schemePrefix.test(picture)) {
    if (!webAddress.test(picture)) return null;
    try {
      new URL(picture);
    } catch {
      return null;
    }
    return picture;
  }
  if (picture === '' || picture.startsWith('/')) return null;
  const decoded = decodedPath(picture);
  if (decoded === null || unsafeInPath.test(decoded) || decoded.startsWith('/')) return null;
  return staysInside(decoded) ? `${baseUrl}/media/${picture}` : null;
}
