// Keep the Escape key with the application where the platform offers a keyboard lock
// (it does only in full screen on some browsers); elsewhere nothing happens.

interface KeyboardLock {
  lock?: (codes?: string[]) => Promise<void>;
}

export function lockEscapeKey(): void {
  if (typeof navigator === 'undefined') return;
  const keyboard = (navigator as Navigator & { keyboard?: KeyboardLock }).keyboard;
  if (!keyboard || typeof keyboard.lock !== 'function') return;
  try {
    keyboard.lock(['Escape']).catch(() => {});
  } catch {
    // a refused lock changes nothing
  }
}
