// Card pictures as bitmaps. The pictures are vector art, and vector art is drawn anew
// whenever the part of the board it lies on is drawn again: when a card is picked up, when
// the board is zoomed, panned into view or re-tiled. So each picture that a card on the
// board shows is drawn once, in idle time, into a bitmap, which the card pictures then
// use instead; elsewhere (the info panel, the diary) the vector art stays.

import { cssUrl, escapeClassPart, safeImageAddress } from '../core/style-values';
import { drawPictureBitmap, dropPictureBitmap, whenIdle } from '../platform/bitmap-picture';

/** The element holding the bitmap rules. */
export const BITMAP_STYLE_ID = 'picture-bitmaps';

/** Vector pictures: SVG files of the game's folder, and SVG data addresses. */
export function isVectorPicture(address: unknown): address is string {
  const safe = safeImageAddress(address);
  if (safe === undefined) return false;
  if (/^data:/i.test(safe)) return /^data:image\/svg\+xml[;,]/i.test(safe);
  return /\.svg(?:[?#].*)?$/i.test(safe);
}

/** The bitmap size for this screen: room for a card picture at the closest zoom. */
export function bitmapSize(pixelRatio: number): number {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  return Math.min(512, Math.ceil(256 * Math.min(2, ratio)));
}

/** The rule that puts a bitmap on the card pictures of one key. */
export function bitmapRule(key: string, bitmap: string): string {
  return `.card-icon.game-img-${escapeClassPart(key)} { background-image: ${cssUrl(bitmap)}; }\n`;
}

type Draw = (address: string, size: number) => Promise<string | undefined>;

/** The bitmaps of one definition's pictures. */
export class PictureBitmaps {
  private images: Record<string, unknown> = {};
  /** keys asked for, drawn or not */
  private readonly asked = new Set<string>();
  private readonly queue: string[] = [];
  private readonly bitmaps = new Map<string, string>();
  private working = false;
  /** bumped by every reset, so that a drawing begun before it is dropped */
  private generation = 0;

  constructor(
    private readonly draw: Draw = drawPictureBitmap,
    private readonly idle: (work: () => void) => void = whenIdle,
  ) {}

  /** A new definition: its pictures may differ, so the bitmaps are given back. */
  reset(images: Record<string, unknown>): void {
    this.generation++;
    this.images = images;
    this.asked.clear();
    this.queue.length = 0;
    for (const bitmap of this.bitmaps.values()) dropPictureBitmap(bitmap);
    this.bitmaps.clear();
    this.working = false;
    // Rules added one by one live in the element's sheet, not in its text: the element goes.
    if (typeof document !== 'undefined') document.getElementById(BITMAP_STYLE_ID)?.remove();
  }

  /** A card shows the picture of this key: draw it once, when the page is idle. */
  want(key: string): void {
    if (this.asked.has(key)) return;
    this.asked.add(key);
    if (!Object.hasOwn(this.images, key) || !isVectorPicture(this.images[key])) return;
    this.queue.push(key);
    this.next();
  }

  /** The bitmap of a key, once drawn. */
  bitmapOf(key: string): string | undefined {
    return this.bitmaps.get(key);
  }

  private next(): void {
    if (this.working || this.queue.length === 0) return;
    this.working = true;
    const generation = this.generation;
    this.idle(() => {
      if (generation !== this.generation) return;
      const key = this.queue.shift()!;
      const size = bitmapSize(typeof window === 'undefined' ? 1 : window.devicePixelRatio);
      void this.draw(String(this.images[key]), size)
        .catch(() => undefined)
        .then((bitmap) => {
          if (generation !== this.generation) {
            if (bitmap) dropPictureBitmap(bitmap);
            return;
          }
          if (bitmap) {
            this.bitmaps.set(key, bitmap);
            this.addRule(bitmapRule(key, bitmap));
          }
          this.working = false;
          this.next();
        });
    });
  }

  private sheet(): HTMLStyleElement | undefined {
    if (typeof document === 'undefined') return undefined;
    let sheet = document.getElementById(BITMAP_STYLE_ID) as HTMLStyleElement | null;
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = BITMAP_STYLE_ID;
      document.head.appendChild(sheet);
    }
    return sheet;
  }

  /** One more rule: added on its own, so only the cards of that picture are styled again. */
  private addRule(rule: string): void {
    const sheet = this.sheet();
    if (!sheet) return;
    try {
      if (sheet.sheet) {
        sheet.sheet.insertRule(rule, sheet.sheet.cssRules.length);
        return;
      }
    } catch {
      // written out below
    }
    sheet.textContent += rule;
  }
}
