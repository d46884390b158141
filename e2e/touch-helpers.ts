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
    await this.dragToward(from, async () => to, steps, hold);
  }

  /**
   * One finger put down and carried to a point asked for again half-way, as an eye
   * follows a target that may still move, then lifted there; with `taken`, the finger
   * rests until it says the game holds the card.
   */
  async dragToward(from: Point, aim: () => Promise<Point>, steps = 10, hold = 16, taken?: () => Promise<boolean>): Promise<void> {
    const first = await aim();
    const half = { x: (from.x + first.x) / 2, y: (from.y + first.y) / 2 };
    await this.send('touchStart', [from]);
    // The finger moves once the game holds what it pressed, as an eye waits for the card
    // to lift: moves that come while the game is still taking it up are not followed.
    for (let wait = 0; taken && wait < 60 && !(await taken()); wait++) await new Promise((resolve) => setTimeout(resolve, 50));
    const leg = async (start: Point, end: Point, count: number) => {
      for (let i = 1; i <= count; i++) {
        await this.send('touchMove', [{ x: start.x + ((end.x - start.x) * i) / count, y: start.y + ((end.y - start.y) * i) / count }]);
        if (hold) await new Promise((resolve) => setTimeout(resolve, hold));
      }
    };
    await leg(from, half, Math.ceil(steps / 2));
    await leg(half, await aim(), steps - Math.ceil(steps / 2));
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
