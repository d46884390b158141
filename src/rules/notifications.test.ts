/*
 * Checks the player's notes and place messages against a board built anew in each test. The clock
 * is faked and starts at a fixed instant, so a note's time can be compared exactly and ages move
 * only when a test advances them. Advancing the clock drops nothing by itself; each test calls the
 * expiry by hand.
 */
import { get } from 'svelte/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../core/stores';
import { setUpBoard } from './board-fixture';
import { addNotification, addOptionalNotification, expireNotifications, setPlaceMessage } from './notifications';

const texts = () => get(gameState).notifications!.map((note) => note.text);

describe('notifications', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2030-01-01T00:00:00Z'));
    setUpBoard();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps one note per text, with a fresh id, the colour and the time in seconds', () => {
    addNotification('hello');
    // Refused although its colour differs, since only the text is compared; the kept note stays
    // '#000'.
    addNotification('hello', '#f00');
    addNotification('other', '#993300');
    const [first, second] = get(gameState).notifications!;
    expect(first).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}$/), text: 'hello', color: '#000', time: Date.parse('2030-01-01T00:00:00Z') / 1000 });
    expect(second.color).toBe('#993300');
    expect(texts()).toEqual(['hello', 'other']);
  });

  it('lets a sixth note push out the oldest', () => {
    for (const text of ['1', '2', '3', '4', '5', '6']) addNotification(text);
    expect(texts()).toEqual(['2', '3', '4', '5', '6']);
  });

  it('drops notes only when they are more than 10 seconds old, so the same text can come again', () => {
    addNotification('old');
    vi.advanceTimersByTime(5000);
    addNotification('young');
    vi.advanceTimersByTime(5000);
    expireNotifications();
    expect(texts()).toEqual(['old', 'young']);
    // At exactly 10 s 'old' stayed, as the limit is strict; one millisecond more makes it 10.001
    // s, while 'young' is only 5.001 s old.
    vi.advanceTimersByTime(1);
    expireNotifications();
    expect(texts()).toEqual(['young']);
    addNotification('old');
    vi.advanceTimersByTime(60000);
    expireNotifications();
    expect(texts()).toEqual([]);
    // Adding a text is refused while it is still listed, so this succeeds only because expiry
    // removed the earlier 'old'.
    addNotification('old');
    expect(texts()).toEqual(['old']);
  });

  it('leaves out the optional notes the player switched off', () => {
    setUpBoard({ profile: { disableNotifications: true } });
    addOptionalNotification('bought');
    addNotification('reject');
    expect(texts()).toEqual(['reject']);
  });
});

describe('place messages', () => {
  it('replaces a pending message and names the card only when given one', () => {
    const { state } = setUpBoard();
    setPlaceMessage({ title: 'T', text: 'X', button: 'B' }, 'card-1');
    expect(state.messageOnPlace).toEqual({ title: 'T', text: 'X', button: 'B', id: 'card-1' });
    // The record is built afresh, so the title, button and id of the first message must not
    // linger.
    setPlaceMessage({ text: 'Y' });
    expect(state.messageOnPlace).toEqual({ text: 'Y' });
  });
});
