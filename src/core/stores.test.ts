/*
 * Pins the svelte/store behaviour that code using the shared stores can depend on, namely when a
 * set notifies and in what order, and then the values those stores start with.
 */
import { describe, expect, it } from 'vitest';
import { get, writable } from 'svelte/store';
import { currentScreen, gameState, gamePhase, keyMap, userProfile } from './stores';
import { defaultKeyMap } from './keymap';

describe('store semantics', () => {
  it('notifies a record set twice both times, a plain value set twice once', () => {
    const log: string[] = [];
    const record = writable<Record<string, number>>({});
    const plain = writable('menu');
    record.subscribe((v) => log.push(`record ${JSON.stringify(v)}`));
    plain.subscribe((v) => log.push(`plain ${v}`));
    const value = { a: 1 };
    record.set(value);
    // The same object again still notifies, because svelte/store counts any object as changed; a
    // record altered in place can therefore be set again to announce it.
    record.set(value);
    plain.set('game');
    plain.set('game');
    expect(log).toEqual(['record {}', 'plain menu', 'record {"a":1}', 'record {"a":1}', 'plain game']);
  });

  it('runs sets made inside a subscriber after the current pass, in order', () => {
    const log: string[] = [];
    const a = writable(0);
    const b = writable(0);
    a.subscribe((v) => {
      log.push(`first sees a=${v}`);
      if (v === 1) {
        // Both sets join the queue of the running pass, each with its own value, so `b` reports 1
        // and then 2.
        b.set(1);
        b.set(2);
      }
    });
    a.subscribe((v) => log.push(`second sees a=${v}`));
    b.subscribe((v) => log.push(`b=${v}`));
    // Subscribing calls back at once with the current value; those entries are dropped here.
    log.length = 0;
    a.set(1);
    expect(log).toEqual(['first sees a=1', 'second sees a=1', 'b=1', 'b=2']);
  });

  it('starts the shared stores with their initial values', () => {
    expect(get(currentScreen)).toBe('menu');
    expect(get(gamePhase)).toBe('');
    expect(get(gameState)).toEqual({});
    expect(get(keyMap)).toEqual(defaultKeyMap);
    // A separate copy, so rebinding a key in the store's map leaves the defaults intact.
    expect(get(keyMap)).not.toBe(defaultKeyMap);
    expect(get(userProfile)).toMatchObject({ ambientVolume: 15, soundVolume: 35, compactUI: true });
  });
});
