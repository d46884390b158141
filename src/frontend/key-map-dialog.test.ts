// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import { defaultKeyMap } from '../core/keymap';
import { actionAwaitingKey, keyMap, keyMapDialogOpen } from '../core/stores';
import { LEFT_KEY_ROWS, RIGHT_KEY_ROWS, bindKey, captureAwaitedKey, shownKeyName } from './key-map-dialog';
import KeyMapDialog from './KeyMapDialog.svelte';

// The stores are module-level and shared by all tests, so each test starts from a fresh copy of
// the default map, with nothing waiting and the dialog closed.
beforeEach(() => {
  keyMap.set({ ...defaultKeyMap });
  actionAwaitingKey.set(false);
  keyMapDialogOpen.set(false);
});
// Unmounts what a test rendered. The dialog tests query the whole document, so a dialog left
// mounted could answer in place of the new one.
afterEach(cleanup);

describe('the key tables', () => {
  it('rebind 22 actions of the key map, each once, and leave out the six others', () => {
    const actions = [...LEFT_KEY_ROWS, ...RIGHT_KEY_ROWS].map((row) => row.action);
    expect([LEFT_KEY_ROWS.length, RIGHT_KEY_ROWS.length]).toEqual([11, 11]);
    // With 11 rows in each table, 22 distinct names mean that no action has two rows, not even one
    // in each table.
    expect(new Set(actions).size).toBe(22);
    // `_default_` is a mark in the map and not an action, so it is left out before looking for
    // actions without a row.
    const rowless = Object.keys(defaultKeyMap).filter((action) => action !== '_default_' && !actions.includes(action));
    expect(rowless.sort()).toEqual(['altToggleFullscreen', 'clearAllStorage', 'debug', 'gamepad', 'quit', 'toggleFullscreen']);
  });

  // Only "Digit" and "Key" are cut out, so "Numpad1" and "Backquote" stay whole. `false` is what
  // bindKey leaves on an action that lost its key, and `undefined` is what a map without the
  // action gives.
  it.each([
    ['Digit4', '4'],
    ['KeyE', 'E'],
    ['ArrowLeft', 'ArrowLeft'],
    ['Numpad1', 'Numpad1'],
    ['Backquote', 'Backquote'],
    [false, ''],
    [undefined, ''],
  ])('show the key %o as %o', (code, shown) => {
    expect(shownKeyName(code)).toBe(shown);
  });
});

describe('binding a key', () => {
  it('takes the key from every action that had it, rowless ones too, and drops the default mark', () => {
    // KeyA belongs to moveBoardLeft by default. bindKey sets that action to `false` while copying
    // the map and only then writes KeyA to pause.
    const onPause = bindKey({ ...defaultKeyMap }, 'pause', 'KeyA');
    expect(onPause).toMatchObject({ pause: 'KeyA', moveBoardLeft: false, moveBoardRight: 'KeyD' });
    expect(onPause).not.toHaveProperty('_default_');

    // KeyF belongs to toggleFullscreen, which has no row, so the loss is checked on the returned
    // map.
    const onSell = bindKey({ ...defaultKeyMap }, 'sellStack', 'KeyF');
    expect(onSell).toMatchObject({ sellStack: 'KeyF', toggleFullscreen: false });
    // Every other action keeps its key.
    const changed = Object.keys(onSell).filter((action) => onSell[action] !== defaultKeyMap[action]);
    // Exactly two actions differ: the one that gained the key and the one that lost it. The
    // dropped mark is not counted, because the names come from the new map.
    expect(changed.sort()).toEqual(['sellStack', 'toggleFullscreen']);
  });

  it('takes a press only while an action waits, and only one with a code name', () => {
    expect(captureAwaitedKey({ code: 'KeyK' })).toBe(false);
    expect(get(keyMap)).toEqual(defaultKeyMap);

    actionAwaitingKey.set('options');
    // An empty code is turned down before either store is written, so the action goes on waiting
    // for a usable press.
    expect(captureAwaitedKey({ code: '' })).toBe(false);
    expect(get(actionAwaitingKey)).toBe('options');

    // A Svelte store calls a new subscriber at once with its current value. Two entries therefore
    // mean the starting map plus a single publication for the whole binding.
    const published: unknown[] = [];
    const stop = keyMap.subscribe((map) => published.push(map));
    expect(captureAwaitedKey({ code: 'Space' })).toBe(true);
    stop();
    expect(published).toHaveLength(2);
    // Space was the key of pause, so giving it to options leaves pause without one.
    expect(get(keyMap)).toMatchObject({ options: 'Space', pause: false });
    expect(get(actionAwaitingKey)).toBe(false);
  });
});

describe('the dialog', () => {
  const row = (action: string) => document.querySelector<HTMLElement>(`#keymap tr[data-action="${action}"]`)!;
  const rowButton = (action: string) => row(action).querySelector('button')!;
  // Keeps just the two state classes, in the order they appear on the row, so other classes on the
  // element cannot upset the comparison.
  const rowClasses = (action: string) => [...row(action).classList].filter((name) => name === 'hl' || name === 'notassigned');
  // The event must bubble to get from the body to a listener on the window, and must be cancelable
  // or `defaultPrevented` would stay false whatever the handler did.
  const press = (code: string) => {
    const event = new KeyboardEvent('keydown', { code, bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    return event;
  };

  it('shows while its flag is set, with two tables, their keys and the two buttons', async () => {
    render(KeyMapDialog);
    expect(document.querySelector('#keymap-shade, #keymap')).toBeNull();
    keyMapDialogOpen.set(true);
    // Svelte updates the DOM in a batch after a store changes, so the elements can be queried only
    // after a tick.
    await tick();
    expect(document.querySelectorAll('#keymap-internal table')).toHaveLength(2);
    expect(document.querySelectorAll('#keymap-internal tr')).toHaveLength(22);
    expect(row('altPause').querySelector('.keymap-key')!.textContent).toBe('4');
    expect(row('alignCardsOnGrid').querySelector('.keymap-key')!.textContent).toBe('E');
    expect(rowButton('pause').textContent!.trim()).toBe('+');
    // `trim` also strips no-break spaces, so the padding of the label needs this check on the raw
    // text.
    expect(rowButton('pause').textContent).toContain('\u00a0+\u00a0');
    expect(rowButton('pause').hasAttribute('tabindex')).toBe(false);
    expect(['btn-reset', 'btn-close'].map((id) => document.getElementById(id)!.getAttribute('tabindex'))).toEqual(['1', '1']);
  });

  it('waits on one row at a time, binds the next key and marks the action it was taken from', async () => {
    keyMapDialogOpen.set(true);
    render(KeyMapDialog);
    await tick();
    await fireEvent.click(rowButton('speed1'));
    // The store holds one action, so clicking a second row replaces speed1 and takes its highlight
    // away.
    await fireEvent.click(rowButton('pause'));
    expect(get(actionAwaitingKey)).toBe('pause');
    expect(document.querySelectorAll('#keymap tr.hl')).toHaveLength(1);
    expect(row('pause').classList.contains('hl')).toBe(true);
    expect(rowButton('pause').textContent!.trim()).toBe('X');

    // The press is taken and does not also press the focused button.
    expect(press('KeyA').defaultPrevented).toBe(true);
    await tick();
    expect(rowClasses('pause')).toEqual([]);
    expect(row('pause').querySelector('.keymap-key')!.textContent).toBe('A');
    // KeyA was taken from moveBoardLeft, so that row now has an empty key cell and the class for a
    // missing key.
    expect(row('moveBoardLeft').classList.contains('notassigned')).toBe(true);
    expect(row('moveBoardLeft').querySelector('.keymap-key')!.textContent).toBe('');

    // X stops waiting without binding anything.
    await fireEvent.click(rowButton('moveBoardLeft'));
    // The two classes are independent: this row lost its key above and is now waiting for a new
    // one.
    expect(rowClasses('moveBoardLeft')).toEqual(['hl', 'notassigned']);
    await fireEvent.click(rowButton('moveBoardLeft'));
    expect(get(actionAwaitingKey)).toBe(false);
  });

  it('Reset restores every default key without the default mark; Close leaves a waiting row waiting', async () => {
    keyMapDialogOpen.set(true);
    render(KeyMapDialog);
    await tick();
    await fireEvent.click(rowButton('hideUI'));
    // Binds Escape to hideUI, and the next click leaves diaryNext waiting, so Reset has both a
    // changed map and a waiting action to undo.
    press('Escape');
    await fireEvent.click(rowButton('diaryNext'));
    await fireEvent.click(screen.getByText('_dialog_reset_'));
    // Splits off the mark, because the map that Reset publishes has every default key but no
    // `_default_`.
    const { _default_: _mark, ...defaults } = defaultKeyMap;
    expect(get(keyMap)).toEqual(defaults);
    expect(get(actionAwaitingKey)).toBe(false);

    await fireEvent.click(rowButton('speed3'));
    await fireEvent.click(screen.getByText('_dialog_close_'));
    expect(get(keyMapDialogOpen)).toBe(false);
    expect(get(actionAwaitingKey)).toBe('speed3');
    await tick();
    expect(document.getElementById('keymap')).toBeNull();

    // Closed, it still takes the awaited key, and leaves the press to the screen.
    expect(press('KeyZ').defaultPrevented).toBe(false);
    // captureAwaitedKey looks at the awaiting action and not at the dialog's flag, so the binding
    // still happens after Close.
    expect(get(keyMap).speed3).toBe('KeyZ');
    expect(get(actionAwaitingKey)).toBe(false);
  });
});
