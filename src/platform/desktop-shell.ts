// The desktop shell: a window that hosts the page and offers a small bridge. In a
// browser or a phone's web view there is no bridge, and every call is skipped.

/** The bridge object the desktop shell places on the window. */
export interface ShellBridge {
  toggleFullScreen?: () => unknown;
  hideSplashScreen?: () => unknown;
  achievementUnlocked?: (id: string) => unknown;
  testStore?: () => unknown;
}

/** Name of the bridge on the window. */
export const shellBridgeName = 'korvelShell';
/** The shell's product token in the user agent and in the process versions. */
export const shellProductToken = 'KorvelShell';

interface ShellWindow {
  process?: { type?: unknown; versions?: Record<string, unknown> };
  korvelShell?: ShellBridge;
}

function shellWindow(): ShellWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as ShellWindow);
}

/** True when the page runs in the desktop shell: its process markers, or its token in the user agent. */
export function isDesktopShell(): boolean {
  const win = shellWindow();
  if (!win) return false;
  const proc = win.process;
  if (proc && typeof proc === 'object') {
    if (proc.type === 'renderer') return true;
    const versions = proc.versions;
    if (versions && typeof versions === 'object' && shellProductToken.toLowerCase() in versions) return true;
  }
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent ?? '';
  return agent.includes(shellProductToken);
}

/** The bridge function of that name, when the bridge and the function exist. */
export function shellFunction<K extends keyof ShellBridge>(name: K): ShellBridge[K] | undefined {
  const bridge = shellWindow()?.korvelShell;
  if (!bridge || typeof bridge !== 'object') return undefined;
  const fn = bridge[name];
  return typeof fn === 'function' ? fn : undefined;
}

/**
 * Call a bridge function when it exists; gives whether it was called. Its result is
 * not used, and a throwing bridge is treated like a missing one.
 */
export function callShell<K extends keyof ShellBridge>(name: K, ...args: unknown[]): boolean {
  const fn = shellFunction(name) as ((...a: unknown[]) => unknown) | undefined;
  if (!fn) return false;
  try {
    const result = fn.apply(shellWindow()?.korvelShell, args);
    // A bridge that answers with a promise must not leave a rejection unhandled.
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => {});
  } catch {
    return false;
  }
  return true;
}
