import { randomUUID } from 'expo-crypto';

/** A new visitor id: a version-4 UUID without its hyphens, cut to its first 16 characters. */
export function newVisitorId(uuid: () => string = randomUUID): string {
  return uuid().replace(/-/g, '').slice(0, 16);
}

export function isVisitorId(text: string | null): text is string {
  return text !== null && /^[0-9a-f]{16}$/i.test(text);
}

/** Where the tracker keeps its own visitor id when start-up gives none. */
export const visitorIdKey = 'analytics_visitor_id';
