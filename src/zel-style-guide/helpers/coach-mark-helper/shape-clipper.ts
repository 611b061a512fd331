/*
 * Turns a rectangle, its insets and its corner radii into the path string that CoachMark uses to
 * leave the target undimmed. A clipper's fields are readonly, so a changed box or pulse value
 * calls for a new instance, and shouldReclip tells whether two instances differ.
 */
import type { EdgeInsets, ScreenRect, Size } from './get-position';

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const circularRadii = (radius: number): CornerRadii => ({
  topLeft: radius,
  topRight: radius,
  bottomRight: radius,
  bottomLeft: radius,
});

/** Cuts a rounded hole, `area` grown by `insets`, out of the whole clipped box (even-odd fill). */
export class RRectClipper {
  constructor(
    readonly radius: CornerRadii,
    readonly insets: EdgeInsets,
    readonly area: ScreenRect,
  ) {}

  /** The clip as an SVG path for `clip-path: path(evenodd, ...)`. */
  getClip(size: Size): string {
    const left = this.area.left - this.insets.left;
    const top = this.area.top - this.insets.top;
    const right = this.area.left + this.area.width + this.insets.right;
    const bottom = this.area.top + this.area.height + this.insets.bottom;
    const { topLeft, topRight, bottomRight, bottomLeft } = this.radius;
    // Rounds to two decimals to keep the path short; Number then drops trailing zeros, so 98.00 is
    // written as 98.
    const n = (v: number) => Number(v.toFixed(2));
    const outer = `M0 0H${n(size.width)}V${n(size.height)}H0Z`;
    // Runs clockwise from the end of the top-left corner. With left 18 and radius 4 it starts at x
    // 22, and the last arc returns there.
    const hole =
      `M${n(left + topLeft)} ${n(top)}` +
      `H${n(right - topRight)}A${n(topRight)} ${n(topRight)} 0 0 1 ${n(right)} ${n(top + topRight)}` +
      `V${n(bottom - bottomRight)}A${n(bottomRight)} ${n(bottomRight)} 0 0 1 ${n(right - bottomRight)} ${n(bottom)}` +
      `H${n(left + bottomLeft)}A${n(bottomLeft)} ${n(bottomLeft)} 0 0 1 ${n(left)} ${n(bottom - bottomLeft)}` +
      `V${n(top + topLeft)}A${n(topLeft)} ${n(topLeft)} 0 0 1 ${n(left + topLeft)} ${n(top)}Z`;
    return `${outer}${hole}`;
  }

  shouldReclip(old: unknown): boolean {
    if (!(old instanceof RRectClipper)) return false;
    // Compares field by field, so separate objects with equal numbers count as the same.
    const same = <T extends object>(a: T, b: T) =>
      (Object.keys(a) as Array<keyof T>).every((k) => a[k] === b[k]);
    return !same(old.radius, this.radius) || !same(old.insets, this.insets) || !same(old.area, this.area);
  }
}
