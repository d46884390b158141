// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/svelte';
import { tick } from 'svelte';
import { get } from 'svelte/store';
import { gamePhase, gameState, messageDialog, uiHidden } from '../core/stores';
import { setUpBoard } from '../rules/board-fixture';
import TutorialGuide from './TutorialGuide.svelte';

// jsdom has no Web Animations; the fade only needs an animation that ends at once.
vi.hoisted(() => {
  // The assignment of onfinish comes after this function returns, so the callback is looked up in
  // the timeout and not here. Without that call a fading element would stay in the document.
  Element.prototype.animate ??= function () {
    const animation = { onfinish: null as null | (() => void), cancel() {}, finish() {}, currentTime: 0 };
    setTimeout(() => animation.onfinish?.(), 0);
    return animation as unknown as Animation;
  };
});

/**
 * The condition holds while the clock is above 20, so both the starting value 31 and the published
 * 30 meet it. The tests need this text to tell a matched hint from the guide's other texts.
 */
const HINTS = [{ conditions: [{ 'moon-clock': 1, op: '>', val: 20 }], text: '_hint_early_' }];

beforeEach(() => {
  document.body.innerHTML = '';
  setUpBoard({ state: { scenario: 's', scenarios: { s: { tutorial: HINTS } as never }, 'moon-clock': 31 }, profile: { compactUI: false } });
  gamePhase.set('game');
  messageDialog.set(false);
  uiHidden.set(false);
});

/**
 * Changes the clock in place, sets the same state object again to notify subscribers, then waits
 * for the component to redraw.
 */
async function publishClock(value: number): Promise<void> {
  const state = get(gameState);
  state['moon-clock'] = value;
  gameState.set(state);
  await tick();
}

describe('the tutorial guide', () => {
  it('opens its bubble with the hint on the clock, and reads the dialog text while a message is open', async () => {
    const { container } = render(TutorialGuide);
    expect(container.querySelector('#game_the_guide.guide-full.cursor-hand-pointer')).not.toBeNull();
    // The clock already meets the condition at 31, yet no bubble is there right after rendering;
    // it appears once a clock change is published.
    expect(container.querySelector('#game_the_guide_help')).toBeNull();
    await publishClock(30);
    expect(container.querySelector('#game_the_guide_help.help-full')!.textContent).toBe('_hint_early_');
    expect(container.querySelector('#game_the_guide_arrow.arrow-full')).not.toBeNull();
    // An open message takes precedence: the bubble stays, but the intro text replaces the clock's
    // hint.
    messageDialog.set({ title: 'T', lines: ['x'] } as never);
    await tick();
    expect(container.querySelector('#game_the_guide_help')!.textContent).toBe('_tutorial_intro_');
  });

  it('is switched off and on by a click, with the ring marking it off', async () => {
    const { container } = render(TutorialGuide);
    const figure = container.querySelector('#game_the_guide')!;
    await fireEvent.click(figure);
    expect(figure.classList.contains('guide-disabled')).toBe(true);
    // The same clock value opened the bubble in the test before, so its absence here is due to the
    // guide being switched off.
    await publishClock(30);
    expect(container.querySelector('#game_the_guide_help')).toBeNull();
    await fireEvent.click(figure);
    expect(figure.classList.contains('guide-disabled')).toBe(false);
    // Switching on brings the bubble back by itself, without another clock change.
    expect(container.querySelector('#game_the_guide_help')).not.toBeNull();
  });

  it('hides with the interface and away from the starting board, and keeps its state for the return', async () => {
    const { container } = render(TutorialGuide);
    // Switching the guide off first gives it a state that differs from the default, so that the
    // return can show whether it was kept.
    await fireEvent.click(container.querySelector('#game_the_guide')!);
    get(gameState)['current-location'] = 'elsewhere';
    gameState.set(get(gameState));
    await tick();
    // The figure leaves the document while the component stays mounted, which is how the disabled
    // state outlives the trip to another location.
    expect(container.querySelector('#game_the_guide')).toBeNull();
    const state = get(gameState);
    state['current-location'] = state['starting-location'];
    gameState.set(state);
    await tick();
    expect(container.querySelector('#game_the_guide')!.classList.contains('guide-disabled')).toBe(true);
    // The location is now the starting one again, so the figure's disappearance can come from the
    // hidden interface alone.
    uiHidden.set(true);
    await tick();
    expect(container.querySelector('#game_the_guide')).toBeNull();
  });

  it('moves to the other edge and mirrors its picture when flipped', async () => {
    // Replaces the board from beforeEach. Here tutorial is plain true instead of a list, so there
    // are no hints to match and the guide falls back on its default text.
    setUpBoard({ state: { scenario: 's', scenarios: { s: { tutorial: true } as never } }, profile: { flipUI: true, compactUI: true } });
    const { container } = render(TutorialGuide);
    // Flipping changes the element's id and not just a class, so code that looks the figure up by
    // id must allow for both forms.
    expect(container.querySelector('#game_the_guide')).toBeNull();
    expect(container.querySelector('#game_the_guide-flipped.guide-compact')).not.toBeNull();
    expect(container.querySelector('#game_the_guide_img.guide-img-mirrored.game-img-the-guide')).not.toBeNull();
    // Off, then on again: switching on opens the bubble with the default text.
    await fireEvent.click(container.querySelector('#game_the_guide-flipped')!);
    await fireEvent.click(container.querySelector('#game_the_guide-flipped')!);
    expect(container.querySelector('.help-compact-flipped')!.textContent).toBe('_you_are_doing_great_');
  });
});
