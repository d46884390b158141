/*
 * Runs the message dialog's buttons against a small board and checks what they leave behind: quest
 * states, statistics, paid cards, quest-book entries, the dialog record and the game phase. The
 * operations receive only the frame, so a test first puts a record into the messageDialog store,
 * for quests mostly through offer. They are asynchronous and change the frame, the record and the
 * cards in place, which is why the tests await them and then look at the same objects.
 */
import { get } from 'svelte/store';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CardRecord } from '../core/definition/card-record';
import type { QuestDefinition } from '../core/definition/cards';
import type { QuestBookEntry } from '../core/definition/locations';
import type { MessageDialogRecord } from '../core/dialog-records';
import { gamePhase, gameState, messageDialog } from '../core/stores';
import { registerBoardPort } from '../rules/board-port';
import { currentBoard, linkStack, putCard, putTimer, setUpBoard } from '../rules/board-fixture';
import { getCardQuest } from '../rules/quests';
import {
  acceptQuest,
  closeMessage,
  completeQuest,
  declineQuest,
  ignoreQuest,
  questOfferRecord,
  showNextMessageScreen,
  type MessageFrame,
} from './message-flow';

/**
 * Condition lists with a fixed outcome, so a test decides whether a quest can be offered or handed
 * in without arranging cards for it.
 */
const holds = [{ 'always-succeed': 1 }];
const fails = [{ 'always-fail': 1 }];

let frame: MessageFrame;

/**
 * By default the quest can be offered and handed in at once. Each result list pays a different
 * type, so the types on the board tell which list was paid: tool for accepted, reward for
 * completed, grudge for declined.
 */
function quest(fields: Partial<QuestDefinition> = {}): QuestDefinition {
  return {
    order: 1,
    state: 'not-offered',
    conditions: holds,
    completedConditions: holds,
    title: 'FETCH',
    lines: ['BRING ME WOOD'],
    completedLines: ['THANK YOU'],
    results: { accepted: [{ type: 'tool' }], completed: [{ type: 'reward' }], declined: [{ type: 'grudge' }] },
    ...fields,
  };
}

/** A giver with its quests and a person dropped onto it; the giver's offer is in the dialog. */
function offer(quests: Record<string, QuestDefinition>): { giver: CardRecord; person: CardRecord; record: MessageDialogRecord } {
  const giver = putCard({ id: 'giver', type: 'elder', left: 50, top: 50, quests });
  const person = putCard({ id: 'person', type: 'person', group: 'people', left: 50, top: 52 });
  linkStack(giver, person);
  // The record is built from the quest that getCardQuest picks at this moment, so the quests'
  // states and orders must be set before offer is called. The person's id goes in as the card to
  // push off the giver.
  const record = questOfferRecord(giver, getCardQuest(giver) as never, person.id);
  messageDialog.set(record);
  return { giver, person, record };
}

/**
 * Sorted, so expectations do not depend on the order in which cards were added. Duplicates stay in
 * the list, which lets a test count two cards of one type.
 */
function typesOnBoard(): string[] {
  return Object.values(currentBoard().cards)
    .map((card) => card.type)
    .sort();
}

/**
 * The entry's own conditions fail, so when a test finds it finished, the hand-in did that.
 */
function questBookEntry(code: string, fields: Partial<QuestBookEntry> = {}): QuestBookEntry {
  return { title: code.toUpperCase(), code, conditions: fails, finished: false, ...fields };
}

beforeEach(() => {
  setUpBoard({
    cards: { tool: {}, reward: {}, grudge: {}, 'booster-present': { booster: true } },
    state: { moon: 1 },
  });
  // Some tests leave a record in the dialog or end in another phase, such as gameover, and the
  // stores outlive a test. Without these resets the next test would start from that.
  messageDialog.set(false);
  gamePhase.set('game');
  frame = { visible: true, busy: false };
});

describe('a quest offer', () => {
  it('accepted: counts, reveals its entries, sets the giver`s state, pays near the giver and pushes the card 12 away', async () => {
    const secret = questBookEntry('secret', { hidden: true });
    currentBoard().quests = [{ title: 'BOOK', sections: [{ title: 'ONE', open: true, entries: [questBookEntry('fetch', { hidden: true }), secret] }] }];
    // fetch is revealed as the accepted quest's own entry, secret because unhideQuests names its
    // code.
    const { giver, person } = offer({ fetch: quest({ unhideQuests: ['secret'] }) });
    await acceptQuest(frame);
    expect(get(gameState).stat!['quests-accepted']).toEqual({ fetch: true });
    expect(currentBoard().quests![0].sections[0].entries.map((entry) => entry.hidden)).toEqual([false, false]);
    expect(giver.quests!.fetch.state).toBe('accepted');
    const tool = Object.values(currentBoard().cards).find((card) => card.type === 'tool')!;
    expect(Math.abs(tool.left - 50)).toBeLessThanOrEqual(11);
    expect(Math.abs(tool.top - 50)).toBeLessThanOrEqual(15);
    expect([person.prev, giver.next]).toEqual([false, false]);
    // The person started at 50, 52. Only the distance from there is checked, so the push may go in
    // any direction.
    expect(Math.hypot(person.left - 50, person.top - 52)).toBeCloseTo(12, 6);
    expect([get(messageDialog), frame.visible, frame.busy]).toEqual([false, false, false]);
  });

  it('accepting cancels the task the pushed card worked on', async () => {
    const { giver, person } = offer({ fetch: quest() });
    // The task holds both cards of the stack. Cancelling it has to remove the timer from the board
    // and also clear the giver's reference to it.
    putTimer([giver, person]);
    await acceptQuest(frame);
    expect(Object.keys(currentBoard().timers)).toEqual([]);
    expect(giver.timer).toBe(false);
  });

  // Ignoring leaves no trace: the state stays as it was, no statistic is named and the paid list
  // is empty, so only the two cards of the offer remain.
  it.each([
    ['declined', declineQuest, 'declined', 'quests-declined', ['grudge']],
    ['ignored', ignoreQuest, 'not-offered', undefined, []],
  ] as const)('%s: the giver keeps the matching state and pays its list', async (_, operation, state, stat, paid) => {
    const { giver } = offer({ fetch: quest() });
    await operation(frame);
    expect(giver.quests!.fetch.state).toBe(state);
    if (stat) expect(get(gameState).stat![stat]).toEqual({ fetch: true });
    expect(typesOnBoard()).toEqual(['elder', ...paid, 'person'].sort());
    expect(get(messageDialog)).toBe(false);
  });

  it('an autocomplete quest is accepted and completed by its one button: both lists, no hand-in statistic', async () => {
    // One press pays both lists, tool and reward, yet the hand-in statistic stays an empty object.
    const { giver } = offer({ fetch: quest({ autocomplete: 1 }) });
    await acceptQuest(frame);
    expect(giver.quests!.fetch.state).toBe('completed');
    expect(typesOnBoard()).toEqual(['elder', 'person', 'reward', 'tool']);
    expect(get(gameState).stat!['quests-completed']).toEqual({});
  });

  it('raised by a giver that has gone: the statistic counts, but no state changes and nothing is paid', async () => {
    const { giver } = offer({ fetch: quest() });
    // Only the board's entry goes. The local giver still points to the card, so its quest state
    // can be read afterwards.
    delete currentBoard().cards[giver.id];
    await acceptQuest(frame);
    expect(get(gameState).stat!['quests-accepted']).toEqual({ fetch: true });
    expect(giver.quests!.fetch.state).toBe('not-offered');
    expect(typesOnBoard()).toEqual(['person']);
    expect(get(messageDialog)).toBe(false);
  });
});

describe('handing in a quest', () => {
  it('finishes its quest-book entries with a present each, pays, and offers the giver`s next quest at once', async () => {
    currentBoard().quests = [{ title: 'BOOK', sections: [{ title: 'ONE', open: true, entries: [questBookEntry('fetch', { hidden: false })] }] }];
    const { giver, person } = offer({
      fetch: quest({ state: 'accepted' }),
      next: quest({ order: 2, title: 'MORE', lines: ['AND STONE'] }),
    });
    await completeQuest(frame);
    expect(get(gameState).stat!['quests-completed']).toEqual({ fetch: true });
    expect(currentBoard().quests![0].sections[0].entries[0].finished).toBe(true);
    expect(get(gameState)['quest-codes']).toEqual({ fetch: true });
    expect(get(gameState).notifications!.map((note) => note.text)).toEqual(['_quest_finished_: FETCH']);
    expect(giver.quests!.fetch.state).toBe('completed');
    // One present for the one finished entry and one reward. The next quest is merely offered, so
    // it has paid nothing yet.
    expect(typesOnBoard()).toEqual(['booster-present', 'elder', 'person', 'reward']);
    expect(person.prev).toBe(false);
    const chained = get(messageDialog) as MessageDialogRecord;
    // The chained record names no card to push, since the person has already been taken off the
    // giver.
    expect(chained).toMatchObject({ cardid: false, questgiverid: 'giver', title: 'MORE', lines: ['AND STONE'], quest: { id: 'next' } });
    expect(frame.busy).toBe(false);
  });

  it('a repeated quest goes back to not offered and closes; each hand-in finishes its entries again', async () => {
    currentBoard().quests = [{ title: 'BOOK', sections: [{ title: 'ONE', open: true, entries: [questBookEntry('fetch')] }] }];
    const { giver } = offer({ fetch: quest({ state: 'accepted', repeated: 1 }), next: quest({ order: 2 }) });
    await completeQuest(frame);
    expect([giver.quests!.fetch.state, get(messageDialog)]).toEqual(['not-offered', false]);
    // The first hand-in put the quest back to not offered and closed the dialog, so both the
    // accepted state and a record are needed again. The person is already off the giver, hence
    // false for the card.
    giver.quests!.fetch.state = 'accepted';
    messageDialog.set(questOfferRecord(giver, getCardQuest(giver) as never, false));
    await completeQuest(frame);
    expect(typesOnBoard().filter((type) => type === 'booster-present')).toHaveLength(2);
  });

  it('before its conditions hold only pushes the card away and closes', async () => {
    // The quest is accepted but its completedConditions fail, so the press pays nothing and the
    // state stays accepted.
    const { giver, person } = offer({ fetch: quest({ state: 'accepted', completedConditions: fails }) });
    await completeQuest(frame);
    expect(giver.quests!.fetch.state).toBe('accepted');
    expect(typesOnBoard()).toEqual(['elder', 'person']);
    expect([person.prev, get(messageDialog)]).toEqual([false, false]);
  });

  it('after the last quest of the giver closes the dialog', async () => {
    offer({ fetch: quest({ state: 'accepted' }) });
    await completeQuest(frame);
    expect(get(messageDialog)).toBe(false);
  });
});

describe('the dialog`s frame', () => {
  it('turns pages up to the last one and keeps the dialog shown', async () => {
    const record: MessageDialogRecord = { title: 'STORY', screens: [{ text: ['A'] }, { text: ['B'] }], screen: 0 };
    messageDialog.set(record);
    await showNextMessageScreen(frame);
    // The first press goes from screen 0 to 1. This one finds no screen after 1 and must neither
    // go past it nor close the dialog.
    await showNextMessageScreen(frame);
    expect([record.screen, frame.visible, get(messageDialog)]).toEqual([1, true, record]);
  });

  it('closing an end synopsis sets the phase to its mode', async () => {
    messageDialog.set({ screens: [{ text: ['THE END'] }], screen: 0, mode: 'gameover' });
    await closeMessage(frame);
    expect([get(messageDialog), get(gamePhase)]).toEqual([false, 'gameover']);
  });

  it('ignores a second press while the first one`s work runs', async () => {
    const { giver } = offer({ fetch: quest() });
    // Not awaited on purpose: an async function runs up to its first await before the caller goes
    // on, so the busy flag must be set by then for declineQuest to see it and return without
    // declining.
    const first = acceptQuest(frame);
    await declineQuest(frame);
    await first;
    expect(giver.quests!.fetch.state).toBe('accepted');
    expect(get(gameState).stat!['quests-declined']).toEqual({});
  });

  it('a failing work clears the busy flag and the record, and an end synopsis still ends', async () => {
    const record = { screens: [{ text: ['THE END'] }], screen: 0, mode: 'gamewon', cardid: 'person' } as MessageDialogRecord;
    putCard({ id: 'person', type: 'person' });
    messageDialog.set(record);
    // The record's cardid makes closing push that card, and the push fails here through the
    // rejected move. The error must still reach the caller, but only with the flag cleared, the
    // record gone and the phase set to the synopsis's mode; otherwise the dialog would stay stuck.
    registerBoardPort({ animateCardMove: () => Promise.reject(new Error('the board went away')) });
    await expect(closeMessage(frame)).rejects.toThrow('the board went away');
    expect([frame.busy, get(messageDialog), get(gamePhase)]).toEqual([false, false, 'gamewon']);
  });

  it('quest buttons do nothing for a record without a quest', async () => {
    const record: MessageDialogRecord = { title: 'NOTE', lines: ['HELLO'] };
    messageDialog.set(record);
    await acceptQuest(frame);
    // The press is dropped before any closing starts: the note stays in the store and the frame
    // stays visible.
    expect([get(messageDialog), frame.visible]).toEqual([record, true]);
  });
});
