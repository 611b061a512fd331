import type { CSSProperties, ReactNode } from 'react';
import styles from './coach-mark.module.css';
import type { EdgeInsets, GetPosition, Offset, Size } from './get-position';

export type TooltipPlacement = 'ABOVE' | 'BELOW';

/**
 * Above the target only when there are at most `tooltipHeight` pixels below it and at least that many
 * above it (or when forced).
 */
export function findPositionForContent({
  anchor,
  position,
  screenSize,
  tooltipHeight,
  showTooltipAbove,
}: {
  anchor: Offset;
  position: GetPosition | undefined;
  screenSize: Size;
  tooltipHeight: number;
  showTooltipAbove: boolean;
}): TooltipPlacement {
  if (showTooltipAbove) return 'ABOVE';
  const h = position?.getHeight() ?? 0;
  const below = screenSize.height - (anchor.y + h / 2);
  if (Number.isNaN(below) || below > tooltipHeight) return 'BELOW';
  return anchor.y - h / 2 >= tooltipHeight ? 'ABOVE' : 'BELOW';
}

export interface ToolTipWidgetProps {
  position: GetPosition | undefined;
  anchor: Offset;
  screenSize: Size;
  tooltipContent: ReactNode;
  tooltipHeight: number;
  onTooltipTapped: () => void;
  highlightPadding: EdgeInsets;
  showTooltipAbove: boolean;
}

/** The tooltip card: 16 px from both screen edges, just below the target, or above it when it must be. */
export function ToolTipWidget({
  position,
  anchor,
  screenSize,
  tooltipContent,
  tooltipHeight,
  onTooltipTapped,
  highlightPadding,
  showTooltipAbove,
}: ToolTipWidgetProps) {
  const placement = findPositionForContent({ anchor, position, screenSize, tooltipHeight, showTooltipAbove });
  const isBelow = placement === 'BELOW';
  const reference = isBelow ? (position?.getBottom() ?? 0) + 3 : (position?.getTop() ?? 0) - 3;
  // Above: a full height up so the bottom edge sits on the reference line, and a further tenth up (the
  // resting point of the entry slide).
  const style: CSSProperties = {
    top: reference + highlightPadding.bottom,
    transform: isBelow ? undefined : 'translateY(-110%)',
  };
  return (
    <div className={styles.tooltip} style={style} data-testid="coach_mark_tooltip" data-placement={placement}>
      <div className={isBelow ? styles.tooltipBelow : styles.tooltipAbove}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the tooltip's own area only swallows taps */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: no keyboard action belongs to the empty area */}
        <div className={styles.tooltipBox} onClick={onTooltipTapped}>
          {tooltipContent}
        </div>
      </div>
    </div>
  );
}
