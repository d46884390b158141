// The built-in game at its full scale: the counts and recurring forms that the engine,
// the built-in mods and saved games take for granted, and the design rules that keep it
// playable: every card can be had and is good for something, every place can be
// reached, every quest can be handed in.

import { describe, expect, it } from 'vitest';
import { builtInGame as game } from '../../src/core/definition/builtin';
import { checkDefinition } from '../../src/core/definition/content-check';
import type { CardDefinition } from '../../src/core/definition/cards';
import type { DropList, DropRecord } from '../../src/core/definition/drops';
import type { RecipeDefinition } from '../../src/core/definition/recipes';
import { BASE_CAMP } from './locations/base-camp';

/**
 * These lists are worked out once when the module loads and shared by the suites below, so a test
 * must not change them.
 */
const cards = game.data.cards;
const cardList = Object.values(cards);
const recipes = Object.entries(game.data.recipes);
/**
 * One entry for each use in a recipe: a type asked for by three recipes stands here three times,
 * and the ingredient totals below count it that way.
 */
const ingredients = recipes.flatMap(([, recipe]) => recipe.ingredients);
const locations = game.data.locations;
const camp = locations[BASE_CAMP];

/**
 * Goes by truthiness, so a field holding 0 or an empty list differs: the 0 is not counted, the
 * empty list is.
 */
const count = <T>(list: T[], test: (item: T) => unknown) => list.filter(test).length;
const ofGroup = (group: string) => cardList.filter((card) => card.group === group);

/**
 * Every drop list of the definition, with the place it is applied at when that is known.
 * The map brings the travel card of a place only once the place was found some other
 * way, so it counts as a source of cards but not as a way to find a place.
 */
function everyDropList(withMap = true): { drops: DropList; at?: string }[] {
  // An entry without a place is treated by the reachability walk as available from the start, so
  // leave out `at` only where a drop is not tied to one. A recipe without a location ends up that
  // way too.
  const lists: { drops: DropList; at?: string }[] = [];
  for (const [, recipe] of recipes) lists.push({ drops: recipe.results, at: recipe.location });
  for (const card of cardList) {
    // These five fields hold drop lists directly on the card. An empty list passes the check as
    // well, but adds no types.
    for (const key of ['onDead', 'onRemove', 'onExpTimer', 'produce', 'onRandomSell'] as const) if (card[key]) lists.push({ drops: card[key] as DropList });
    if (card.message?.results) lists.push({ drops: card.message.results });
    for (const quest of Object.values(card.quests ?? {})) {
      // Quest rewards are tied to the giver's place, so they cannot open up other places before
      // the giver can be met. A giver found nowhere would make its rewards count as free of place;
      // the quest test at the end rules that out.
      for (const drops of Object.values(quest.results ?? {})) lists.push({ drops: drops as DropList, at: giverPlace(card.type) });
    }
  }
  for (const [id, location] of Object.entries(locations)) {
    lists.push({ drops: location['init-cards'] ?? [], at: id });
    // The events are drop records themselves, so the whole array serves as one drop list.
    lists.push({ drops: (location.events ?? []) as DropRecord[], at: id });
    for (const choice of location['condition-init-cards'] ?? []) lists.push({ drops: choice.init, at: id });
    // Here init holds several drop lists, one for each random variant, while the init of a
    // conditional choice above is a single list. Hence the extra loop.
    for (const choice of location['random-init-cards'] ?? []) for (const drops of choice.init) lists.push({ drops, at: id });
  }
  for (const scenario of Object.values(game.scenarios.data)) {
    // Start cards that a scenario sets for a place count as well; the starter boosters come into
    // the game this way.
    for (const [id, lists2] of Object.entries(scenario.locations ?? {})) lists.push({ drops: lists2['init-cards'] ?? [], at: id });
  }
  // What the engine hands out by itself: packs bought at a place's tiles, a present for
  // each finished quest-book entry, and a place's travel card brought by the map.
  for (const [id, location] of Object.entries(locations)) {
    for (const slot of location.specials ?? []) {
      const produce = game.data.specials[slot.id]?.produce;
      // A special may produce one type, an array of types or nothing. All three are brought to an
      // array, so a tile that produces nothing adds no list.
      for (const type of Array.isArray(produce) ? produce : produce ? [produce] : []) lists.push({ drops: [{ type }], at: id });
    }
    if (location.quests?.length) lists.push({ drops: [{ type: 'booster-present' }], at: id });
    // The id of a map shape is also the type of a travel card, such as 'teleport-base'. These
    // lists carry no place, so leaving them in would make the reachability walk count the mapped
    // places as found at once.
    if (withMap) for (const shape of location.minimap?.shapes ?? []) lists.push({ drops: [{ type: shape.id }] });
  }
  return lists;
}

/** The types a drop list can place: spawned types, weighted tables, offered choices, falling objects. */
function typesOf(drops: DropList): string[] {
  // '_choice_' marks an offer and is no card type, so it is skipped and the offered cards are read
  // from contents: a choice between 'a' and 'b' yields both. Conditions and weights are ignored,
  // so the result is what may appear, not what will. Types can repeat, and the recursion ends
  // where a record has no falling objects.
  return drops.flatMap((record) => [
    ...(record.type && record.type !== '_choice_' ? [record.type] : []),
    ...Object.keys(record.types ?? {}),
    ...(record.contents ?? []).map((content) => content.type),
    ...typesOf(((record as { 'falling-objects'?: { onTouch?: DropList } })['falling-objects']?.onTouch ?? []) as DropList),
  ]);
}

/** Where a quest giver stands: the place whose start cards bring it. */
function giverPlace(type: string | undefined): string | undefined {
  // The first place that matches wins. Only plain and conditional start cards are searched, and
  // only by the record's own type, so a giver brought by an event, a random variant or a weighted
  // table is not found.
  for (const [id, location] of Object.entries(locations)) {
    const starts = [location['init-cards'] ?? [], ...(location['condition-init-cards'] ?? []).map((choice) => choice.init)];
    if (starts.some((drops) => drops.some((record) => record.type === type))) return id;
  }
  return undefined;
}

describe('the built-in cards', () => {
  it('number 473, in the stated groups', () => {
    expect(cardList).toHaveLength(473);
    // Built from the group table rather than from the cards, so that a group without cards shows
    // up as 0, as enemies does. The stated numbers add up to 473, so a card in an unlisted group
    // would leave the sum short.
    const groups = Object.fromEntries(Object.keys(game.data.groups).map((group) => [group, ofGroup(group).length]));
    expect(groups).toEqual({
      boosters: 28,
      buildings: 24,
      dead: 1,
      enemies: 0,
      food: 28,
      ideas: 71,
      materials: 140,
      money: 4,
      people: 22,
      pets: 90,
      places: 40,
      primitive: 25,
    });
    expect(cardList.every((card) => card.group !== undefined)).toBe(true);
  });

  it('each have a name, a description and a picture, and repeat their type', () => {
    for (const [type, card] of Object.entries(cards)) {
      // The key is part of both arrays so that a failure names the card at fault.
      expect([type, card.type, typeof card.name, typeof card.desc]).toEqual([type, type, 'string', 'string']);
      // Bans only the lower-case letters a to z; digits, blanks and punctuation pass.
      expect(card.name, type).toMatch(/^[^a-z]+$/);
      expect(card.desc.length, type).toBeGreaterThan(10);
      expect(typeof card.img, type).toBe('string');
    }
  });

  it('share the forms of people, ideas, pets, coins and boosters', () => {
    for (const person of ofGroup('people')) {
      // Extra fields are allowed on a person, but these values must hold for all 22 of them.
      expect(person).toMatchObject({ hp: 6, maxhp: 6, feed: 2, feedPriority: 2, taskSpeed: 1, onDead: [{ type: 'tombstone' }] });
    }
    for (const idea of ofGroup('ideas')) {
      expect(idea).toMatchObject({ cost: 1, expTimer: 30, onExpTimer: [{ type: 'coin1' }] });
      // The recipe of an idea is a recipe id, and it has to lead to an existing entry.
      expect(game.data.recipes[idea.recipe!], idea.type).toBeDefined();
    }
    // As many different recipes as there are ideas, so no two ideas teach the same one. A new idea
    // changes this number along with the group count.
    expect(new Set(ofGroup('ideas').map((idea) => idea.recipe)).size).toBe(71);
    for (const pet of ofGroup('pets')) expect(pet).toMatchObject({ ai: 'pet', teleportMove: 1, teleportType: 'closest', onDead: [] });
    const butterflies = ofGroup('pets').filter((card) => card.type?.startsWith('butterfly-'));
    expect(butterflies.length).toBeGreaterThanOrEqual(5);
    // A butterfly leaves an amount of coins, while an idea leaves a coin card by type. The two
    // forms are different keys of a drop record, and typesOf reads only the second.
    for (const butterfly of butterflies) expect(butterfly).toMatchObject({ expTimer: 30, onExpTimer: [{ coins: 10 }] });
    // Compared as an ordered list, so the coins must also be defined in this order. Each counts as
    // one coin, whatever its number.
    expect(ofGroup('money').map((coin) => [coin.type, coin.coins])).toEqual([
      ['coin1', 1],
      ['coin2', 1],
      ['coin3', 1],
      ['coin4', 1],
    ]);
    expect(ofGroup('boosters').every((booster) => booster.booster === true)).toBe(true);
    for (const starter of ['booster-starter', 'booster-starter-fish', 'booster-starter-butterflies']) expect(cards[starter].unpauseOnDrop).toBe(true);
    expect(ofGroup('dead').map((card) => card.type)).toEqual(['tombstone']);
  });

  it('have the stated food and buildings', () => {
    expect(cards['banana-bunch']).toMatchObject({ food: 3, uses: 3, maxuses: 3, cost: 3 });
    // Asks for more than 0, which keeps the food basket below out of this group, since its own
    // food value is 0.
    expect(ofGroup('food').every((food) => (food.food ?? 0) > 0)).toBe(true);
    expect(cards.anvil).toMatchObject({ cost: 5, immobile: true, disableTeleport: true });
    expect(cards['food-basket']).toMatchObject({ mergeFood: true, mergeFoodTicks: 1, food: 0, cards_max: 1 });
    expect(cards['campfire-lit'].sendOutputTo).toEqual({ x: 0, y: 0 });
  });

  it('have 36 travel cards with one route each, 13 of them local', () => {
    const travel = cardList.filter((card) => card.teleport);
    expect(travel).toHaveLength(36);
    // Other checks here read only teleport[0], so a second route on a card would go unseen by
    // them. The length of 1 is what makes that enough.
    for (const card of travel) {
      expect(card).toMatchObject({ teleportTicks: 20, maxstack: 20, group: 'places' });
      expect(card.teleport).toHaveLength(1);
    }
    // Local travel cards are fixed to the board: they can be neither dragged nor moved, unlike
    // what is asked of the other 23.
    const local = travel.filter((card) => card.teleportLocal);
    expect(local).toHaveLength(13);
    for (const card of local) expect(card).toMatchObject({ nodrag: true, immobile: true });
  });

  it('have 13 quest givers with 29 quests, 4 story cards, 13 intros of which 6 once, and 172 lifetimes', () => {
    const givers = cardList.filter((card) => card.quests);
    expect(givers).toHaveLength(13);
    // Adds up the quests of all givers, starting from 0, so a giver with an empty quest table
    // would add nothing.
    expect(givers.reduce((n, giver) => n + Object.keys(giver.quests!).length, 0)).toBe(29);
    expect(count(cardList, (card) => card.message)).toBe(4);
    // Reads the card's own intro field. The picture inside the message of a story card is a
    // separate one.
    expect(count(cardList, (card) => card.intro)).toBe(13);
    expect(count(cardList, (card) => card.intro && card.introOnce)).toBe(6);
    // Compares with undefined, so a timer of 0 would count too. The 71 ideas and the butterflies
    // are among the 172, so adding one of either raises this number.
    expect(count(cardList, (card) => card.expTimer !== undefined)).toBe(172);
  });

  it('use none of the combat, faction, trader, effect or stat keys', () => {
    const unused = ['attack', 'defence', 'shield', 'faction', 'traderInventory', 'effects', 'stats', 'statBoost', 'statReq', 'train'];
    // Looks for the key itself, not for a truthy value, so even an attack of 0 on a card fails.
    for (const card of cardList) for (const key of unused) expect(card, `${card.type} ${key}`).not.toHaveProperty(key);
  });
});

describe('the built-in recipes', () => {
  it('number 276, of 1 to 10 ingredients, 116 of them of two', () => {
    expect(recipes).toHaveLength(276);
    const sizes = recipes.map(([, recipe]) => recipe.ingredients.length);
    // A minimum of 1 also rules out a recipe without ingredients.
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBe(10);
    expect(count(sizes, (size) => size === 2)).toBe(116);
    // Set equality works both ways: no other work time may occur, and each of the seven must be in
    // use.
    expect(new Set(recipes.map(([, recipe]) => recipe.ticks))).toEqual(new Set([0, 1, 5, 10, 15, 20, 30]));
  });

  it('have 146 in the eleven categories and 70 bound to a place', () => {
    // Recipes without a category are dropped first. That leaves 146 of 276, so 130 recipes have
    // none.
    const categories = recipes.map(([, recipe]) => recipe.category).filter(Boolean);
    expect(categories).toHaveLength(146);
    expect(new Set(categories)).toEqual(
      new Set(['QUESTS', 'MATERIALS', 'COOKING', 'GARDENING', 'CONSTRUCTION', 'TOOLS', 'GLASS BLOWING', 'EXPLORATION', 'POTTERY', 'REPAIRS', 'ACTIVITIES']),
    );
    // These are the recipes whose results everyDropList ties to a place; the other 206 count as
    // usable from the start.
    expect(count(recipes, ([, recipe]) => recipe.location)).toBe(70);
  });

  it('ask for 660 ingredients by type and 154 by group, 276 taking one use and 285 all', () => {
    expect(count(ingredients, (ingredient) => ingredient.type)).toBe(660);
    // An ingredient that names both a type and a group is counted under type alone, so the two
    // totals do not overlap.
    expect(count(ingredients, (ingredient) => !ingredient.type && ingredient.group)).toBe(154);
    // This 276 counts ingredients and equals the number of recipes by coincidence. Together with
    // the 285 used up whole it makes 561 of at least 814, so the rest carry another value or none.
    expect(count(ingredients, (ingredient) => ingredient.used === 1)).toBe(276);
    expect(count(ingredients, (ingredient) => ingredient.used === 100)).toBe(285);
  });

  it('place their results in the stated drop forms only, the choice form included', () => {
    const allowed = new Set(['type', 'types', 'coins', 'override', 'conditions', 'unknownRecipesOnly', 'left', 'top', 'title', 'contents']);
    const used = new Set(recipes.flatMap(([, recipe]) => recipe.results.flatMap((record) => Object.keys(record))));
    // Run before the equality so that a failure lists just the unexpected keys. The next line adds
    // the other direction: every allowed key must occur in some recipe.
    expect([...used].filter((key) => !allowed.has(key))).toEqual([]);
    expect(used).toEqual(allowed);
    const choices = recipes.flatMap(([, recipe]) => recipe.results).filter((record) => record.type === '_choice_');
    expect(choices.length).toBeGreaterThan(0);
    // A choice needs at least two offers, or there would be nothing to choose.
    for (const choice of choices) expect(choice.contents!.length).toBeGreaterThan(1);
  });

  it('give every booster exactly one opening recipe of no work time', () => {
    for (const booster of ofGroup('boosters')) {
      // Only the first ingredient is looked at, so the booster has to lead its opening recipe.
      const openings = recipes.filter(([, recipe]) => recipe.ingredients[0]?.type === booster.type);
      expect(openings, booster.type).toHaveLength(1);
      // Arrays must match in length even in a partial match, so the booster is the sole
      // ingredient, and 100 uses it up.
      expect(openings[0][1]).toMatchObject({ ticks: 0, ingredients: [{ type: booster.type, used: 100 }] });
    }
  });
});

describe('the built-in tables', () => {
  it('have the stacking table, 26 specials and 24 booster tiles at the stated prices', () => {
    expect(Object.keys(game.data.canstack ?? {})).toHaveLength(14);
    const specials = Object.values(game.data.specials);
    expect(specials).toHaveLength(26);
    const tiles = specials.filter((special) => special.booster);
    expect(tiles).toHaveLength(24);
    // Each tile must produce a single card that is itself a booster. A product that is missing
    // from the cards gives undefined and fails here with the tile's id.
    for (const tile of tiles) expect(cards[tile.produce as string]?.booster, tile.id).toBe(true);
    expect(new Set(tiles.map((tile) => tile.cost))).toEqual(new Set([2, 5, 6, 7, 10, 15, 25, 99]));
    // No two tiles sell the same booster. With 28 boosters in the group, at least four have no
    // tile and must be had some other way.
    expect(new Set(tiles.map((tile) => tile.produce)).size).toBe(24);
  });

  it('have 27 projectiles in numbered families, each an inline picture', () => {
    const names = Object.keys(game.data.projectiles ?? {});
    expect(names).toHaveLength(27);
    for (const name of names) {
      // 'claw-3' splits into family 'claw' and variant '3'. A name that does not fit leaves family
      // undefined, so the next check fails with that name instead of the destructuring throwing.
      const [, family, variant] = /^([a-z]+)(?:-(\d+))?$/.exec(name) ?? [];
      expect(family, name).toBeDefined();
      // Every numbered variant needs its predecessor: 'claw-3' needs 'claw-2', and 'claw-2' needs
      // plain 'claw'. So a family has no gaps and starts its numbers at 2.
      if (variant) expect(names, name).toContain(Number(variant) === 2 ? family : `${family}-${Number(variant) - 1}`);
      // Brackets, quotes and blanks inside the picture have to be percent-encoded to pass.
      expect(game.data.projectiles![name].image).toMatch(/^data:image\/svg\+xml,[^()'" ]+$/);
    }
    expect(names).toEqual(expect.arrayContaining(['claw', 'claw-2', 'claw-3', 'club', 'drops', 'fist']));
  });

  it('have 14 logbook pages of 9 to 12 card types, each type once', () => {
    const pages = game.data.logbook ?? [];
    expect(pages).toHaveLength(14);
    for (const page of pages) expect(page.cards.length, page.title).toBeGreaterThanOrEqual(9);
    for (const page of pages) expect(page.cards.length, page.title).toBeLessThanOrEqual(12);
    const listed = pages.flatMap((page) => page.cards);
    // Uniqueness holds across pages, not just within one. At 9 to 12 types a page the logbook
    // lists between 126 and 168 types, well short of all the cards.
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed).not.toContain('tombstone');
  });

  it('have achievements and daily challenge goals', () => {
    expect(Object.keys(game.data.achievements ?? {}).length).toBeGreaterThan(0);
    // A missing goal table becomes an empty one, which then fails on the three required keys
    // instead of passing the loop unchecked. Further goals are allowed.
    const goals = game.data.challenge?.goals ?? {};
    expect(Object.keys(goals)).toEqual(expect.arrayContaining(['_collect_', '_build_', '_kill_']));
    // A range may be a single value, with min equal to max, but not reversed.
    for (const ranges of Object.values(goals)) for (const [min, max] of Object.values(ranges)) expect(min).toBeLessThanOrEqual(max);
  });
});

describe('the built-in locations', () => {
  it('number 23, named after their place', () => {
    const ids = Object.keys(locations);
    expect(ids).toHaveLength(23);
    // Relies on insertion order: the base camp has to be the first location in the definition, and
    // slice(1) below skips it because its id need not fit the pattern.
    expect(ids[0]).toBe(BASE_CAMP);
    // The tail has the form of a version 4 UUID in lower case: the third block starts with 4 and
    // the fourth with 8, 9, a or b.
    for (const id of ids.slice(1)) expect(id).toMatch(/^pelmora-[a-z]+-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('give the base camp its 14 outlines, 8 faint props, its two visitors and its quest book', () => {
    expect(camp.outlines).toHaveLength(14);
    for (const outline of camp.outlines!) expect(outline.color).toBe('#643200');
    expect(camp.outlines).toContainEqual(expect.objectContaining({ line1: '_beach_hut_1_', line2: '_beach_hut_2_' }));
    expect(camp.props).toHaveLength(8);
    for (const prop of camp.props!) expect(prop.t).toBe(0.25);
    // Taken by position, so the parrot has to stay the first event and the visitors the second.
    // The length check at the end keeps a third one out.
    const [parrot, visitors] = camp.events!;
    expect(parrot).toMatchObject({ type: 'parrot-1' });
    // Both conditions must be present in any order, and others may stand beside them. The second
    // ties the event to no parrot having been placed in the run so far.
    expect(parrot.conditions).toEqual(expect.arrayContaining([{ 'moon-clock-pct': 1, op: '>', val: 50 }, { 'types-placed-run': 'parrot-1', op: '=', val: 0 }]));
    expect(Object.keys(visitors.types ?? {})).toHaveLength(5);
    expect(visitors.conditions).toEqual(expect.arrayContaining([{ moon: 1, op: '>=', val: 6 }, { 'moon-clock-pct': 1, op: '>', val: 50 }]));
    expect(camp.events).toHaveLength(2);
  });

  it('give the base camp one quest book block of named sections of 4 to 12 entries', () => {
    expect(camp.quests).toHaveLength(1);
    const [block] = camp.quests!;
    expect(block.title).toBeUndefined();
    const titles = block.sections.map((section) => section.title);
    // The first six sections are fixed in name and order; more must follow, under any title.
    expect(titles.slice(0, 6)).toEqual(['BASICS', 'MATERIALS', 'TOOLS', 'SCOUT THE AREA', 'CONSTRUCTION', 'TREASURE HUNT']);
    expect(titles.length).toBeGreaterThan(6);
    expect(block.sections.filter((section) => section.open).map((section) => section.title)).toEqual(['BASICS']);
    for (const section of block.sections) {
      expect(section.entries.length, section.title).toBeGreaterThanOrEqual(4);
      expect(section.entries.length, section.title).toBeLessThanOrEqual(12);
      // Lower-case words and digits joined by single hyphens: a double or trailing hyphen fails.
      for (const entry of section.entries) expect(entry.code).toMatch(/^pelmora-quest-[a-z0-9]+(-[a-z0-9]+)*$/);
    }
    // Collected over all sections, since a code must be unique in the whole book and not just in
    // its own section.
    const codes = block.sections.flatMap((section) => section.entries.map((entry) => entry.code));
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('give every place a board, a theme with its arrival picture, tiles, and something to find', () => {
    for (const [id, location] of Object.entries(locations)) {
      expect(location.board.settings['card-limit'].start, id).toBeGreaterThan(0);
      expect(location.theme.intro, id).toMatch(/^loc-[a-z-]+$/);
      // The sell and logbook tiles must be the first two, in this order. Tiles after them are
      // free.
      expect(location.specials?.slice(0, 2).map((slot) => slot.id), id).toEqual(['special-sell', 'special-logbook']);
      // Adds up the lengths of the three kinds of start cards, so empty lists count as nothing to
      // find. The events then join the sum, which lets a place get by on events alone.
      const starts = (location['init-cards'] ?? []).length + (location['condition-init-cards'] ?? []).length + (location['random-init-cards'] ?? []).length;
      expect(starts + (location.events ?? []).length, id).toBeGreaterThan(0);
      expect(location.minimap?.shapes, id).toHaveLength(1);
      // The camp is exempt from needing an info name and map connections.
      if (id !== BASE_CAMP) {
        expect(location.info?.name, id).toBeDefined();
        expect(location.minimap!.shapes[0].connections!.length, id).toBeGreaterThan(0);
      }
    }
    // Makes sure both special kinds of start cards occur somewhere, so that the branches for them
    // in the next test have something to check.
    expect(count(Object.values(locations), (location) => location['condition-init-cards'])).toBeGreaterThan(0);
    expect(count(Object.values(locations), (location) => location['random-init-cards'])).toBeGreaterThan(0);
  });

  it('give every place away from the camp a way back on every arrival', () => {
    // Looks only at the record's own type. A travel card inside a weighted table or a choice does
    // not count, because the player might not get it.
    const wayHome = (drops: DropList) => drops.some((record) => cards[record.type ?? '']?.teleport?.[0].to === BASE_CAMP);
    for (const [id, location] of Object.entries(locations)) {
      if (id === BASE_CAMP) continue;
      // Picks the kind of start cards to check, random before conditional before plain, and turns
      // it into a list of drop lists. Each variant must hold the way home by itself; one good
      // variant does not make up for another.
      const starts: DropList[] = location['random-init-cards']
        ? location['random-init-cards'].flatMap((choice) => choice.init)
        : location['condition-init-cards']
          ? location['condition-init-cards'].map((choice) => choice.init)
          : [location['init-cards'] ?? []];
      for (const drops of starts) expect(wayHome(drops), id).toBe(true);
    }
  });

  it('can all be reached from the camp by travel cards that the game hands out', () => {
    // The map is left out because it brings the card of a place only after that place was found.
    const lists = everyDropList(false);
    const reached = new Set([BASE_CAMP]);
    let grew = true;
    // Repeats until a full pass finds nothing new, since a place reached late in one pass can
    // unlock a list that was skipped earlier in it. It ends because reached only grows and there
    // are finitely many routes. Recipes count as soon as their place is reached, without checking
    // their ingredients.
    while (grew) {
      grew = false;
      for (const { drops, at } of lists) {
        if (at !== undefined && !reached.has(at)) continue;
        for (const type of typesOf(drops)) {
          const to = cards[type]?.teleport?.[0].to;
          if (to && !reached.has(to)) {
            reached.add(to);
            grew = true;
          }
        }
      }
    }
    // Equality also catches the reverse case, a travel card leading to a place that does not
    // exist.
    expect([...reached].sort()).toEqual(Object.keys(locations).sort());
  });
});

describe('the built-in game as a whole', () => {
  it('passes the content check', () => {
    // Comparing with an empty list prints whatever the check returned when it fails.
    expect(checkDefinition(game)).toEqual([]);
  });

  it('hands out every card that a scenario does not start with', () => {
    const handedOut = new Set(everyDropList().flatMap(({ drops }) => typesOf(drops)));
    // Coins are often given as an amount, such as { coins: 10 }, which names no type and is
    // therefore not seen by typesOf. So the four coin cards are added by hand.
    for (const type of ['coin1', 'coin2', 'coin3', 'coin4']) handedOut.add(type);
    const never = Object.keys(cards).filter((type) => !handedOut.has(type));
    expect(never).toEqual([]);
  });

  it('has a use for every card: a worker, a recipe, a price, food, travel, a quest or a story', () => {
    const asIngredient = new Set(ingredients.map((ingredient) => ingredient.type));
    // Quest conditions are searched as JSON text, whatever their nesting. A match such as
    // "type":"coconut" loses its first 8 characters and the closing quote, which leaves coconut.
    // match gives null when nothing is found, hence the empty list.
    const asked = new Set(
      cardList.flatMap((card) =>
        Object.values(card.quests ?? {}).flatMap((quest) => JSON.stringify(quest.completedConditions ?? []).match(/"type":"([^"]+)"/g) ?? []),
      ).map((match) => match.slice(8, -1)),
    );
    // One reason is enough. Being asked for by group alone does not count, and neither does an
    // empty onExpTimer list. A food value of 0 does count, as for the food basket. The two types
    // named last are exempt: the win and loss conditions of the scenarios look for them.
    const useful = (card: CardDefinition) =>
      asIngredient.has(card.type) ||
      (card.cost ?? 0) > 0 ||
      card.food !== undefined ||
      card.teleport ||
      card.quests ||
      card.message ||
      card.booster ||
      card.coins ||
      card.recipe ||
      card.onExpTimer?.length ||
      card.produce ||
      card.cards_max ||
      card.group === 'people' ||
      asked.has(card.type!) ||
      ['gameover', 'tombstone'].includes(card.type!);
    expect(cardList.filter((card) => !useful(card)).map((card) => card.type)).toEqual([]);
  });

  it('asks in its quests only for cards that the game hands out', () => {
    const handedOut = new Set(everyDropList().flatMap(({ drops }) => typesOf(drops)));
    for (const giver of cardList.filter((card) => card.quests)) {
      expect(giverPlace(giver.type), giver.type).toBeDefined();
      for (const [id, quest] of Object.entries(giver.quests!)) {
        // Without conditions JSON.stringify returns undefined, so the fallback comes before match
        // is called.
        const wanted = (JSON.stringify(quest.completedConditions) ?? '').match(/"type":"([^"]+)"/g) ?? [];
        // Checks that each wanted type can appear at all, not that enough of it can be had.
        for (const match of wanted) expect(handedOut.has(match.slice(8, -1)), `${id}: ${match}`).toBe(true);
        expect(quest.lines?.length, id).toBeGreaterThan(0);
        expect(quest.completedLines?.length, id).toBeGreaterThan(0);
      }
    }
  });

  it('has ideas that teach recipes which exist, and known recipes that exist', () => {
    for (const scenario of Object.values(game.scenarios.data)) {
      for (const id of scenario['known-recipes'] ?? []) expect(game.data.recipes[id], `${scenario.id} ${id}`).toBeDefined();
    }
    const taught = new Set(ofGroup('ideas').map((idea) => idea.recipe));
    const categorized = recipes.filter(([, recipe]: [string, RecipeDefinition]) => recipe.category).map(([id]) => id);
    // A taught recipe must have a category as well as exist, so dropping the category of such a
    // recipe fails here.
    for (const recipe of taught) expect(categorized).toContain(recipe);
  });
});
