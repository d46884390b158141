/*
 * Exercises the card editor's functions directly, without rendering a component. Each test starts
 * from a fresh fixture board with three known types, calls a function and then reads the board,
 * the definition and the mode stores. The tests follow the tools in turn: filtering types,
 * creating a card, copying a card into text fields and back, and replacing a picture. Success and
 * cancelling leave a tool by setting editMode to true, whereas a refused creation leaves it at
 * 'create' so that the dialog stays open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import { editedCardId, editMode, gameDefinition } from '../core/stores';
import { applyTheme } from '../core/theme';
import { currentBoard, putCard, setUpBoard } from '../rules/board-fixture';
import {
  applyCardEdit,
  cancelCardEdit,
  cardCandidates,
  cardEditFields,
  createCard,
  isAcceptedPicture,
  replaceCardPicture,
  writeCardEdit,
} from './card-editor';

vi.mock('../core/sound', async (importOriginal) => ({ ...(await importOriginal<object>()), playSound: vi.fn(async () => {}) }));
// Restyling is reduced to a recorded call, so the picture tests can check its arguments without a
// document to style.
vi.mock('../core/theme', async (importOriginal) => ({ ...(await importOriginal<object>()), applyTheme: vi.fn() }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Assigned anew before each test, so the tests may change its definition freely.
 */
let board: ReturnType<typeof setUpBoard>;

beforeEach(() => {
  board = setUpBoard({
    cards: {
      'stone-axe': { name: 'AXE', desc: 'CUTS TREES.', img: 'axe' },
      rock: { name: 'ROCK', desc: 'HEAVY AND GREY.', img: 'rock' },
      tree: { name: 'OAK', desc: 'GIVES WOOD FOR AN AXE.' },
    },
  });
  editMode.set(false);
  editedCardId.set(false);
  // The mock is shared by the whole module. Without clearing it, the call recorded by the accepted
  // picture would fail the later checks that nothing was restyled.
  vi.mocked(applyTheme).mockClear();
});

afterEach(() => {
  editMode.set(false);
  editedCardId.set(false);
});

/**
 * Reads the board at each call, so cards added after the test began are seen.
 */
const cardsOfBoard = () => Object.values(currentBoard().cards);

describe('card types offered by the filter', () => {
  // The filter ignores case and looks at the type, name and description. "axe" finds stone-axe by
  // its type and tree by the "AXE" in its description, "oak" finds tree by name, and an empty
  // filter lists nothing instead of everything.
  it.each([
    ['', []],
    ['axe', ['stone-axe', 'tree']],
    ['AXE', ['stone-axe', 'tree']],
    ['grey', ['rock']],
    ['oak', ['tree']],
    ['nothing-like-it', []],
  ])('filter %j lists %j, in the definition order', (filter, types) => {
    expect(cardCandidates(board.definition, filter).map(([type]) => type)).toEqual(types);
  });
});

describe('creating a card', () => {
  it('puts the chosen type where the fields say and returns to edit mode', async () => {
    editMode.set('create');
    // The result tells whether a card was made. The typed filter "ro" goes in along with the
    // chosen type, and the two numbers are the left and top positions.
    expect(await createCard('ro', 'rock', 51, 45)).toBe(true);
    const made = cardsOfBoard().filter((card) => card.type === 'rock');
    expect(made).toHaveLength(1);
    expect([made[0].left, made[0].top]).toEqual([51, 45]);
    expect(get(editMode)).toBe(true);
  });

  it('does nothing with an empty filter, even with a type chosen earlier', async () => {
    editMode.set('create');
    expect(await createCard('', 'rock', 51, 45)).toBe(false);
    expect([cardsOfBoard().length, get(editMode)]).toEqual([0, 'create']);
  });

  it('makes a type chosen before the filter changed, even when no longer listed', async () => {
    editMode.set('create');
    // "oak" matches only tree, yet rock is made: creation needs a filter that is not empty, but
    // does not check the chosen type against it.
    expect(await createCard('oak', 'rock', 20, 30)).toBe(true);
    expect(cardsOfBoard().map((card) => card.type)).toEqual(['rock']);
  });

  it('keeps the dialog open for a type the definition lacks', async () => {
    editMode.set('create');
    expect(await createCard('x', 'no-such-type', 51, 45)).toBe(false);
    expect([cardsOfBoard().length, get(editMode)]).toEqual([0, 'create']);
  });
});

describe('editing a card', () => {
  let card: CardRecord;
  beforeEach(() => {
    // The values are picked to show the conversions: a fractional left, whole uses and hp, and no
    // coins or stacked, so that those rows start out missing.
    card = putCard({ type: 'rock', name: 'ROCK', desc: 'HEAVY AND GREY.', left: 12.5, top: 40, uses: 3, hp: 7, foil: false, img: 'rock' });
    editMode.set('edit');
    editedCardId.set(card.id);
  });

  it('shows only the rows the card has', () => {
    // Numbers come out as strings for the input fields, while foil stays a boolean for its
    // checkbox.
    expect(cardEditFields(card)).toEqual({ name: 'ROCK', desc: 'HEAVY AND GREY.', left: '12.5', top: '40', uses: '3', hp: '7', foil: false });
    card.hp = 0;
    card.coins = 4;
    card.stacked = 0;
    delete card.uses;
    // The rows follow different rules for zero and absence. Missing uses still show as "0" and a
    // stacked of 0 is shown, but an hp of 0 removes its row.
    expect(cardEditFields(card)).toMatchObject({ uses: '0', coins: '4', stacked: '0' });
    expect(cardEditFields(card)).not.toHaveProperty('hp');
  });

  // Opening the editor and applying at once must not alter the card, so turning numbers into text
  // and back has to lose nothing, including the fraction in 12.5.
  it('copies an untouched editor back unchanged, with the names as plain text', () => {
    const before = { ...card };
    writeCardEdit(card, cardEditFields(card));
    expect(card).toEqual(before);
  });

  // Fractions are cut down to whole uses, so 2.9 gives 2. Negative numbers and text that is no
  // number are ignored, and the card keeps its 3.
  it.each([
    ['2.9', 2],
    ['5', 5],
    ['-1', 3],
    ['many', 3],
  ])('a uses field of %j leaves %j uses', (text, uses) => {
    writeCardEdit(card, { ...cardEditFields(card), uses: text });
    expect(card.uses).toBe(uses);
  });

  // Zero deletes the property instead of storing 0, and the missing property reads back as "0", so
  // a second apply gives the same result.
  it('removes the uses for a field of 0, and shows 0 again', () => {
    writeCardEdit(card, { ...cardEditFields(card), uses: '0' });
    expect(card).not.toHaveProperty('uses');
    expect(cardEditFields(card).uses).toBe('0');
  });

  it('writes typed texts as they stand and numbers read from the fields', () => {
    // Each field takes a different path: left keeps its fraction at 30.25, hp is cut from 9.8 to
    // 9, and the unreadable top leaves the old 40 in place. The markup in the name is stored as
    // typed, so whoever displays it must treat it as text.
    const fields = { ...cardEditFields(card), name: '<b>Big</b> rock', left: '30.25', top: 'up', hp: '9.8', foil: true };
    writeCardEdit(card, fields);
    expect(card).toMatchObject({ name: '<b>Big</b> rock', left: 30.25, top: 40, hp: 9, foil: true });
  });

  it('applies and leaves the tool', async () => {
    await applyCardEdit({ ...cardEditFields(card), name: 'PEBBLE' });
    expect([card.name, get(editedCardId), get(editMode)]).toEqual(['PEBBLE', false, true]);
  });

  it('only leaves the tool when the card has left the board', async () => {
    // The test still holds the card object after its removal. Its name staying ROCK shows that the
    // editor looks the card up on the board by id and writes nothing when it is gone.
    delete currentBoard().cards[card.id];
    await applyCardEdit({ ...cardEditFields(card), name: 'PEBBLE' });
    expect([card.name, get(editedCardId), get(editMode)]).toEqual(['ROCK', false, true]);
  });

  it('cancel leaves the tool', () => {
    cancelCardEdit();
    expect([get(editedCardId), get(editMode)]).toEqual([false, true]);
  });
});

describe('a new picture', () => {
  // Accepted are base64 data addresses of the four raster types PNG, JPEG, GIF and WebP. The PNG
  // with a quote, bracket and brace has the right prefix but characters outside the base64
  // alphabet, so the whole address is checked and not just its start.
  it.each([
    [PNG, true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/gif;base64,R0lGODlh', true],
    ['data:image/webp;base64,UklGRg==', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGI+', false],
    ['data:image/png;base64,abc") ; x{', false],
    ['javascript:alert(1)', false],
    ['https://example.org/a.png', false],
    [undefined, false],
  ])('%j is accepted: %s', (address, accepted) => {
    expect(isAcceptedPicture(address)).toBe(accepted);
  });

  it('goes into the definition under the card picture key and restyles the board', () => {
    expect(replaceCardPicture('rock', PNG)).toBe(true);
    expect(board.definition.images.rock).toBe(PNG);
    // The definition is changed in place, and the store still holds the same object afterwards.
    expect(get(gameDefinition)).toBe(board.definition);
    expect(applyTheme).toHaveBeenCalledWith(board.definition, board.definition.data.locations['fixture-camp'].theme, false);
  });

  it.each([
    ['__proto__', PNG],
    ['constructor', PNG],
    [undefined, PNG],
    ['rock', 'data:image/svg+xml;base64,PHN2Zz4='],
  ])('is refused under key %j or as %j', (key, address) => {
    // A shallow copy taken beforehand is enough, since the values are compared as strings.
    const images = { ...board.definition.images };
    expect(replaceCardPicture(key, address)).toBe(false);
    expect(board.definition.images).toEqual(images);
    // toEqual does not compare prototypes, so the prototype is checked on its own for the keys
    // "__proto__" and "constructor", which exist on every plain object without being pictures.
    expect(Object.getPrototypeOf(board.definition.images)).toBe(Object.prototype);
    expect(applyTheme).not.toHaveBeenCalled();
  });
});
