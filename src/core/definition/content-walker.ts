// The reference walker of the content check: resolves card types, groups, recipes and
// locations, walks condition lists and drop lists, and notes the pictures and sounds in
// use. Reads untrusted data: every access checks the shape first and never throws.

import { CONDITION_SUBJECTS } from './conditions';

export type Rec = Record<string, unknown>;

/**
 * A hand-kept copy of the spellings in ConditionOperator, since a type cannot be read at run time.
 * An operator added there must be added here, or the check reports it.
 */
const OPERATORS = new Set(['=', '>', '<', '!=', '>=', '<=', '%']);
const SUBJECTS = new Set<string>(CONDITION_SUBJECTS);
/**
 * Subjects whose parameter is a whole card type; ideas are looked up among the cards too.
 * 'count-card-type-prefix' is left out because its parameter is only the beginning of a type.
 */
const CARD_SUBJECTS = new Set([
  'type', 'type-player', 'types-removed', 'types-removed-run', 'types-placed', 'types-placed-run',
  'boosters-opened', 'boosters-opened-run', 'teleport-type-known', 'idea', 'idea-run',
]);
const GROUP_SUBJECTS = new Set(['group', 'group-player', 'groups-removed', 'groups-removed-run', 'groups-placed', 'groups-placed-run']);
const RECIPE_SUBJECTS = new Set(['recipe', 'recipe-run']);
/**
 * One of these in a condition excuses a missing operator.
 */
const NO_OPERATOR_SUBJECTS = new Set(['always-succeed', 'always-fail']);

/**
 * Arrays are excluded, so a list standing where a table belongs is treated as no table and its
 * indexes are not read as keys.
 */
export function isRec(value: unknown): value is Rec {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Own keys only, so that "constructor" or "__proto__" never count as defined. */
export function has(table: unknown, key: unknown): boolean {
  return isRec(table) && typeof key === 'string' && Object.hasOwn(table, key);
}

export function entries(table: unknown): [string, unknown][] {
  return isRec(table) ? Object.entries(table) : [];
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function field(value: unknown, key: string): unknown {
  // An absent key, a key set to undefined and a value that is no record all give undefined. A key
  // holding null counts as present.
  return isRec(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

export function shown(value: unknown): string {
  // JSON.stringify returns undefined for undefined itself, and the fallback then prints the word,
  // as in unknown location 'undefined'.
  return typeof value === 'string' ? value : JSON.stringify(value) ?? String(value);
}

/** Collects the messages and resolves one reference at a time. */
export class ContentChecker {
  readonly messages: string[] = [];
  private readonly data: unknown;
  private readonly usedImages = new Map<string, string>();
  private readonly usedSounds = new Map<string, string>();

  constructor(def: unknown) {
    // Only the data block is kept, as the tables for lookups lie there. When it is absent, each
    // lookup ends in a message and not in an exception.
    this.data = field(def, 'data');
  }

  /** Picture keys in use, each with the first place that names it. */
  images(): Map<string, string> {
    return this.usedImages;
  }

  /** Sound ids in use, each with the first place that names it. */
  sounds(): Map<string, string> {
    return this.usedSounds;
  }

  report(owner: string, problem: string): void {
    this.messages.push(`${owner}: ${problem}`);
  }

  require(owner: string, record: unknown, keys: string[]): void {
    // It does not stop at the first gap, and a value that is no record lacks every key: a recipe
    // of null gives four messages.
    for (const key of keys) if (field(record, key) === undefined) this.report(owner, `missing '${key}'`);
  }

  refer(owner: string, table: string, kind: string, key: unknown): void {
    if (!has(field(this.data, table), key)) this.report(owner, `unknown ${kind} '${shown(key)}'`);
  }

  cardType(owner: string, type: unknown): void {
    this.refer(owner, 'cards', 'card type', type);
  }

  group(owner: string, group: unknown): void {
    this.refer(owner, 'groups', 'group', group);
  }

  recipe(owner: string, id: unknown): void {
    this.refer(owner, 'recipes', 'recipe', id);
  }

  location(owner: string, id: unknown): void {
    this.refer(owner, 'locations', 'location', id);
  }

  image(owner: string, key: unknown): void {
    if (key === undefined || key === '') return;
    const name = shown(key);
    // The first owner is kept, so a picture named in several places is reported once, at the place
    // the walk reached first.
    if (!this.usedImages.has(name)) this.usedImages.set(name, owner);
  }

  sound(owner: string, id: unknown): void {
    if (id === undefined || id === '') return;
    const name = shown(id);
    if (!this.usedSounds.has(name)) this.usedSounds.set(name, owner);
  }

  conditionList(owner: string, value: unknown): void {
    if (value === undefined) return;
    if (!Array.isArray(value)) return this.report(owner, 'conditions are not a list');
    // The first element alone decides between a list of lists and a flat list. An empty list takes
    // the flat branch and loops over nothing.
    if (Array.isArray(value[0])) {
      for (const inner of value) for (const condition of list(inner)) this.condition(owner, condition);
    } else {
      for (const condition of value) this.condition(owner, condition);
    }
  }

  condition(owner: string, condition: unknown): void {
    if (!isRec(condition)) return this.report(owner, `condition ${shown(condition)} is not a record`);
    // These stand in the record's own key order, not in order of precedence, and each is checked
    // even though only one decides at run time.
    const subjects = Object.keys(condition).filter((key) => SUBJECTS.has(key));
    for (const key of Object.keys(condition)) {
      if (!SUBJECTS.has(key) && key !== 'op' && key !== 'val') this.report(owner, `unknown condition key '${key}'`);
    }
    // Without a subject the rest has no meaning, so the operator and the value are not examined.
    if (subjects.length === 0) return this.report(owner, `condition ${JSON.stringify(condition)} has no subject`);
    const op = condition.op;
    if (op !== undefined && !OPERATORS.has(op as string)) this.report(owner, `unknown operator '${shown(op)}'`);
    if (op === undefined && !subjects.some((key) => NO_OPERATOR_SUBJECTS.has(key))) {
      this.report(owner, `condition on '${subjects[0]}' has no operator`);
    }
    for (const key of subjects) {
      const parameter = condition[key];
      // Only a string can name something. The placeholder 1 or '1' of the global measures must not
      // be looked up, or it would be reported as an unknown reference.
      if (typeof parameter !== 'string' || parameter === '' || parameter === '1') continue;
      if (CARD_SUBJECTS.has(key)) this.cardType(owner, parameter);
      else if (GROUP_SUBJECTS.has(key)) this.group(owner, parameter);
      else if (RECIPE_SUBJECTS.has(key)) this.recipe(owner, parameter);
      else if (key === 'location-visited') this.location(owner, parameter);
    }
    // This subject is the exception: its parameter is a placeholder and the location's id stands
    // in 'val', so that is what gets resolved.
    if (has(condition, 'current-location') && typeof condition.val === 'string') this.location(owner, condition.val);
  }

  dropList(owner: string, value: unknown): void {
    if (value === undefined) return;
    if (!Array.isArray(value)) return this.report(owner, 'drop list is not a list');
    for (const record of value) this.dropRecord(owner, record);
  }

  /**
   * Resolves the references of one drop. It and dropList call each other, because falling objects
   * carry a drop list of their own.
   */
  dropRecord(owner: string, record: unknown): void {
    if (!isRec(record)) return this.report(owner, `drop ${shown(record)} is not a record`);
    this.conditionList(owner, record.conditions);
    if (record.mirror !== undefined) this.location(owner, record.mirror);
    for (const key of ['item', 'remove-types', 'remove-type']) if (record[key] !== undefined) this.cardType(owner, record[key]);
    for (const key of ['remove-groups', 'remove-group']) if (record[key] !== undefined) this.group(owner, record[key]);
    if (record.type === '_choice_') {
      // Absent, empty and wrongly typed contents all come out as an empty list here and give the
      // same message.
      if (list(record.contents).length === 0) this.report(owner, 'choice without contents');
      for (const offered of list(record.contents)) this.cardType(owner, field(offered, 'type'));
    } else if (record.type !== undefined) {
      this.cardType(owner, record.type);
    }
    if (record.types !== undefined) {
      if (!isRec(record.types)) this.report(owner, 'weighted types are not a record');
      // The keys are card types and the values their weights: { coin1: 1, seed: 2 } looks up both
      // names and accepts both numbers. For a value that is no record the loop is empty, so the
      // line above gives the only message.
      for (const [type, weight] of entries(record.types)) {
        this.cardType(owner, type);
        if (typeof weight !== 'number') this.report(owner, `weight of '${type}' is not a number`);
      }
    }
    const falling = record['falling-objects'];
    if (falling !== undefined) {
      this.require(`${owner} falling-objects`, falling, ['size']);
      // The nested drops are walked like any others, under a longer owner that shows the nesting.
      this.dropList(`${owner} falling-objects onTouch`, field(falling, 'onTouch'));
      const projectile = field(falling, 'projectile');
      if (projectile !== undefined) this.refer(owner, 'projectiles', 'projectile', projectile);
    }
  }
}
