// Small utilities that every subsystem uses.

export { randomInt } from './random';

const hex = '0123456789abcdef';

/** A fresh lower-case version-4 UUID from cryptographic random bytes. */
export function newUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  let out = '';
  let i = 0;
  for (const groupLength of [8, 4, 4, 4, 12]) {
    if (out) out += '-';
    for (let d = 0; d < groupLength; d++) {
      const byte = bytes[i++];
      if (out.length === 14) out += '4';
      else if (out.length === 19) out += hex[8 + (byte & 3)];
      else out += hex[byte & 15];
    }
  }
  return out;
}

/** Completes after a one-shot timer of `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Completes at the next display frame (a zero timer where there are no frames). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Send a key down with this physical key code (such as "Space") to the window, as the
 * keyboard would; no key up follows. Dialogs that close with a key of the key map use
 * it, so the key does there whatever it does at that moment. An unassigned key sends nothing.
 */
export function sendKeyDown(code: unknown): void {
  if (typeof window === 'undefined' || typeof code !== 'string' || code === '') return;
  window.dispatchEvent(new KeyboardEvent('keydown', { code, bubbles: true, cancelable: true }));
}
