import type { Locator, Page } from '@playwright/test';

/** The smallest target a finger is sure to hit, in CSS pixels (the web's accessibility guidelines). */
export const MIN_TARGET = 24;

/**
 * What is wrong with the page as a phone shows it: the page scrolled or zoomed as a whole,
 * a text cut off by its box or the screen, a text over another. The board's cards lie
 * over each other by design and are left out; a text under a dialog is hidden, not
 * overlapped, and is left out too. Gives one line per fault.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const root = document.documentElement;
    if (window.scrollX !== 0 || window.scrollY !== 0) faults.push(`the page scrolled to ${window.scrollX},${window.scrollY}`);
    if (root.scrollWidth > width + 1 || root.scrollHeight > height + 1) faults.push(`the page is ${root.scrollWidth}x${root.scrollHeight} on a ${width}x${height} screen`);
    const view = window.visualViewport;
    if (view && (Math.abs(view.scale - 1) > 0.001 || view.offsetLeft !== 0 || view.offsetTop !== 0)) faults.push(`the page is zoomed to ${view.scale} at ${view.offsetLeft},${view.offsetTop}`);

    const describe = (el: Element) => {
      const id = el.id ? `#${el.id}` : '';
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
      return `${el.tagName.toLowerCase()}${id}${cls}`;
    };
    const onBoard = (el: Element) => !!el.closest('#game-board, .board-cards');
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
      }
      return true;
    };

    // Every text line drawn outside the board: its box on the screen and its element.
    const lines: { el: Element; rect: DOMRect; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || onBoard(el) || el.closest('style, script, option, select') || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        lines.push({ el, rect, text: text.slice(0, 30) });
      }
    }
    // What of a line its boxes let show: a box that scrolls shows the rest on a swipe, a box
    // that clips cuts the line off. A line scrolled out of sight is not seen at all.
    type Line = (typeof lines)[number] & { shown: DOMRect; cut?: Element };
    const clips = (v: string) => v === 'hidden' || v === 'clip';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const framed: Line[] = [];
    for (const line of lines) {
      let { left, top, right, bottom } = line.rect;
      let cut: Element | undefined;
      let scrolled = false;
      for (let box = line.el as Element | null; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        const scroller = scrolls(style.overflowX) || scrolls(style.overflowY);
        if (!scroller && !clips(style.overflowX) && !clips(style.overflowY)) continue;
        const b = box.getBoundingClientRect();
        const outside = line.rect.left < b.left - 1 || line.rect.right > b.right + 1 || line.rect.top < b.top - 1 || line.rect.bottom > b.bottom + 1;
        if (outside && !scroller && !scrolled && !cut) cut = box;
        scrolled ||= scroller;
        left = Math.max(left, b.left);
        top = Math.max(top, b.top);
        right = Math.min(right, b.right);
        bottom = Math.min(bottom, b.bottom);
      }
      if (right - left < 1 || bottom - top < 1) continue;
      framed.push({ ...line, shown: new DOMRect(left, top, right - left, bottom - top), cut });
    }
    // A line is seen where, at its start or its middle, the topmost element is its own, or
    // another text's (text over text is an overlap, not a cover).
    const texts = new Set(framed.map((line) => line.el));
    const owns = (top: Element | null, el: Element) => !!top && (top === el || el.contains(top) || top.contains(el));
    const seen = framed.filter(({ el, shown }) =>
      [shown.left + Math.min(2, shown.width / 2), shown.left + shown.width / 2].some((px) => {
        const x = Math.min(width - 1, Math.max(0, px));
        const y = Math.min(height - 1, Math.max(0, shown.top + shown.height / 2));
        const top = document.elementFromPoint(x, y);
        return owns(top, el) || (!!top && texts.has(top));
      }),
    );
    for (const { el, rect, text, cut } of seen) {
      if (rect.left < -1 || rect.top < -1 || rect.right > width + 1 || rect.bottom > height + 1) faults.push(`"${text}" (${describe(el)}) runs off the screen`);
      else if (cut) faults.push(`"${text}" (${describe(el)}) is cut off by ${describe(cut)}`);
      if (el instanceof HTMLElement && getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) faults.push(`"${text}" (${describe(el)}) ends in an ellipsis`);
    }
    // Two seen lines of different elements that cover each other.
    for (let i = 0; i < seen.length; i++) {
      for (let j = i + 1; j < seen.length; j++) {
        const a = seen[i];
        const b = seen[j];
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const dx = Math.min(a.shown.right, b.shown.right) - Math.max(a.shown.left, b.shown.left);
        const dy = Math.min(a.shown.bottom, b.shown.bottom) - Math.max(a.shown.top, b.shown.top);
        if (dx > 2 && dy > Math.min(a.shown.height, b.shown.height) * 0.3) faults.push(`"${a.text}" (${describe(a.el)}) overlaps "${b.text}" (${describe(b.el)})`);
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * What keeps a finger from a control: it lies outside the screen, or the area where a touch
 * reaches it (the points where it is the topmost element, its own margins of hit area
 * included) is smaller than the minimum target. Gives one line per fault.
 */
export async function targetFaults(page: Page, controls: Locator[]): Promise<string[]> {
  const faults: string[] = [];
  for (const control of controls) {
    const name = control.toString().replace(/^locator\(/, '').replace(/\)$/, '');
    if (!(await control.isVisible().catch(() => false))) {
      faults.push(`${name} is not shown`);
      continue;
    }
    const found = await control.evaluate((el, min) => {
      const r = el.getBoundingClientRect();
      const width = window.innerWidth;
      const height = window.innerHeight;
      if (r.left < -1 || r.top < -1 || r.right > width + 1 || r.bottom > height + 1) return `lies at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}, outside the ${width}x${height} screen`;
      // Sample a frame around the box a finger's width wide, a pixel apart.
      let left = Infinity;
      let right = -Infinity;
      let top = Infinity;
      let bottom = -Infinity;
      for (let x = Math.max(0, Math.floor(r.left - min)); x <= Math.min(width - 1, r.right + min); x++) {
        for (let y = Math.max(0, Math.floor(r.top - min)); y <= Math.min(height - 1, r.bottom + min); y++) {
          const hit = document.elementFromPoint(x + 0.5, y + 0.5);
          if (hit && (hit === el || el.contains(hit))) {
            left = Math.min(left, x);
            right = Math.max(right, x + 1);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y + 1);
          }
        }
      }
      if (left === Infinity) return 'is covered: no touch reaches it';
      const w = right - left;
      const h = bottom - top;
      return w >= min && h >= min ? '' : `is touched on ${w}x${h} CSS pixels, less than ${min}x${min}`;
    }, MIN_TARGET);
    if (found) faults.push(`${name} ${found}`);
  }
  return faults;
}

/** The middle of what a touch reaches of a control, where a finger lands on it. */
export async function middleOf(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error(`${control} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
