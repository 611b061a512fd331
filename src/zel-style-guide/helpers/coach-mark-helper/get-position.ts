/** A rectangle in screen (viewport) coordinates. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsetsZero: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const emptyRect: ScreenRect = { left: 0, top: 0, width: 0, height: 0 };

/**
 * Identifies one coach-mark target across the screen. The target's coach mark registers its elements here,
 * so the key's box is the target's box.
 */
export class CoachMarkKey {
  private _elements: readonly Element[] = [];

  constructor(readonly debugLabel?: string) {}

  /** Set by the target's coach mark; the elements whose union is the target's box. */
  attach(elements: readonly Element[]): void {
    this._elements = elements;
  }

  get isAttached(): boolean {
    return this._elements.length > 0;
  }

  /** Scrolls the target's first element into view, as a tour moves on to it. */
  scrollIntoView(): void {
    this._elements[0]?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }

  /** The target's box in screen coordinates, or none while the target is not on screen. */
  get rect(): ScreenRect | undefined {
    if (this._elements.length === 0) return undefined;
    let left = Number.POSITIVE_INFINITY;
    let top = Number.POSITIVE_INFINITY;
    let right = Number.NEGATIVE_INFINITY;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const element of this._elements) {
      const box = element.getBoundingClientRect();
      left = Math.min(left, box.left);
      top = Math.min(top, box.top);
      right = Math.max(right, box.left + box.width);
      bottom = Math.max(bottom, box.top + box.height);
    }
    return { left, top, width: right - left, height: bottom - top };
  }
}

/** A target's rectangle, or the empty rectangle at the origin when any coordinate is not a number. */
export function measureTarget(key: CoachMarkKey): ScreenRect {
  const rect = key.rect;
  if (!rect || [rect.left, rect.top, rect.width, rect.height].some((v) => !Number.isFinite(v)))
    return emptyRect;
  return rect;
}

export function rectCentre(rect: ScreenRect): Offset {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/** The vertical extent of a target, grown by its padding. */
export class GetPosition {
  constructor(
    readonly key: CoachMarkKey,
    readonly padding: EdgeInsets = EdgeInsetsZero,
  ) {}

  private get box(): ScreenRect | undefined {
    const rect = this.key.rect;
    return rect && Number.isFinite(rect.top) ? rect : undefined;
  }

  getTop(): number {
    const box = this.box;
    return box ? box.top - this.padding.top : 0 - this.padding.top;
  }

  getBottom(): number {
    const box = this.box;
    return box ? box.top + box.height + this.padding.bottom : this.padding.bottom;
  }

  getHeight(): number {
    return this.getBottom() - this.getTop();
  }
}
