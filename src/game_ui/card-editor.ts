// The two card dialogs of edit mode: creating a card of any type on the current board,
// and changing the fields and the picture of one card. Both end by returning edit mode
// to "on" with no tool chosen, which pauses the game again. What the player types stays
// plain text (the board and the info text show names and descriptions as text), and a
// chosen picture enters the style sheet only when it is a data address of a raster image.

import { get } from 'svelte/store';
import { editedCardId, editMode, gameDefinition } from '../core/stores';
import type { CardDefinition } from '../core/definition/cards';
import type { CardRecord } from '../core/definition/card-record';
import type { GameDefinition, LocationTheme } from '../core/definition/document';
import type { GameState } from '../core/game-state';
import { isPrototypeKey } from '../core/safe-json';
import { applyTheme } from '../core/theme';
import { translate } from '../core/translate';
import { cardById, currentLocationId, getBoardCards, liveDefinition, liveState, publishState } from '../rules/board';
import { placeCard, spawnCard } from '../rules/lifecycle';

/** Where a new card goes unless the player says otherwise: near the board's centre. */
export const CREATE_LEFT = 51;
export const CREATE_TOP = 45;

/** A card type that the create dialog lists: its key and its definition. */
export type CardCandidate = [type: string, definition: CardDefinition];

/**
 * The card types whose key, stored `name` or stored `desc` holds the filter, without
 * regard to case, in the definition's order. An empty filter lists nothing.
 */
export function cardCandidates(definition: GameDefinition | undefined, filter: string): CardCandidate[] {
  const cards = definition?.data?.cards;
  if (!filter || !cards || typeof cards !== 'object') return [];
  const wanted = filter.toLowerCase();
  const holds = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(wanted);
  return Object.entries(cards).filter(([type, card]) => holds(type) || holds(card?.name) || holds(card?.desc));
}

/** The picture classes of the create dialog's preview: the chosen type's theme and picture. */
export function previewClasses(definition: GameDefinition | undefined, type: string): string {
  const cards = definition?.data?.cards;
  if (!type || !cards || !Object.hasOwn(cards, type)) return '';
  const card = cards[type];
  return [card.theme && `game-theme-${card.theme}`, card.img && `game-img-${card.img}`].filter(Boolean).join(' ');
}

/**
 * Put a new card of the chosen type on the current board, where the fields say, and
 * leave the tool. Nothing happens without a filter or a type; a type that the
 * definition lacks makes no card and keeps the dialog open. True when a card was made.
 */
export async function createCard(filter: string, type: string, left: number, top: number): Promise<boolean> {
  if (!filter || !type) return false;
  const card = await spawnCard({ type, left: finiteOr(left, CREATE_LEFT), top: finiteOr(top, CREATE_TOP) });
  if (!card) return false;
  await placeCard({ card, autostack: false });
  editMode.set(true);
  return true;
}

/** The create dialog's cancel: back to edit mode with no tool chosen. */
export function cancelCreateCard(): void {
  editMode.set(true);
}

/** The card open in the editor, while it is still on the current board. */
export function editedCard(state: GameState = liveState(), id: string | false = get(editedCardId)): CardRecord | undefined {
  return id ? cardById(getBoardCards(state), id) : undefined;
}

/** The editor's fields, as texts; the optional rows are there only for the card's own fields. */
export interface CardEditFields {
  /** translated name, as the player edits it */
  name: string;
  /** translated description */
  desc: string;
  /** across, percent of the board */
  left: string;
  /** down, percent of the board */
  top: string;
  /** uses left, "0" when the card has none */
  uses: string;
  /** health, when the card has some */
  hp?: string;
  /** coins held, when the card holds some */
  coins?: string;
  /** copies the card stands for, when it is a compressed stack (0 included) */
  stacked?: string;
  /** shiny edition */
  foil: boolean;
}

/** What the editor shows for a card when it opens. */
export function cardEditFields(card: CardRecord): CardEditFields {
  const fields: CardEditFields = {
    name: translate(String(card.name ?? '')),
    desc: translate(String(card.desc ?? '')),
    left: String(card.left),
    top: String(card.top),
    uses: String(card.uses ?? 0),
    foil: !!card.foil,
  };
  if (card.hp) fields.hp = String(card.hp);
  if (card.coins) fields.coins = String(card.coins);
  if (card.stacked !== undefined) fields.stacked = String(card.stacked);
  return fields;
}

/**
 * Write the editor's fields into the card, in one update of the game state. A number
 * field whose text does not read as a number leaves the card's value as it was.
 */
export function writeCardEdit(card: CardRecord, fields: CardEditFields, state: GameState = liveState()): void {
  card.name = String(fields.name);
  card.desc = String(fields.desc);
  const left = parseFloat(fields.left);
  if (Number.isFinite(left)) card.left = left;
  const top = parseFloat(fields.top);
  if (Number.isFinite(top)) card.top = top;
  card.foil = !!fields.foil;
  const uses = parseFloat(fields.uses);
  if (uses > 0) card.uses = Math.trunc(uses);
  else if (uses === 0) delete card.uses;
  for (const key of ['hp', 'coins', 'stacked'] as const) {
    const text = fields[key];
    if (text === undefined) continue;
    const value = parseInt(text, 10);
    if (Number.isFinite(value)) card[key] = value;
  }
  publishState(state);
}

/** Media types a chosen picture may have. */
const PICTURE_ADDRESS = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]*={0,2}$/;

/** Whether a data address read from a chosen file may become a card picture. */
export function isAcceptedPicture(address: unknown): address is string {
  return typeof address === 'string' && PICTURE_ADDRESS.test(address);
}

/**
 * Give every card drawn with this picture key the new picture, on every board: the
 * definition's `images` holds it (not the saved game), and the style sheet is made again
 * with the current location's theme. A refused address or key changes nothing.
 */
export function replaceCardPicture(imageKey: unknown, address: unknown): boolean {
  const definition = liveDefinition();
  if (!definition || typeof imageKey !== 'string' || !imageKey || isPrototypeKey(imageKey)) return false;
  if (!isAcceptedPicture(address)) return false;
  if (!definition.images || typeof definition.images !== 'object') definition.images = {};
  Object.defineProperty(definition.images, imageKey, { value: address, writable: true, enumerable: true, configurable: true });
  gameDefinition.set(definition);
  applyTheme(definition, currentLocationTheme(definition), false);
  return true;
}

/** The definition's theme of the location the party is in, else the game's own theme. */
function currentLocationTheme(definition: GameDefinition): LocationTheme {
  const id = currentLocationId();
  const locations = definition.data?.locations;
  const theme = id && locations && Object.hasOwn(locations, id) ? locations[id].theme : undefined;
  return (theme ?? definition.theme) as LocationTheme;
}

/** Read a chosen file as a data address; undefined when it cannot be read. */
export function readPictureFile(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.onabort = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

/** Whether a chosen file is a picture the editor takes (its type is one of the accepted ones). */
export async function isAcceptedPictureFile(file: Blob): Promise<boolean> {
  return isAcceptedPicture(await readPictureFile(file));
}

/** Close the editor and return to edit mode with no tool chosen. */
function leaveCardEditor(): void {
  editedCardId.set(false);
  editMode.set(true);
}

/**
 * The editor's apply: write the fields into the card, then, when a picture was chosen,
 * read it and give it to the card's picture key. A card that has left the board only
 * leaves the tool. The tool is left once the picture, if any, is read.
 */
export async function applyCardEdit(fields: CardEditFields, picture?: Blob): Promise<void> {
  const state = liveState();
  const card = editedCard(state);
  if (!card) {
    leaveCardEditor();
    return;
  }
  writeCardEdit(card, fields, state);
  if (picture) replaceCardPicture(card.img, await readPictureFile(picture));
  leaveCardEditor();
}

/** The editor's cancel. */
export function cancelCardEdit(): void {
  leaveCardEditor();
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
