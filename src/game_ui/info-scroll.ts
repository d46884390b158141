// The info panel's slow auto-scroll: a long card text starts at its top and then glides
// down until its end marker shows, so a player who keeps pointing at the card reads it
// all without touching the panel.

import { INFO_END_ID } from '../platform/markup';

/** Wait before the scroll starts, so the new text is on the page. */
export const INFO_SCROLL_DELAY_MS = 200;
/** Length of the glide to the end marker. */
export const INFO_SCROLL_MS = 5000;

/** The panel element under either of its ids. */
export function infoPanelElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById('game-info') ?? document.getElementById('game-info-flipped');
}

let pending: ReturnType<typeof setTimeout> | undefined;
let frame: number | undefined;

/** Stop a scheduled or running scroll (a newer text takes over). */
export function cancelInfoScroll(): void {
  if (pending !== undefined) clearTimeout(pending);
  if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  pending = undefined;
  frame = undefined;
}

/** The scroll position at which the marker's bottom edge reaches the panel's bottom edge. */
function targetScrollTop(panel: HTMLElement, marker: HTMLElement): number {
  const panelBox = panel.getBoundingClientRect();
  const markerBox = marker.getBoundingClientRect();
  const markerBottom = markerBox.bottom - panelBox.top + panel.scrollTop;
  const target = markerBottom - panel.clientHeight;
  return Math.max(0, Math.min(target, panel.scrollHeight - panel.clientHeight));
}

/** Scroll the panel to its top at once, then linearly to the end marker over 5 s. */
export function scheduleInfoScroll(): void {
  if (typeof window === 'undefined') return;
  cancelInfoScroll();
  pending = setTimeout(() => {
    pending = undefined;
    const panel = infoPanelElement();
    if (!panel) return;
    panel.scrollTop = 0;
    const marker = panel.querySelector<HTMLElement>(`#${INFO_END_ID}`);
    if (!marker || typeof requestAnimationFrame !== 'function') return;
    const target = targetScrollTop(panel, marker);
    if (target <= 0) return;
    const began = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - began) / INFO_SCROLL_MS);
      panel.scrollTop = target * t;
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
  }, INFO_SCROLL_DELAY_MS);
}
