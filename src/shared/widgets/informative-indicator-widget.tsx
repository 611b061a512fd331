/*
 * Wraps a filled, compact design-system label with fixed text and icon in a span, which carries
 * the optional test id for the label inside.
 */
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { LabelSize, LabelType, ZelLabel } from '@/zel-style-guide/widgets/zel-label';

/** "BOOST AKTIF" on boosted listings. */
export function InformativeIndicatorWidget({ testId }: { testId?: string }) {
  return (
    <span data-testid={testId}>
      <ZelLabel
        type={LabelType.informative}
        size={LabelSize.compact}
        isFilled
        icon={ZelIconsSvg.boostListing}
        text="BOOST AKTIF"
      />
    </span>
  );
}
