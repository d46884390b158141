// What the cards layer shows, kept apart from the game state it comes from. The rules
// change card records in place and publish the same state again, which a component
// cannot tell from no change at all; so after each publication the board compares the
// few fields each view shows with what it showed last, and hands a fresh view record
// only to the cards that changed. A drag across a full board then redraws the dragged
// stack, not the board.

import type { GameState, HitMarker, LocationState } from '../core/game-state';
import type { CardRecord } from '../core/definition/card-record';
import type { GameDefinition } from '../core/definition/document';
import { translate } from '../core/translate';
import { safeColor } from '../core/style-values';
import { getCardQuestMark } from '../rules/quests';
import {
  attackValue,
  buildFace,
  buildPlace,
  effectsKey,
  hitClass,
  number,
  propStyle,
  type CardFace,
  type CardPlace,
  type FaceContext,
  type HitView,
  type OutlineView,
  type PropView,
} from './card-view-records';
import { markerLineOf, timerBarOf, type MarkerLineView, type TimerBarView } from './board-overlays';

export type { CardFace, CardPlace, CounterView, FaceContext, HitView, IconView, OutlineView, PropView } from './card-view-records';

/** One card's view: two records that are replaced, never changed, when the card changes. */
export class CardViewState {
  place = $state.raw<CardPlace>(undefined as unknown as CardPlace);
  face = $state.raw<CardFace>(undefined as unknown as CardFace);
  /** the record fields the place was built from */
  placeKey: unknown[] = [];
  /** the record fields and derived values the face was built from */
  faceKey: unknown[] = [];
}

/**
 * The fields the wrapper shows, read by name: the cards come in many shapes, and reads of
 * named fields stay fast where reads through a list of names do not, on every card of
 * every refresh.
 */
function placeValues(card: CardRecord): unknown[] {
  return [
    card.left, card.top, card.zindex, card.shake, card.rotatex, card.rotatey, card.scale, card.ishit, card.active,
    card.moving, card.placing, card.invisible, card.booster, card.boss, card.prev, card.next,
  ];
}

/** The fields the face shows as they are, and the values it derives from nested records. */
function faceValues(card: CardRecord, context: FaceContext, effects: string, questMark: string | undefined): unknown[] {
  const shieldImg = card.shield && typeof card.shield === 'object' ? card.shield.img : undefined;
  const identified = !!card.unidentifiedName && !!context.identified && !context.identified[card.type];
  return [
    card.name, card.unidentifiedName, card.img, card.theme, card.foil, card.traderCost, card.type, card.maxhp, card.hp,
    card.food, card.cost, card.coins, card.defence, card.shield_on, card.teleport, card.hologram, card.direction,
    card.flipX, card.stacked, card.focus, card.booster, card.discovered, card.quote, card.timer, card.questmark,
    card.charge, attackValue(card), card.attack === undefined, effects, questMark, shieldImg, identified, context.version,
  ];
}

/** Whether two lists of shown values are the same, value by value. */
function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Refresh one card's view; true when anything was replaced. */
export function refreshCardView(view: CardViewState, card: CardRecord, context: FaceContext): boolean {
  const place = placeValues(card);
  const placeChanged = view.place === undefined || !sameValues(view.placeKey, place);
  if (placeChanged) {
    view.placeKey = place;
    view.place = buildPlace(card);
  }
  const effects = effectsKey(card);
  const questMark = card.quests ? getCardQuestMark(card) : undefined;
  const face = faceValues(card, context, effects, questMark);
  const faceChanged = view.face === undefined || !sameValues(view.faceKey, face);
  if (faceChanged) {
    view.faceKey = face;
    view.face = buildFace(card, context, questMark, effects);
  }
  return placeChanged || faceChanged;
}

/** The views of one board, refreshed after each publication of the game state. */
export class BoardViewModel {
  /** the card ids drawn, in the board's order */
  ids = $state.raw<string[]>([]);
  hits = $state.raw<HitView[]>([]);
  props = $state.raw<PropView[]>([]);
  outlines = $state.raw<OutlineView[]>([]);
  /** progress bars of the running tasks */
  timerBars = $state.raw<TimerBarView[]>([]);
  /** lines from the output markers to their producers */
  markerLines = $state.raw<MarkerLineView[]>([]);
  private readonly views = new Map<string, CardViewState>();
  /** told the picture key of every card face built (so the board can prepare it) */
  onPicture: ((key: string) => void) | undefined;
  private context: FaceContext = { images: {}, icons: {}, identified: undefined, version: 0 };
  private propsKey = '';
  private outlinesKey = '';
  private hitsKey = '';
  private timerBarsKey = '';
  private markerLinesKey = '';

  /** The view of a card drawn now. */
  view(id: string): CardViewState | undefined {
    return this.views.get(id);
  }

  /** A new definition: pictures and texts may differ, so every face is rebuilt. */
  setDefinition(definition: Partial<GameDefinition>): void {
    const images = definition.images && typeof definition.images === 'object' ? (definition.images as Record<string, unknown>) : {};
    const icons = (definition.theme?.icons ?? {}) as FaceContext['icons'];
    this.context = { ...this.context, images, icons, version: this.context.version + 1 };
    this.propsKey = '';
    this.outlinesKey = '';
  }

  /** Refresh from the state; gives how many card views were replaced. */
  update(state: GameState): number {
    const id = state['current-location'];
    const location = typeof id === 'string' && state.locations && Object.hasOwn(state.locations, id) ? state.locations[id] : undefined;
    this.context.identified = state.identified && typeof state.identified === 'object' ? state.identified : undefined;
    const changed = this.updateCards(location?.cards ?? {});
    this.updateOverlays(location);
    this.updateDecorations(location);
    this.updateHits(location?.hits ?? {});
    return changed;
  }

  private updateCards(cards: Record<string, CardRecord>): number {
    let changed = 0;
    let membershipChanged = false;
    let count = 0;
    for (const cardId in cards) {
      if (!Object.hasOwn(cards, cardId)) continue;
      const card = cards[cardId];
      if (!card || typeof card !== 'object') continue;
      count++;
      let view = this.views.get(cardId);
      if (!view) {
        view = new CardViewState();
        this.views.set(cardId, view);
        membershipChanged = true;
      }
      if (refreshCardView(view, card, this.context)) {
        changed++;
        if (this.onPicture && typeof card.img === 'string' && card.img !== '') this.onPicture(card.img);
      }
    }
    if (count !== this.views.size) {
      membershipChanged = true;
      for (const cardId of this.views.keys()) if (!Object.hasOwn(cards, cardId)) this.views.delete(cardId);
    }
    if (membershipChanged) this.ids = Array.from(this.views.keys());
    return changed;
  }

  private updateOverlays(location: LocationState | undefined): void {
    const cards = location?.cards ?? {};
    const timers = location?.timers && typeof location.timers === 'object' ? location.timers : {};
    const bars: TimerBarView[] = [];
    const lines: MarkerLineView[] = [];
    for (const cardId in cards) {
      if (!Object.hasOwn(cards, cardId)) continue;
      const card = cards[cardId];
      if (!card || typeof card !== 'object') continue;
      if (card.timer) {
        const bar = timerBarOf(card, timers);
        if (bar) bars.push(bar);
      }
      if (card.type === '_marker_') {
        const line = markerLineOf(card, cards);
        if (line) lines.push(line);
      }
    }
    const barsKey = JSON.stringify(bars);
    if (barsKey !== this.timerBarsKey) {
      this.timerBarsKey = barsKey;
      this.timerBars = bars;
    }
    const linesKey = JSON.stringify(lines);
    if (linesKey !== this.markerLinesKey) {
      this.markerLinesKey = linesKey;
      this.markerLines = lines;
    }
  }

  private updateDecorations(location: LocationState | undefined): void {
    const props = Array.isArray(location?.props) ? location.props : [];
    const propsKey = JSON.stringify(props);
    if (propsKey !== this.propsKey) {
      this.propsKey = propsKey;
      this.props = props
        .filter((prop) => prop && typeof prop === 'object')
        .map((prop, index) => ({
          key: `${index}`,
          className: `card-prop game-img-${String(prop.img)}`,
          style: propStyle(prop as unknown as Record<string, unknown>),
        }));
    }
    const outlines = Array.isArray(location?.outlines) ? location.outlines : [];
    const outlinesKey = JSON.stringify(outlines) + this.context.version;
    if (outlinesKey !== this.outlinesKey) {
      this.outlinesKey = outlinesKey;
      this.outlines = outlines
        .filter((outline) => outline && typeof outline === 'object')
        .map((outline, index) => ({
          key: `${index}`,
          left: number(outline.left),
          top: number(outline.top),
          color: safeColor(outline.color),
          line1: outline.line1 ? translate(outline.line1) : undefined,
          line2: outline.line2 ? translate(outline.line2) : undefined,
        }));
    }
  }

  private updateHits(hits: Record<string, HitMarker>): void {
    const list = Object.values(hits).filter((hit) => hit && typeof hit === 'object');
    const key = JSON.stringify(list);
    if (key === this.hitsKey) return;
    this.hitsKey = key;
    this.hits = list.map((hit) => ({ id: String(hit.id), left: number(hit.left), top: number(hit.top), dmg: number(hit.dmg), className: hitClass(hit) }));
  }
}
