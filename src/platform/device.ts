// Device hints: whether this is a phone or tablet, and the preferred languages.

interface UserAgentData {
  mobile?: boolean;
}

/** The platform's hint of a mobile device, or the user agent's "Mobi"/"Android" when there is no hint. */
export function isMobileDevice(): boolean {
  if (typeof navigator === 'undefined') return false;
  const hints = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (hints && typeof hints.mobile === 'boolean') return hints.mobile;
  return /mobi|android/i.test(navigator.userAgent ?? '');
}

/** The preferred languages of the platform, or undefined when it has no such list. */
export function preferredLanguages(): readonly string[] | undefined {
  if (typeof navigator === 'undefined') return undefined;
  if (Array.isArray(navigator.languages)) return navigator.languages;
  return navigator.language ? [navigator.language] : undefined;
}
