// Detection of the device language among the supported codes.

import { preferredLanguages } from '../platform/device';

/** The device languages the built-in tables cover, in order. */
export const supportedLanguages = ['en', 'ru', 'es', 'it', 'de', 'zh', 'uk', 'fr', 'ja', 'ko', 'pt-br'] as const;

/**
 * The language code for a new profile: the first preferred language that is supported,
 * else "en". The platform's list is read inside the guard, since a platform whose list
 * throws must not stop the start.
 */
export function detectLanguage(readPreferred: () => readonly string[] | undefined = preferredLanguages): string {
  try {
    const preferred = readPreferred();
    if (!preferred) return 'en';
    const codes = preferred.map((lang) => {
      const code = String(lang).slice(0, 2).toLowerCase();
      return code === 'pt' ? 'pt-br' : code;
    });
    codes.push('en');
    const supported: readonly string[] = supportedLanguages;
    return codes.find((code) => supported.includes(code)) ?? 'en';
  } catch {
    return 'en';
  }
}
