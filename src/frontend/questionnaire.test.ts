// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import { isQuestionnaireAnswered } from '../core/persistence';
import { appStartTime, currentScreen, questionnaireOpen } from '../core/stores';
import { storageKeys } from '../core/storage-keys';
import { storage } from '../platform/storage';
import { offerQuestionnaire } from '../core/leave-game';
import Questionnaire from './Questionnaire.svelte';

beforeEach(async () => {
  await storage.clear();
  currentScreen.set('menu');
  // The dialog needs both this flag and the menu screen to show, so the reset sets the two
  // together.
  questionnaireOpen.set(true);
});
afterEach(() => {
  cleanup();
  // Puts storage.set back even when the failing-store case stops before its own restore.
  vi.restoreAllMocks();
});

const buttonIds = () => [...document.querySelectorAll('#game-questionnaire button')].map((button) => button.id);
const lines = () => [...document.querySelectorAll('#game-questionnaire .center-text p')].map((line) => line.textContent);
const click = (id: string) => fireEvent.click(document.getElementById(id)!);
/** Let the mark that the dialog does not wait for reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the questionnaire', () => {
  it('asks with No, Not sure and Yes, left to right, outside the focus order', () => {
    render(Questionnaire);
    expect(document.getElementById('game-questionnaire-shade')).not.toBeNull();
    expect(document.getElementById('game-questionnaire')!.classList.contains('game-img-textbox-1')).toBe(true);
    expect(lines()).toEqual(['_enjoy_question_']);
    expect(buttonIds()).toEqual(['btn-no', 'btn-not-sure', 'btn-yes']);
    expect(document.querySelectorAll('#game-questionnaire button[tabindex]')).toHaveLength(0);
  });

  it('shows only over the main menu', async () => {
    // The component is mounted once, under the game screen, and must react to the later change of
    // screen; tick lets Svelte update the document first.
    currentScreen.set('game');
    render(Questionnaire);
    expect(document.getElementById('game-questionnaire')).toBeNull();
    currentScreen.set('menu');
    await tick();
    expect(document.getElementById('game-questionnaire')).not.toBeNull();
  });

  it.each([
    ['btn-yes', ['_enjoy_positive_1_', '_enjoy_positive_2_']],
    ['btn-no', ['_enjoy_negative_1_', '_enjoy_negative_2_']],
  ])('%s stores that it was answered and replies; Close puts it away for good', async (id, reply) => {
    render(Questionnaire);
    await click(id);
    // The reply is checked before settle, so it must appear without waiting for the mark to be
    // stored.
    expect(lines()).toEqual(reply);
    expect(buttonIds()).toEqual(['btn-close']);
    // Answering changes only what the dialog shows; the store stays open until Close is pressed.
    expect(get(questionnaireOpen)).toBe(true);
    await settle();
    expect(await storage.get(storageKeys.questionnaire)).toBe(true);

    await click('btn-close');
    expect(get(questionnaireOpen)).toBe(false);
    // 9999 seconds is well past the delay, so the stored mark is the one thing left to keep the
    // dialog closed.
    await offerQuestionnaire(appStartTime + 9999);
    expect(get(questionnaireOpen)).toBe(false);
  });

  it('Not sure closes it unanswered, so the next save and quit after the delay asks again', async () => {
    render(Questionnaire);
    await click('btn-not-sure');
    expect(get(questionnaireOpen)).toBe(false);
    await settle();
    expect(await isQuestionnaireAnswered()).toBe(false);

    // The delay must be exceeded, not just reached: at exactly 2400 seconds the dialog stays
    // closed, and at 2400.5 it opens.
    await offerQuestionnaire(appStartTime + 2400);
    expect(get(questionnaireOpen)).toBe(false);
    await offerQuestionnaire(appStartTime + 2400.5);
    expect(get(questionnaireOpen)).toBe(true);
  });

  it('starts again with the question when a new menu shows it, even after an answer', async () => {
    const first = render(Questionnaire);
    await click('btn-yes');
    // Close was never pressed, so questionnaireOpen is still true and the second mount shows the
    // dialog. The answer belonged to the unmounted component, so the new one begins with the
    // question.
    first.unmount();
    render(Questionnaire);
    expect(lines()).toEqual(['_enjoy_question_']);
  });

  it('still replies when the mark cannot be stored', async () => {
    // A rejected write must neither hold back the reply nor escape as an unhandled rejection,
    // which Vitest would report as an error.
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('quota'));
    render(Questionnaire);
    await click('btn-yes');
    await settle();
    expect(lines()).toEqual(['_enjoy_positive_1_', '_enjoy_positive_2_']);
    vi.restoreAllMocks();
    // The failed write left no mark, so the question counts as unanswered and may be asked again.
    expect(await isQuestionnaireAnswered()).toBe(false);
  });
});
