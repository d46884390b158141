import type { CDPSession, Page } from '@playwright/test';

/** A page point in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * Real touch input through the browser's input layer: the page gets touch events (and
 * the taps' compatibility clicks) as from a touch screen, never a mouse event of its own.
 */
export class Fingers {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  /** Send one touch event with the fingers now on the screen (none for the last lift). */
  send(type: TouchType, points: Point[]): Promise<unknown> {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
    });
  }

  /** A short touch where it lands: the browser makes a click of it. */
  async tap(at: Point): Promise<void> {
    await this.send('touchStart', [at]);
    await this.send('touchEnd', []);
  }

  /** One finger put down, moved in steps and lifted; `hold` waits between the steps (ms). */
  async drag(from: Point, to: Point, steps = 8, hold = 16): Promise<void> {
    await this.send('touchStart', [from]);
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }]);
      if (hold) await new Promise((resolve) => setTimeout(resolve, hold));
    }
    await this.send('touchEnd', []);
  }

  /**
   * Two fingers around a centre, from one distance apart to another, then lifted. As a
   * hand does, one finger lands a moment before the other.
   */
  async pinch(centre: Point, fromDistance: number, toDistance: number, steps = 8): Promise<void> {
    const pair = (d: number): Point[] => [
      { x: centre.x - d / 2, y: centre.y },
      { x: centre.x + d / 2, y: centre.y },
    ];
    await this.send('touchStart', pair(fromDistance).slice(0, 1));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await this.send('touchStart', pair(fromDistance));
    for (let i = 1; i <= steps; i++) {
      await this.send('touchMove', pair(fromDistance + ((toDistance - fromDistance) * i) / steps));
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await this.send('touchEnd', []);
  }
}

/** A phone's user agent: the game takes it for a phone, as a browser on one reports itself. */
export const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/** A phone held upright, and the same phone turned on its side. */
export const PHONE_SCREENS = {
  portrait: { width: 390, height: 844 },
  landscape: { width: 844, height: 390 },
} as const;
