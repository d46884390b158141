import { describe, expect, it } from 'vitest';
import { currentBoard, putCard, putStack, putTimer, setUpBoard } from './board-fixture';
import { cancelTaskTimer, findTimerOfCard, startStackTask } from './tasks';

describe('task timers', () => {
  it('finds the first timer whose matched cards hold a card', () => {
    setUpBoard();
    const [a, b] = putStack(2);
    const lone = putCard();
    const timer = putTimer([a, b]);
    expect(findTimerOfCard(b)).toBe(timer);
    expect(findTimerOfCard(lone)).toBe(false);
    expect(findTimerOfCard(false)).toBe(false);
  });

  it('cancels a task: the first card forgets it and the timer leaves the board', async () => {
    setUpBoard();
    const [a, b] = putStack(2);
    const timer = putTimer([a, b]);
    await cancelTaskTimer(timer);
    expect(a.timer).toBe(false);
    expect(currentBoard().timers).toEqual({});
    await cancelTaskTimer(false);
  });

  it('leaves a first card that names another task alone', async () => {
    setUpBoard();
    const [a] = putStack(1);
    const old = putTimer([a]);
    const current = putTimer([a]);
    await cancelTaskTimer(old);
    expect(a.timer).toBe(current.id);
  });

  it('finds no task yet', async () => {
    setUpBoard();
    expect(await startStackTask(putCard())).toBe(false);
    expect(await startStackTask()).toBeUndefined();
  });
});
