// The content check: every reference of a definition resolves (card types, groups,
// recipes, locations, specials, pictures, sounds) and the keys the engine needs are
// there. A tool for tests and the mods manager, not a gate: the engine runs whatever it
// is given. The input is read as untrusted data; nothing here throws on a bad shape.

import { ContentChecker, entries, field, has, isRec, list, shown } from './content-walker';
import { ENGINE_IMAGE_KEYS, ENGINE_SOUND_IDS } from './engine-assets';

/**
 * A field left out means an empty gap list, or no engine assets. The gap lists are themselves
 * checked: an entry that is present by now, or that nothing uses, is reported, so they have to
 * shrink as the assets arrive.
 */
export interface ContentCheckOptions {
  /** image keys that may be absent from `images` while the pictures are being made */
  missingImages?: readonly string[];
  /** sound ids that may be absent from `data.sounds` while the sounds are being made */
  missingSounds?: readonly string[];
  /** also ask for the pictures and sounds that the engine uses by name */
  engineAssets?: boolean;
}

/** Card keys holding one drop list. */
const CARD_DROP_LISTS = ['onDead', 'onRemove', 'onExpTimer', 'produce', 'produceCombatOnce', 'onRandomSell', 'traderInventory'];
/** Location keys that a scenario may replace, with the same checks. */
const LOCATION_LISTS = ['events', 'init-cards', 'random-init-cards', 'condition-init-cards', 'specials', 'quests', 'outlines'];

/**
 * Checks the definition's outer keys, its theme, minimap and translations. A nested block is
 * tested for its own keys only when it exists, so a missing theme gives one message and not a
 * further one for each key inside it.
 */
function checkTop(c: ContentChecker, def: unknown): void {
  c.require('definition', def, ['id', 'name', 'version', 'theme', 'scenarios', 'data', 'images']);
  const theme = field(def, 'theme');
  if (theme !== undefined) c.require('theme', theme, ['screen', 'board']);
  // This only notes the key as in use. Whether the picture exists is decided by checkAssets after
  // all the walks, which is why no lookup happens here.
  for (const [key, icon] of entries(field(theme, 'icons'))) c.image(`theme icon ${key}`, field(icon, 'img'));
  for (const key of list(field(theme, 'menu-center'))) c.image('theme menu-center', key);
  const minimap = field(def, 'minimap');
  if (minimap !== undefined) c.image('minimap', field(minimap, 'image'));
  const data = field(def, 'data');
  if (data !== undefined) c.require('data', data, ['cards', 'groups', 'recipes', 'specials']);
  const start = field(data, 'starting-location');
  if (start !== undefined) c.location('data starting-location', start);
  const translation = field(data, 'translation');
  for (const [code, table] of entries(translation)) {
    // A table must contain its own code as a key: the table 'fr' needs an entry 'fr'. A table that
    // is not a record fails the same test.
    if (!has(table, code)) c.report(`translation ${code}`, `missing its own name '${code}'`);
  }
  const fallback = field(data, 'default_translation');
  // The lookup accepts only string keys, so a fallback of another type is reported as an unknown
  // language too.
  if (fallback !== undefined && !has(translation, fallback)) c.report('data default_translation', `unknown language '${shown(fallback)}'`);
}

/**
 * Walks the cards in table order and builds owner strings such as 'card berry produce', which
 * become the message prefixes. The statements run in the order in which the tests expect the
 * messages.
 */
function checkCards(c: ContentChecker, def: unknown): void {
  const data = field(def, 'data');
  const colourThemes = field(field(def, 'theme'), 'cards');
  for (const [type, card] of entries(field(data, 'cards'))) {
    const owner = `card ${type}`;
    // The lines below read properties straight from the card, which would throw on null, so a
    // value that is no record is reported once and left.
    if (!isRec(card)) {
      c.report(owner, 'not a record');
      continue;
    }
    c.require(owner, card, ['name', 'desc']);
    // The type inside a card is optional, but when given it must repeat the key under which the
    // card is stored.
    if (card.type !== undefined && card.type !== type) c.report(owner, `type '${shown(card.type)}' differs from its key`);
    if (card.group !== undefined) c.group(owner, card.group);
    // Theme names are compared only when the definition's theme has a 'cards' entry; without one
    // there is nothing to resolve them against.
    if (card.theme !== undefined && colourThemes !== undefined && !has(colourThemes, card.theme)) {
      c.report(owner, `unknown colour theme '${shown(card.theme)}'`);
    }
    c.image(owner, card.img);
    c.image(owner, card.intro);
    c.image(`${owner} shield`, field(card.shield, 'img'));
    if (card.recipe !== undefined) c.recipe(owner, card.recipe);
    // A card without one of these keys passes undefined, which the drop list check accepts as
    // absent.
    for (const key of CARD_DROP_LISTS) c.dropList(`${owner} ${key}`, card[key]);
    for (const entry of list(card.deployOnHPpct)) c.dropList(`${owner} deployOnHPpct`, field(entry, 'results'));
    for (const route of list(card.teleport)) {
      // The target is looked up even when it is absent, so a route without 'to' is reported as
      // unknown location 'undefined'. The origin is optional and tested only when given.
      c.location(`${owner} teleport`, field(route, 'to'));
      const from = field(route, 'from');
      if (from !== undefined) c.location(`${owner} teleport`, from);
    }
    for (const key of ['acceptTypes', 'rejectTypes']) for (const other of list(card[key])) c.cardType(`${owner} ${key}`, other);
    // The card types are the keys of this record; the values are not read.
    for (const [other] of entries(card.teleportUnlockedBy)) c.cardType(`${owner} teleportUnlockedBy`, other);
    for (const [id, quest] of entries(card.quests)) {
      const questOwner = `${owner} quest ${id}`;
      c.conditionList(questOwner, field(quest, 'conditions'));
      c.conditionList(questOwner, field(quest, 'completedConditions'));
      c.image(questOwner, field(quest, 'intro'));
      c.image(questOwner, field(quest, 'completedIntro'));
      // Quest results are keyed by outcome, each holding its own drop list, so the outcome's name
      // is added to the owner.
      for (const [outcome, drops] of entries(field(quest, 'results'))) c.dropList(`${questOwner} ${outcome}`, drops);
    }
    if (card.message !== undefined) {
      c.image(`${owner} message`, field(card.message, 'intro'));
      c.dropList(`${owner} message`, field(card.message, 'results'));
    }
    const attack = card.attack;
    c.sound(`${owner} attack`, field(attack, 'melee_sound'));
    c.sound(`${owner} attack`, field(attack, 'ranged_sound'));
    // A projectile is either one name or a record whose values are names. Both become a list here;
    // any other shape gives an empty list and no message.
    const projectiles = typeof card.projectile === 'string' ? [card.projectile] : Object.values(isRec(card.projectile) ? card.projectile : {});
    for (const name of projectiles) c.refer(owner, 'projectiles', 'projectile', name);
  }
}

/**
 * Checks the recipes, stacking table, specials, logbook, achievements and challenge goals. A table
 * that is absent or of the wrong shape is walked as empty, so the loops need no tests of their
 * own.
 */
function checkTables(c: ContentChecker, def: unknown): void {
  const data = field(def, 'data');
  for (const [id, recipe] of entries(field(data, 'recipes'))) {
    const owner = `recipe ${id}`;
    c.require(owner, recipe, ['name', 'ticks', 'ingredients', 'results']);
    for (const ingredient of list(field(recipe, 'ingredients'))) {
      const type = field(ingredient, 'type');
      const group = field(ingredient, 'group');
      // The type takes precedence: an ingredient with both keys has only its type resolved, and
      // its group is not looked up.
      if (type !== undefined) c.cardType(owner, type);
      else if (group !== undefined) c.group(owner, group);
      else c.report(owner, 'ingredient without type or group');
    }
    c.dropList(owner, field(recipe, 'results'));
    c.conditionList(owner, field(recipe, 'conditions'));
    const location = field(recipe, 'location');
    if (location !== undefined) c.location(owner, location);
  }
  // Rows and targets of the stacking table may name a group or a card type, so a name is unknown
  // only when both tables lack it.
  const isGroupOrType = (key: string) => has(field(data, 'groups'), key) || has(field(data, 'cards'), key);
  for (const [moved, targets] of entries(field(data, 'canstack'))) {
    if (!isGroupOrType(moved)) c.report('canstack', `unknown group or card type '${moved}'`);
    for (const [target] of entries(targets)) {
      if (!isGroupOrType(target)) c.report(`canstack ${moved}`, `unknown group or card type '${target}'`);
    }
  }
  for (const [id, special] of entries(field(data, 'specials'))) {
    const owner = `special ${id}`;
    c.require(owner, special, ['id', 'title']);
    // An absent id was already reported by the line that requires it; testing for undefined avoids
    // a second message about the same gap.
    if (field(special, 'id') !== undefined && field(special, 'id') !== id) c.report(owner, `id '${shown(field(special, 'id'))}' differs from its key`);
    c.image(owner, field(special, 'img'));
    const produce = field(special, 'produce');
    // A single type and a list of types are treated alike: 'pack' and ['pack'] give the same
    // lookups, and an absent value gives none.
    for (const type of Array.isArray(produce) ? produce : produce === undefined ? [] : [produce]) c.cardType(owner, type);
  }
  for (const section of list(field(data, 'logbook'))) {
    for (const type of list(field(section, 'cards'))) c.cardType(`logbook ${shown(field(section, 'title'))}`, type);
  }
  for (const [id, achievement] of entries(field(data, 'achievements'))) {
    c.conditionList(`achievement ${id}`, field(achievement, 'conditions'));
  }
  for (const [kind, goals] of entries(field(field(data, 'challenge'), 'goals'))) {
    // Goals are nested as kind, then card type. For { _collect_: { plum: [1, 2] } } only 'plum' is
    // resolved, and the numbers are not read.
    for (const [type] of entries(goals)) c.cardType(`challenge ${kind}`, type);
  }
}

/** The lists a location holds and a scenario may replace. */
function checkLocationLists(c: ContentChecker, owner: string, lists: unknown): void {
  // Events are handed over one record at a time, so an event list of the wrong shape is reported
  // only by the loop at the end of this function.
  for (const event of list(field(lists, 'events'))) c.dropRecord(`${owner} events`, event);
  c.dropList(`${owner} init-cards`, field(lists, 'init-cards'));
  for (const choice of list(field(lists, 'condition-init-cards'))) {
    c.conditionList(`${owner} condition-init-cards`, field(choice, 'conditions'));
    c.dropList(`${owner} condition-init-cards`, field(choice, 'init'));
  }
  for (const choice of list(field(lists, 'random-init-cards'))) {
    c.conditionList(`${owner} random-init-cards`, field(choice, 'conditions'));
    // Here 'init' is a list of drop lists, one level deeper than in condition-init-cards, where it
    // is a single drop list.
    for (const drops of list(field(choice, 'init'))) c.dropList(`${owner} random-init-cards`, drops);
  }
  for (const slot of list(field(lists, 'specials'))) {
    c.refer(`${owner} specials`, 'specials', 'special', field(slot, 'id'));
    c.conditionList(`${owner} specials`, field(slot, 'conditions'));
  }
  for (const block of list(field(lists, 'quests'))) {
    // Quests nest as block, sections, entries. A level that is missing or not a list counts as
    // empty, and only the conditions of the entries are examined.
    for (const section of list(field(block, 'sections'))) {
      for (const entry of list(field(section, 'entries'))) c.conditionList(`${owner} quests`, field(entry, 'conditions'));
    }
  }
  // The loops above treat a value of the wrong type as an empty list, so events given as a record
  // would go unnoticed without this test. For 'outlines' the shape is all that is checked.
  for (const key of LOCATION_LISTS) {
    const value = field(lists, key);
    if (value !== undefined && !Array.isArray(value)) c.report(owner, `'${key}' is not a list`);
  }
}

/**
 * Checks the required keys of a location first, then the lists it shares with scenario overrides,
 * and last its props and minimap.
 */
function checkLocations(c: ContentChecker, def: unknown): void {
  for (const [id, location] of entries(field(field(def, 'data'), 'locations'))) {
    const owner = `location ${id}`;
    c.require(owner, location, ['board', 'theme', 'cards', 'hits', 'timers']);
    const theme = field(location, 'theme');
    if (theme !== undefined) c.require(`${owner} theme`, theme, ['screen', 'board']);
    c.image(`${owner} theme`, field(theme, 'intro'));
    const settings = field(field(location, 'board'), 'settings');
    // Each level is required only when its parent exists. A missing board gives one message from
    // the location, and a board without settings gives one from the board.
    if (field(location, 'board') !== undefined) c.require(`${owner} board`, field(location, 'board'), ['3d', 'settings']);
    if (settings !== undefined) c.require(`${owner} board settings`, settings, ['scale', 'card-scale', 'card-limit']);
    c.sound(`${owner} music`, field(field(location, 'music'), 'ambient'));
    checkLocationLists(c, owner, location);
    for (const prop of list(field(location, 'props'))) c.image(`${owner} props`, field(prop, 'img'));
    for (const shape of list(field(field(location, 'minimap'), 'shapes'))) {
      c.cardType(`${owner} minimap`, field(shape, 'id'));
      c.location(`${owner} minimap`, field(shape, 'loc'));
      c.image(`${owner} minimap`, field(shape, 'image'));
    }
  }
}

function checkScenarios(c: ContentChecker, def: unknown): void {
  const scenarios = field(def, 'scenarios');
  // An absent block was already reported as a missing key by checkTop, so nothing is added here.
  if (scenarios === undefined) return;
  c.require('scenarios', scenarios, ['default', 'data']);
  const table = field(scenarios, 'data');
  const chosen = field(scenarios, 'default');
  if (chosen !== undefined && !has(table, chosen)) c.report('scenarios', `default names unknown scenario '${shown(chosen)}'`);
  for (const [id, scenario] of entries(table)) {
    const owner = `scenario ${id}`;
    c.require(owner, scenario, ['id', 'name', 'starting-location', 'won-conditions', 'lost-conditions']);
    if (field(scenario, 'id') !== undefined && field(scenario, 'id') !== id) c.report(owner, `id '${shown(field(scenario, 'id'))}' differs from its key`);
    const start = field(scenario, 'starting-location');
    if (start !== undefined) c.location(owner, start);
    for (const key of ['won-conditions', 'lost-conditions']) {
      const value = field(scenario, key);
      if (value !== undefined && !Array.isArray(value)) c.report(owner, `'${key}' is not a list`);
      // The outer list holds condition lists. In a flat list each condition arrives here alone and
      // is reported as 'conditions are not a list'.
      for (const conditions of list(value)) c.conditionList(`${owner} ${key}`, conditions);
    }
    for (const screen of list(field(scenario, 'intro'))) {
      c.image(`${owner} intro`, field(screen, 'intro'));
      c.image(`${owner} intro`, field(screen, 'portrait'));
    }
    for (const entry of list(field(scenario, 'synopsis'))) {
      c.conditionList(`${owner} synopsis`, field(entry, 'conditions'));
      c.image(`${owner} synopsis`, field(entry, 'intro'));
      c.image(`${owner} synopsis`, field(entry, 'portrait'));
    }
    for (const hint of list(field(scenario, 'tutorial'))) c.conditionList(`${owner} tutorial`, field(hint, 'conditions'));
    c.image(owner, field(scenario, 'intro-gamewon'));
    c.image(owner, field(scenario, 'intro-gamelost'));
    for (const recipe of list(field(scenario, 'known-recipes'))) c.recipe(`${owner} known-recipes`, recipe);
    for (const [type] of entries(field(scenario, 'excluded-cards'))) c.cardType(`${owner} excluded-cards`, type);
    for (const [location, lists] of entries(field(scenario, 'locations'))) {
      c.location(`${owner} locations`, location);
      // An override goes through the same code as a location, but under an owner such as 'scenario
      // other location cave', so a message tells which of the two is wrong.
      checkLocationLists(c, `${owner} location ${location}`, lists);
    }
  }
}

/** Compares the pictures and sounds in use with those present and those allowed to be missing. */
function checkAssets(
  c: ContentChecker,
  kind: string,
  used: Map<string, string>,
  present: unknown,
  missing: readonly string[],
  engine: readonly string[],
): void {
  // Content that already names the key stays its owner; 'engine' is used only for keys nothing
  // else names. The map is the checker's own, so these entries are added to its record of used
  // keys.
  for (const key of engine) if (!used.has(key)) used.set(key, 'engine');
  const allowed = new Set(missing);
  for (const [key, owner] of used) {
    if (!has(present, key) && !allowed.has(key)) c.report(owner, `unknown ${kind} '${key}'`);
  }
  // This runs after the engine keys were added, so a gap that only the engine uses counts as used
  // when those assets are asked for, and as unused when they are not. Presence is tested first, so
  // a key that is both present and unused gets one message.
  for (const key of allowed) {
    if (has(present, key)) c.report('still missing', `${kind} '${key}' is present now`);
    else if (!used.has(key)) c.report('still missing', `${kind} '${key}' is not used`);
  }
}

/**
 * Checks a definition and gives one message per fault, each naming its culprit, e.g.
 * "recipe open-booster-starter: unknown card type 'x'". No message: the content holds together.
 */
export function checkDefinition(def: unknown, options: ContentCheckOptions = {}): string[] {
  // One checker serves a single call: it collects the messages and the used pictures and sounds
  // over all five walks, and their order decides the order of the messages.
  const c = new ContentChecker(def);
  checkTop(c, def);
  checkCards(c, def);
  checkTables(c, def);
  checkLocations(c, def);
  checkScenarios(c, def);
  const engine = options.engineAssets === true;
  // The asset checks have to come after the walks, which fill the maps of used keys. Run earlier,
  // they would miss references and call valid gaps unused.
  checkAssets(c, 'image key', c.images(), field(def, 'images'), options.missingImages ?? [], engine ? ENGINE_IMAGE_KEYS : []);
  checkAssets(c, 'sound id', c.sounds(), field(field(def, 'data'), 'sounds'), options.missingSounds ?? [], engine ? ENGINE_SOUND_IDS : []);
  // The set drops repeated messages and keeps the first position of each: a recipe with two
  // ingredients of the unknown group 'rocks' gives one line.
  return [...new Set(c.messages)];
}
