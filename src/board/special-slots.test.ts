/*
 * Checks what `slotViewOf` makes of a slot's state, its definition and a flag that turns the
 * counters off. Three sample definitions, one per kind, are combined with small slot objects, and
 * the tests read the kind, classes, texts, count and background of the resulting view. No element
 * is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { SpecialDefinition } from '../core/definition/recipes';
import { slotViewOf } from './special-slots';

const booster: SpecialDefinition = { id: 'b', title: 'PACK', img: 'pack', booster: true, cost: 4, produce: 'booster-x' };
const sell: SpecialDefinition = { id: 's', title: 'SELL', img: 'coin', sell: true };
const logbook: SpecialDefinition = { id: 'l', title: 'LOG', img: 'book', logbook: true, 'background-color': '#414d27' };

describe('a special slot', () => {
  // A kind shows only when the slot is known and its definition names one; the last three rows
  // each lack one of these and end as `locked` with the same classes.
  it.each([
    ['a known sell slot', { id: 's', known: true }, sell, 'sell', 'card-special card-rounded card-sell'],
    ['a known logbook', { id: 'l', known: true }, logbook, 'logbook', 'card-special card-rounded cursor-hand-pointer card-logbook'],
    ['a known booster', { id: 'b', known: true }, booster, 'booster', 'card-special card-rounded card-booster-slot'],
    ['an unknown booster', { id: 'b' }, booster, 'locked', 'card-special card-rounded card-unknown'],
    ['a known slot of no kind', { id: 'x', known: true }, { id: 'x', title: 'X' }, 'locked', 'card-special card-rounded card-unknown'],
    ['a slot without a definition', { id: 'y', known: true }, undefined, 'locked', 'card-special card-rounded card-unknown'],
  ])('%s shows as %s', (_, slot, special, kind, classes) => {
    const view = slotViewOf(slot, special, false);
    expect(view.kind).toBe(kind);
    expect(view.classes).toBe(classes);
  });

  it('of a booster shows its title, picture and price, and the undiscovered cards unless counters are off', () => {
    // The price is expected as the text `4`, although the definition holds a number.
    const view = slotViewOf({ id: 'b', known: true, 'unknown-cards': 3 }, booster, false);
    expect(view).toMatchObject({ title: 'PACK', picture: 'special-img game-img-pack img-invert', footer: '4', unknown: 3 });
    // Only the third argument differs from the call above, and it takes the count from 3 to 0.
    expect(slotViewOf({ id: 'b', known: true, 'unknown-cards': 3 }, booster, true).unknown).toBe(0);
    expect(slotViewOf({ id: 'b', known: true, 'unknown-cards': 0 }, booster, false).unknown).toBe(0);
  });

  it('glows while just unlocked, except a locked one', () => {
    expect(slotViewOf({ id: 'b', known: true, glow: true }, booster, false).classes).toContain('card-bright-glow');
    // The slot asks for the glow, but without `known` it is locked, and that wins.
    expect(slotViewOf({ id: 'b', glow: true }, booster, false).classes).not.toContain('card-bright-glow');
  });

  it('keeps a colour from a mod that is not a plain colour out of the style', () => {
    // The semicolon would end the colour and begin a second declaration, so the whole value is
    // expected to be dropped, not cut down to `red`.
    const view = slotViewOf({ id: 'l', known: true }, { ...logbook, 'background-color': 'red; background: url(x)' }, false);
    expect(view.background).toBeUndefined();
    expect(slotViewOf({ id: 'l', known: true }, logbook, false).background).toBe('#414d27');
  });
});
