// Deprecated ISO 639 codes that platforms still report, mapped to their current ones.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language with an optional country, as the device reports it. */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null) {
    const language = languageCode.toLowerCase();
    this.languageCode = replacedLanguageCodes[language] ?? language;
    this.countryCode = countryCode === null ? null : countryCode.toUpperCase();
  }

  /** Reads a language tag such as "es-MX", "en_GB" or "zh-Hant-TW" (the script is not kept). */
  static fromTag(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? null;
    return new Locale(language, country);
  }

  toLanguageTag(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }

  equals(other: Locale): boolean {
    return this.languageCode === other.languageCode && this.countryCode === other.countryCode;
  }
}
