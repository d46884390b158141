// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import type { CardRecord } from '../core/definition/card-record';
import type { HitMarker } from '../core/game-state';
import { gameState } from '../core/stores';
import { currentBoard, putCard, setUpBoard } from '../rules/board-fixture';
import { BoardViewModel, CardViewState, refreshCardView, type FaceContext } from './card-views.svelte';
import BoardCards from './BoardCards.svelte';

// The board's tweens ask the page whether reduced motion is preferred; jsdom has no
// media queries, so the answer is always no.
vi.hoisted(() => {
  // vi.hoisted runs this before the imported modules are evaluated, so a module that asks for the
  // media query while it loads already finds the function. The ??= keeps a matchMedia that the
  // page has itself.
  window.matchMedia ??= ((query: string) =>
    ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, onchange: null }) as unknown as MediaQueryList) as typeof window.matchMedia;
});

/**
 * The icon-heart entry points to a picture called heart, which images lacks, so with this context
 * the heart icon counts as not pictured. Tests that need another answer spread this record and
 * replace single fields.
 */
const context: FaceContext = { images: { wood: 'img/wood.png' }, icons: { 'icon-heart': { img: 'heart' } }, identified: undefined, version: 1 };

/** The view of a free-standing card record. */
function viewOf(fields: Partial<CardRecord>, ctx: FaceContext = context): CardViewState {
  const view = new CardViewState();
  // A new view holds no records yet, so this single call builds both the place and the face. The
  // given fields are spread last and therefore win over the defaults, type and name included.
  refreshCardView(view, { id: 'c', type: 'thing', name: 'THING', left: 10, top: 20, zindex: 1, shake: 0, rotatex: 0, rotatey: 0, foil: false, ...fields } as CardRecord, ctx);
  return view;
}

describe('the card face', () => {
  // Health is judged against maxhp: 9 of 10 has no colour, 8 of 10 is yellow and 4 of 10 is red.
  // The last row has hp 1 without a maxhp and must stay uncoloured, however low the number looks.
  it.each([
    [{ maxhp: 10, hp: 9 }, []],
    [{ maxhp: 10, hp: 8 }, ['card-yellow']],
    [{ maxhp: 10, hp: 4 }, ['card-red']],
    [{ hp: 1 }, []],
  ])('health %o gives the classes %o', (fields, expected) => {
    // Only the two health classes are compared, so other classes on the face do not affect these
    // cases. An empty expected list means that neither colour is set.
    const classes = viewOf(fields).face.classes.split(' ');
    expect(classes.filter((name) => name === 'card-red' || name === 'card-yellow')).toEqual(expected);
  });

  // The first row guards against a plain truth test on cost, since 0 must still be printed. In the
  // last row the ranged value 3 is taken rather than the melee value 2, which with defence 1 reads
  // 3/1.
  it.each([
    ['a cost of 0', { cost: 0 }, '0', 'game-icon-cost'],
    ['cost before coins', { cost: 2, coins: 5 }, '2', 'game-icon-cost'],
    ['coins', { coins: 5 }, '5', 'game-icon-cost'],
    ['attack and defence, ranged first', { attack: { melee: 2, ranged: 3 }, defence: 1 }, '3/1', 'game-icon-atkdef'],
  ])('shows %s at the bottom left', (_name, fields, text, icon) => {
    expect(viewOf(fields as Partial<CardRecord>).face.bottomLeft).toMatchObject({ text, icon });
  });

  it('shows health before food at the bottom right, with its picture when the theme has one', () => {
    expect(viewOf({ maxhp: 6, hp: 5, food: 2 }).face.bottomRight).toEqual({ text: '5', icon: 'game-icon-heart', pictured: false });
    // The images are replaced here, not merged, so only heart is known. The food icon has no entry
    // in the icons table and stays unpictured, while icon-heart now leads to an existing picture.
    const pictured = { ...context, images: { heart: 'img/heart.png' } };
    expect(viewOf({ food: 2 }, pictured).face.bottomRight).toEqual({ text: '2', icon: 'game-icon-food', pictured: false });
    expect(viewOf({ maxhp: 6, hp: 5 }, pictured).face.bottomRight?.pictured).toBe(true);
  });

  // The badge shows one more than the record's count, so stacked 2 reads 3. A count of 0 and a
  // missing count both give 0, not 1, and so no badge.
  it.each([
    [2, 3],
    [0, 0],
    [undefined, 0],
  ])('a compressed count of %s shows the badge %d (0 for none)', (stacked, shown) => {
    expect(viewOf({ stacked } as Partial<CardRecord>).face.stackedCount).toBe(shown);
  });

  it('draws a booster with a running task with the touched mark, on its foil', () => {
    const face = viewOf({ booster: true, timer: 't1', theme: 'orange', name: 'PACK' } as Partial<CardRecord>).face;
    expect(face).toMatchObject({ booster: true, touched: true, footer: 'PACK' });
    // The whole class string is compared, so the order of the names and the absence of any further
    // class are part of what is checked.
    expect(face.classes).toBe('card-booster not-draggable game-theme-foil-orange booster');
  });

  it('marks a production marker and themes a foil card', () => {
    expect(viewOf({ type: '_marker_' }).face.classes).toContain('card-marker');
    expect(viewOf({ theme: 'gold', foil: true }).face.classes).toContain('game-theme-foil-gold');
  });

  it('shows the unidentified name only while the type is not known', () => {
    const fields = { type: 'mushroom', name: 'TOADSTOOL', unidentifiedName: 'MUSHROOM' } as Partial<CardRecord>;
    expect(viewOf(fields, { ...context, identified: {} }).face.header).toBe('MUSHROOM');
    expect(viewOf(fields, { ...context, identified: { mushroom: true } }).face.header).toBe('TOADSTOOL');
    // The shared context has no identified table at all, unlike the empty one two lines up.
    // Without a table the real name is shown; with an empty table the type counts as not yet
    // known.
    expect(viewOf(fields).face.header).toBe('TOADSTOOL');
  });

  it('leaves a monogram where the game has no picture yet', () => {
    expect(viewOf({ img: 'wood', name: 'WOOD' }).face.icon).toMatchObject({ pictured: true, className: 'card-icon game-img-wood' });
    // The context has a picture for wood but none for rope, so this face falls back to the first
    // letter of the name. The empty teleport list is still a value that is present, and the class
    // gains img-invert.
    expect(viewOf({ img: 'rope', name: 'ROPE', teleport: [] } as unknown as Partial<CardRecord>).face.icon).toMatchObject({
      pictured: false,
      monogram: 'R',
      className: 'card-icon game-img-rope img-invert',
    });
  });
});

describe('the title size', () => {
  // Each row gives the title, its lines and its font factor. In the balanced case the lines have
  // 14 and 11 characters; breaking one word earlier would give 10 and 15. Titles without a space
  // are cut in half: 14 letters into 7 and 7, eight wide glyphs into 4 and 4.
  it.each([
    ['a short title', 'WOOD', ['WOOD'], 1],
    ['one that just fits', 'PALM TREE', ['PALM TREE'], 1],
    ['a Cyrillic word of nine', 'ДРЕВЕСИНА', ['ДРЕВЕСИНА'], 0.92],
    ['one shrunk a little, on one line', 'COCONUT MILK', ['COCONUT MILK'], 0.79],
    ['two words that would shrink further', 'YELLOW BUTTERFLY', ['YELLOW', 'BUTTERFLY'], 0.85],
    ['at the space that balances the lines', 'HERMIT OLD MAP OF THE ISLE', ['HERMIT OLD MAP', 'OF THE ISLE'], 0.68],
    ['a long word, split in its middle', 'ПУТЕШЕСТВЕННИК', ['ПУТЕШЕС', 'ТВЕННИК'], 0.85],
    ['wide glyphs, split in their middle', '冒険者の仲間たち', ['冒険者の', '仲間たち'], 0.85],
    ['a very long one, shrunk no further', 'СНАРЯЖЕНИЕ СКАЛОЛАЗА ДЛЯ ГОР', ['СНАРЯЖЕНИЕ', 'СКАЛОЛАЗА ДЛЯ ГОР'], 0.55],
  ])('%s: %s is set as %o at %d', (_name, title, lines, fit) => {
    const { face } = viewOf({ name: title });
    expect([face.headerLines, face.headerFit]).toEqual([lines, fit]);
  });
});

describe('the wrapper', () => {
  // A card at rest gives none rather than a transform full of zeros. A shake of 0.25 becomes 7
  // degrees and a rotatex of 0.5 becomes 90 degrees; a missing scale is written as 1 once another
  // part needs a transform.
  it.each([
    [{}, 'none'],
    [{ shake: 0.25 }, 'rotate(7deg) rotateX(0deg) rotateY(0deg) scale(1)'],
    [{ rotatex: 0.5, scale: 1.2 }, 'rotate(0deg) rotateX(90deg) rotateY(0deg) scale(1.2)'],
  ])('turns %o by %s', (fields, transform) => {
    expect(viewOf(fields).place.transform).toBe(transform);
  });

  it('lifts a dragged card, hides an invisible one and enlarges boosters', () => {
    expect(viewOf({ moving: true }).place.classes).toContain('dragging-shadow');
    expect(viewOf({ placing: true }).place.classes).toContain('no-pointer-events');
    expect(viewOf({ invisible: true }).place.hidden).toBe(true);
    expect(viewOf({ booster: true } as Partial<CardRecord>).place.big).toBe(true);
  });
});

describe('the board view model', () => {
  beforeEach(() => {
    setUpBoard();
  });

  it('replaces the views of the changed cards only', () => {
    const a = putCard({ left: 10 });
    putCard({ left: 20 });
    const model = new BoardViewModel();
    // Both cards are new to the model, so both views are built and counted. The later counts only
    // make sense after this first refresh.
    expect(model.update(get(gameState))).toBe(2);
    const before = model.view(a.id)!;
    // These references are kept to compare by identity later: a replaced record is a different
    // object, even if its fields were equal.
    const place = before.place;
    const face = before.face;
    expect(model.update(get(gameState))).toBe(0);
    // The record is changed in place and nothing is published, because update reads the state it
    // is handed. The model finds the change by comparing 30 with the left value it kept from the
    // last refresh.
    currentBoard().cards[a.id].left = 30;
    expect(model.update(get(gameState))).toBe(1);
    expect(before.place).not.toBe(place);
    expect(before.place.left).toBe(30);
    // Only the place changed: the face keeps its record.
    expect(before.face).toBe(face);
  });

  it('notices changes inside nested records and to the card list', () => {
    const a = putCard({ attack: { melee: 1 }, defence: 1, effects: {} } as Partial<CardRecord>);
    const model = new BoardViewModel();
    model.update(get(gameState));
    const live = currentBoard().cards[a.id];
    // The attack and effects objects stay the same objects here, so comparing references would
    // miss both changes. The model compares the attack value and the effects key derived from them
    // instead.
    live.attack!.melee = 4;
    live.effects!.poisoned = { chance: 1, dmg: 1, ticks: 3 };
    model.update(get(gameState));
    expect(model.view(a.id)!.face.bottomLeft?.text).toBe('4/1');
    expect(model.view(a.id)!.face.effects).toBe('card-poisoned');
    const b = putCard();
    // One card comes and one goes before the next refresh. The model first adds the new view, then
    // finds one card against two views and drops the one whose id is no longer on the board.
    delete currentBoard().cards[a.id];
    model.update(get(gameState));
    expect(model.ids).toEqual([b.id]);
  });

  it('shows a damage marker of 0 as a miss and a heal as a heal', () => {
    // The heal flag, not the amount, separates h2 from an ordinary hit. The list follows the order
    // in which the keys were added, which the comparison below depends on.
    const hits: Record<string, HitMarker> = {
      h1: { id: 'h1', left: 10, top: 10, dmg: 0, ctr: 0 },
      h2: { id: 'h2', left: 20, top: 10, dmg: 3, ctr: 0, heal: true },
      h3: { id: 'h3', left: 30, top: 10, dmg: 2, ctr: 0 },
    };
    currentBoard().hits = hits;
    const model = new BoardViewModel();
    model.update(get(gameState));
    expect(model.hits.map((hit) => [hit.dmg, hit.className])).toEqual([
      [0, 'game-img-hit-miss'],
      [3, 'game-img-heal'],
      [2, 'game-img-hit'],
    ]);
  });
});

describe('the cards layer on the page', () => {
  beforeEach(() => {
    setUpBoard();
  });

  it('updates a card drawn on the board when its record is changed in place and published', async () => {
    const card = putCard({ name: 'WOOD', maxhp: 6, hp: 6, left: 10, top: 30, stacked: 1 } as Partial<CardRecord>);
    // The same state object is published again, as the rules do after changing records in place,
    // so the component has the card when it is rendered.
    gameState.set(get(gameState));
    const { container } = render(BoardCards, { props: { pauseGame: () => {}, resumeGame: () => {} } });
    // The wrapper is looked up once and reused after the change, so the later checks also require
    // that the card keeps its element instead of being drawn anew.
    const wrapper = container.querySelector<HTMLElement>(`[data-id="${card.id}"]`)!;
    expect(wrapper.querySelector('.card-bottom-right')!.textContent).toBe('6');
    expect(wrapper.querySelector('.card-stacked')!.textContent).toBe('2');

    const live = currentBoard().cards[card.id];
    live.hp = 2;
    live.left = 40;
    live.name = 'DRIFTWOOD';
    // Removing the field, rather than setting it to 0, must also take the badge element off the
    // page.
    delete live.stacked;
    gameState.set(get(gameState));
    // Svelte applies changes to the page in a batch, so the elements still show the old values
    // until this has resolved.
    await tick();
    expect(wrapper.querySelector('.card-bottom-right')!.textContent).toBe('2');
    expect(wrapper.querySelector('.card')!.className).toContain('card-red');
    expect(wrapper.querySelector('.card-header')!.textContent).toBe('DRIFTWOOD');
    expect(wrapper.style.left).toBe('40%');
    expect(wrapper.querySelector('.card-stacked')).toBeNull();
  });
});
