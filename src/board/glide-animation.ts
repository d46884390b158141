// A share of time left that glides at the pace of the ticks, shown as the horizontal
// scale of an element: the glide is planned by `planBarGlide` and run by the browser as
// an animation, so it costs nothing per frame, and nothing per tick while the ticks keep
// their pace.

import { glidePoints, planBarGlide, sameMotion, timerBarWidth, type BarGlide } from './timer-bar';

/** The glide of one element. */
export class GlideAnimation {
  private glide: BarGlide | undefined;
  private drawn: { glide: BarGlide; inverted: boolean } | undefined;
  private animation: Animation | undefined;
  /** the element shows the time gone instead of the time left */
  private inverted = false;

  /** @param element the element scaled from its left edge */
  constructor(private readonly element: HTMLElement) {}

  /**
   * The state asks for `target` percent of time left (one tick being `share` of it),
   * shown as the time left, or `inverted` as the time gone. `jump` sets the value at once,
   * without a glide.
   */
  update(target: number, share: number, tickMs: number, running: boolean, inverted: boolean, jump = false): void {
    const now = performance.now();
    this.inverted = inverted;
    this.glide = planBarGlide(jump ? undefined : this.glide, target, share, tickMs, running, now);
    if (this.drawn && sameMotion(this.drawn.glide, this.glide) && this.drawn.inverted === inverted) return;
    this.drawn = { glide: this.glide, inverted };
    this.draw(now);
  }

  /** Stop the animation (the element is going). */
  stop(): void {
    this.animation?.cancel();
    this.animation = undefined;
  }

  private scale(value: number): string {
    return `scaleX(${timerBarWidth(value, this.inverted) / 100})`;
  }

  /** The element stands at the glide's end, and an animation runs there from now. */
  private draw(now: number): void {
    const glide = this.glide!;
    this.stop();
    this.element.style.transform = this.scale(glide.end);
    const points = glidePoints(glide, now);
    const duration = points[points.length - 1].time - now;
    if (duration > 1 && typeof this.element.animate === 'function') {
      const keyframes = points.map((point) => ({ transform: this.scale(point.value), offset: (point.time - now) / duration }));
      this.animation = this.element.animate(keyframes, { duration, easing: 'linear' });
    }
  }
}
