/*
 * Checks what `buildMessageView` makes of plain record literals, with the board fixture set up
 * again before each test. Two tables and the empty-offer case go through `summary`, which boils a
 * view down to body, buttons and text. Pictures and giver ids are read from the view itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { QuestDefinition } from '../core/definition/cards';
import type { MessageDialogRecord } from '../core/dialog-records';
import { setUpBoard } from '../rules/board-fixture';
import { buildMessageView } from './message-view';

const holds = [{ 'always-succeed': 1 }];
const fails = [{ 'always-fail': 1 }];

/**
 * `lines` goes into both the quest and the record, while the completed text sits only in the
 * quest. So `OFFER` or `DONE` in a result tells which source the view chose. The record's own
 * `intro` is false, which leaves the quest as the one source of a picture.
 */
function questRecord(fields: Partial<QuestDefinition>, lines = ['OFFER']): MessageDialogRecord {
  const quest = { id: 'q', state: 'not-offered', lines, completedLines: ['DONE'], intro: 'offer-pic', completedIntro: 'done-pic', ...fields } as const;
  return { cardid: 'p', questgiverid: 'g', quest: quest as MessageDialogRecord['quest'], title: 'Q', intro: false, lines };
}

/** What a view comes to: its body, its buttons as label:action, and its text. */
function summary(record: MessageDialogRecord) {
  // Non-breaking spaces become underscores so that their place can be compared: story lines carry
  // one after each line (`ONE_TWO_`), quest lines one before (`_OFFER`).
  const view = buildMessageView(record)!;
  return { body: view.body, buttons: view.buttons.map((b) => `${b.label}:${b.action}`), text: view.markup.replaceAll('\u00a0', '_') };
}

beforeEach(() => setUpBoard());

describe('buildMessageView', () => {
  it.each([
    ['story lines', { title: 'S', lines: ['ONE', 'TWO'] }, 'lines', ['_dialog_close_:close'], 'ONE_TWO_'],
    ['the first of two pages', { screens: [{ text: ['A'] }, { text: ['B'] }], screen: 0 }, 'screens', ['_dialog_skip_:close', '_dialog_next_:next'], 'A_'],
    ['the last page', { screens: [{ text: ['A'] }, { text: ['B'] }], screen: 1 }, 'screens', ['_dialog_close_:close'], 'B_'],
    ['a record with neither lines nor pages', { title: 'EMPTY', lines: [] }, 'close', ['_dialog_close_:close'], ''],
  ] as const)('%s', (_, record, body, buttons, text) => {
    expect(summary(record as unknown as MessageDialogRecord)).toEqual({ body, buttons, text });
  });

  // The buttons of an accepted quest follow from its state alone, so both accepted cases end in
  // `complete`; the conditions change only the text.
  it.each([
    ['an offer asks to accept, ignore or decline', {}, ['_quest_accept_:accept', '_quest_ignore_:ignore', '_quest_decline_:decline'], '_OFFER'],
    ['an autoaccept offer has one close button that accepts', { autoaccept: 1 }, ['_dialog_close_:accept'], '_OFFER'],
    ['an accepted quest not yet done closes through the hand-in', { state: 'accepted', completedConditions: fails }, ['_dialog_close_:complete'], '_OFFER'],
    ['an accepted quest that is done shows its completed lines', { state: 'accepted', completedConditions: holds }, ['_dialog_close_:complete'], '_DONE'],
  ] as const)('%s', (_, fields, buttons, text) => {
    expect(summary(questRecord(fields as Partial<QuestDefinition>))).toEqual({ body: 'quest', buttons, text });
  });

  it('shows the completed picture only in the completed view, and no giver for a quest that hides its icon', () => {
    expect(buildMessageView(questRecord({ state: 'accepted', completedConditions: holds }))!.picture).toEqual({ kind: 'intro', classes: 'game-img-done-pic' });
    expect(buildMessageView(questRecord({}))!.picture).toEqual({ kind: 'intro', classes: 'game-img-offer-pic' });
    expect(buildMessageView(questRecord({}))!.giverId).toBe('g');
    expect(buildMessageView(questRecord({ hideIcon: 1 }))!.giverId).toBeUndefined();
  });

  // The quest is accepted and its conditions hold, yet the action is `close` and not `complete`:
  // the empty list is ruled out before the quest is looked at.
  it('a quest offer without lines shows only a close button that closes without touching the quest', () => {
    expect(summary(questRecord({ state: 'accepted', completedConditions: holds }, []))).toEqual({ body: 'close', buttons: ['_dialog_close_:close'], text: '' });
  });

  // Page 0 has both pictures and the intro wins. Page 1 has no intro, so the portrait shows, with
  // its position class ahead of the picture class.
  it('a page shows its picture, else its positioned portrait', () => {
    const record = { screens: [{ intro: 'pic', portrait: 'face', text: [] }, { portrait: 'face', 'portrait-position': 'portrait-right' }], screen: 0 };
    expect(buildMessageView(record)!.picture).toEqual({ kind: 'intro', classes: 'game-img-pic' });
    expect(buildMessageView({ ...record, screen: 1 })!.picture).toEqual({ kind: 'portrait', classes: 'portrait-right game-img-face' });
  });
});
