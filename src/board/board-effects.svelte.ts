// Short-lived pictures over the board: projectiles, fans of projectiles and puffs of
// smoke, drawn by the effects layer of the board from the list kept here; and the idea
// star, which leaves the board and flies across the game screen to the diary. Each is
// added after the next display frame, tweened, and removed when done, also when a frame
// fails.

import { cubicOut, sineInOut } from 'svelte/easing';
import { nextFrame } from '../core/utils';
import { swallowError } from '../platform/errors';
import { BOARD_ID } from './projection';
import { runTween } from './tween.svelte';

/** Length of a projectile's flight. */
export const PROJECTILE_MS = 300;
/** Length of the idea star's flight. */
export const IDEA_STAR_MS = 1500;
/** Default length of a puff. */
export const PUFF_MS = 600;
/** Where the game screen's diary header is, which the idea star flies to. */
export const DIARY_HEADER_ID = 'game-diary-header';
/** The game screen, which holds the idea star in flight. */
export const GAME_COMPONENT_ID = 'game-component';

/** One effect picture on the board. */
export interface BoardEffect {
  /** unique while shown */
  key: number;
  /** "projectile" or "puff" */
  kind: 'projectile' | 'puff';
  /** class of the inner picture of a projectile ("projectile-<kind>") */
  picture: string;
  /** percent of the board across */
  left: number;
  /** percent of the board down */
  top: number;
  /** scale of the outer box */
  scale: number;
  /** turn of the inner picture, radians */
  angle: number;
  /** 0 to 1 */
  opacity: number;
}

class EffectList {
  items = $state<BoardEffect[]>([]);
}

/** What the effects layer draws now. */
export const boardEffects = new EffectList();

let nextKey = 1;

/** Add an effect after the next display frame; gives its live (reactive) record. */
async function show(effect: Omit<BoardEffect, 'key'>): Promise<BoardEffect> {
  await nextFrame();
  boardEffects.items.push({ ...effect, key: nextKey++ });
  return boardEffects.items[boardEffects.items.length - 1];
}

function hide(keys: number[]): void {
  boardEffects.items = boardEffects.items.filter((item) => !keys.includes(item.key));
}

/** The picture class of a projectile kind, as the generated sheet names it. */
export function projectileClass(kind: string): string {
  return `projectile-${kind}`;
}

/** The turn that points a projectile from one point to another. */
export function headingOf(x1: number, y1: number, x2: number, y2: number): number {
  return Math.atan2(y2 - y1, x2 - x1);
}

/** The puff's opacity at v from −1 to 1: in during the first half, out during the second. */
export function puffOpacity(v: number): number {
  return v <= 0 ? 1 + v : 1 - v;
}

/** One projectile across the board, growing or shrinking on its way. */
export async function animateProjectile(kind: string, x1: number, y1: number, x2: number, y2: number, startScale = 5, endScale = 2): Promise<void> {
  const keys: number[] = [];
  try {
    const effect = await show({ kind: 'projectile', picture: projectileClass(kind), left: x1, top: y1, scale: startScale, angle: headingOf(x1, y1, x2, y2), opacity: 1 });
    keys.push(effect.key);
    await runTween([x1, y1, startScale], [x2, y2, endScale], { duration: PROJECTILE_MS, easing: cubicOut }, ([left, top, scale]) => {
      effect.left = left;
      effect.top = top;
      effect.scale = scale;
    });
  } catch (error) {
    swallowError(error);
  } finally {
    hide(keys);
  }
}

/** Projectiles from one point to several targets at once, each turned toward its own. */
export async function animateProjectileFan(kind: string, left: number, top: number, targets: [number, number][]): Promise<void> {
  if (!Array.isArray(targets) || targets.length === 0) return;
  const keys: number[] = [];
  try {
    await nextFrame();
    const effects = targets.map(([x, y]) => {
      const effect: BoardEffect = { key: nextKey++, kind: 'projectile', picture: projectileClass(kind), left, top, scale: 1, angle: headingOf(left, top, x, y), opacity: 1 };
      keys.push(effect.key);
      return effect;
    });
    boardEffects.items.push(...effects);
    const live = boardEffects.items.filter((item) => keys.includes(item.key));
    const from = targets.flatMap(() => [left, top]);
    const to = targets.flatMap(([x, y]) => [x, y]);
    await runTween(from, to, { duration: PROJECTILE_MS, easing: cubicOut }, (values) => {
      live.forEach((effect, i) => {
        effect.left = values[2 * i];
        effect.top = values[2 * i + 1];
      });
    });
  } catch (error) {
    swallowError(error);
  } finally {
    hide(keys);
  }
}

/** A puff of smoke that fades in and out at a point. */
export async function animatePuff(left: number, top: number, duration = PUFF_MS): Promise<void> {
  const keys: number[] = [];
  try {
    const effect = await show({ kind: 'puff', picture: '', left, top, scale: 1, angle: 0, opacity: 0 });
    keys.push(effect.key);
    await runTween(-1, 1, { duration, easing: sineInOut }, (v) => {
      effect.opacity = puffOpacity(v);
    });
  } catch (error) {
    swallowError(error);
  } finally {
    hide(keys);
  }
}

/** The star's transform at a turn from 0 to 3: whole turns while it shrinks to a quarter. */
export function ideaStarTransform(turn: number): string {
  return `rotate(${2 * Math.PI * turn}rad) scale(${1 - turn / 4})`;
}

/**
 * The star that flies from a point of the board (percent of its flat box) to the top of
 * the diary's header, turning three times as it shrinks. Nothing flies without a diary.
 */
export async function animateIdeaStar(left: number, top: number): Promise<void> {
  let star: HTMLElement | undefined;
  try {
    if (typeof document === 'undefined') return;
    if (!document.getElementById(DIARY_HEADER_ID) || !document.getElementById(BOARD_ID)) return;
    await nextFrame();
    const header = document.getElementById(DIARY_HEADER_ID);
    const board = document.getElementById(BOARD_ID);
    const screen = document.getElementById(GAME_COMPONENT_ID);
    if (!header || !board || !screen) return;
    // The board's flat box: its layout box inside the underlay, before the tilt.
    const parent = board.offsetParent as HTMLElement | null;
    const parentBox = parent?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const width = board.offsetWidth;
    const height = board.offsetHeight;
    const flatLeft = parentBox.left + (parent?.clientLeft ?? 0) + board.offsetLeft;
    const flatTop = parentBox.top + (parent?.clientTop ?? 0) + board.offsetTop;
    const startX = flatLeft + (width * left) / 100;
    const startY = flatTop + (height * top) / 100;
    const headerBox = header.getBoundingClientRect();
    const targetX = headerBox.left + headerBox.width / 2;
    const targetY = headerBox.top;
    await nextFrame();
    star = document.createElement('div');
    star.className = 'projectile idea-star no-pointer-events';
    const inner = document.createElement('div');
    inner.className = 'projectile-idea-star';
    star.append(inner);
    const origin = screen.getBoundingClientRect();
    const place = (x: number, y: number, turn: number) => {
      star!.style.left = `${x - origin.left}px`;
      star!.style.top = `${y - origin.top}px`;
      star!.style.transform = ideaStarTransform(turn);
    };
    place(startX, startY, 0);
    screen.append(star);
    const e = star.offsetWidth / 2;
    const q = star.offsetHeight / 4;
    await runTween([startX, startY, 0], [targetX - e, targetY - q, 3], { duration: IDEA_STAR_MS, easing: cubicOut }, ([x, y, turn]) => place(x, y, turn));
  } catch (error) {
    swallowError(error);
  } finally {
    star?.remove();
  }
}
