// What each special slot of the top bar shows: a sell slot, the logbook, a booster to
// buy, or a locked slot; and the slow scroll of a booster's hint down the info panel.

import type { SpecialDefinition } from '../core/definition/recipes';
import type { SpecialSlotDefinition } from '../core/definition/locations';
import { safeColor } from '../core/style-values';
import { translate } from '../core/translate';
import { INFO_END_ID } from '../platform/markup';

/** One slot as the top bar draws it. */
export interface SlotView {
  /** the slot entry's id, also the element id */
  id: string;
  /** which face it shows */
  kind: 'sell' | 'logbook' | 'booster' | 'locked';
  /** the element's classes */
  classes: string;
  /** the translated title over the picture ("" for none) */
  title: string;
  /** the picture's classes, or undefined without a picture */
  picture: string | undefined;
  /** the footer: the translated title, or the price of a booster */
  footer: string;
  /** the undiscovered cards shown in the corner, 0 for no counter */
  unknown: number;
  /** background colour of the logbook slot */
  background: string | undefined;
}

/**
 * The view of a slot entry. A slot is shown as what its definition makes it once it is
 * known; an unknown slot, or one of no kind, shows as locked.
 */
export function slotViewOf(slot: SpecialSlotDefinition, special: SpecialDefinition | undefined, hideCounters: boolean): SlotView {
  const glow = slot.glow ? ' card-bright-glow' : '';
  const base = { id: slot.id, title: '', picture: undefined, footer: '', unknown: 0, background: undefined };
  // The picture key as the generated sheet names its class (the attribute is escaped).
  const img = special?.img ? String(special.img) : undefined;
  if (slot.known && special?.sell) {
    return {
      ...base,
      kind: 'sell',
      classes: `card-special card-rounded card-sell${glow}`,
      picture: img && `special-img-sell game-img-${img} img-invert`,
      footer: translate(String(special.title ?? '')),
    };
  }
  if (slot.known && special?.logbook) {
    return {
      ...base,
      kind: 'logbook',
      classes: `card-special card-rounded cursor-hand-pointer card-logbook${glow}`,
      picture: img && `card-icon-logbook game-img-${img} img-invert`,
      footer: translate(String(special.title ?? '')),
      background: safeColor(special['background-color']),
    };
  }
  if (slot.known && special?.booster) {
    const unknown = Number(slot['unknown-cards']);
    return {
      ...base,
      kind: 'booster',
      classes: `card-special card-rounded card-booster-slot${glow}`,
      title: translate(String(special.title ?? '')),
      picture: img && `special-img game-img-${img} img-invert`,
      footer: String(special.cost ?? 0),
      unknown: !hideCounters && Number.isFinite(unknown) && unknown !== 0 ? unknown : 0,
    };
  }
  return { ...base, kind: 'locked', classes: 'card-special card-rounded card-unknown' };
}

/** Wait before the hint's scroll starts, so that the new text is on the page. */
export const SLOT_SCROLL_DELAY_MS = 200;
/** Length of the scroll per named card of the hint. */
export const SLOT_SCROLL_MS_PER_CARD = 500;

let pending: ReturnType<typeof setTimeout> | undefined;
let frame: number | undefined;

/** Stop a scheduled or running scroll of a slot hint. */
export function cancelSlotScroll(): void {
  if (pending !== undefined) clearTimeout(pending);
  if (frame !== undefined) cancelAnimationFrame(frame);
  pending = undefined;
  frame = undefined;
}

function infoPanel(): HTMLElement | null {
  return document.getElementById('game-info') ?? document.getElementById('game-info-flipped');
}

/**
 * Scroll the info panel to its top, then (eased in and out) down until the end marker
 * shows, over 500 ms per named card; a newer hint cancels it.
 */
export function scheduleSlotScroll(named: number): void {
  if (typeof window === 'undefined') return;
  cancelSlotScroll();
  pending = setTimeout(() => {
    pending = undefined;
    const panel = infoPanel();
    if (!panel) return;
    panel.scrollTop = 0;
    const marker = document.getElementById(INFO_END_ID);
    if (!marker || !panel.contains(marker) || named <= 0) return;
    const target = Math.min(
      marker.getBoundingClientRect().bottom - panel.getBoundingClientRect().top - panel.clientHeight,
      panel.scrollHeight - panel.clientHeight,
    );
    if (!(target > 0)) return;
    const duration = SLOT_SCROLL_MS_PER_CARD * named;
    const began = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - began) / duration);
      panel.scrollTop = target * (0.5 - Math.cos(Math.PI * t) / 2);
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
  }, SLOT_SCROLL_DELAY_MS);
}
