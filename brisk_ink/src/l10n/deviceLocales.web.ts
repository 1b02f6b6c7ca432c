import { useSyncExternalStore } from 'react';

import { Locale } from './Locale';

// The browser's language tags, read without the Intl locale data: asking Intl for a locale starts ICU, which
// costs the first render tens of milliseconds; the tags alone give the same language and country.
function browserTags(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

let cached: { key: string; locales: readonly Locale[] } | null = null;

function snapshot(): readonly Locale[] {
  const tags = browserTags();
  const key = tags.join(',');
  if (cached?.key !== key) cached = { key, locales: tags.map((tag) => Locale.fromTag(tag)) };
  return cached.locales;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

/** The browser's preferred locales, most wanted first; a change of its setting renders again. */
export function useDeviceLocales(): readonly Locale[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
