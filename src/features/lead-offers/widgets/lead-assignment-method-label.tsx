/*
 * Draws a small coloured tag telling the agent how an offer was handed out, with icon, text and
 * colours taken from one table keyed by assignment method.
 */
import { LeadAssignmentMethod } from '@/entities/lead-offer/models/lead-offer-list';
import { colorVars } from '@/shared/utils/color-vars';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './lead-offer-widgets.module.css';

/**
 * The lookup has no fallback: a method without a row gives `undefined`, and reading its colours
 * throws, so a new method needs its row here first.
 */
const LOOK = {
  [LeadAssignmentMethod.automateBlast]: {
    background: ZelPalette.negativeSubtle,
    color: ZelPalette.negative,
    icon: ZelIconsSvg.leadsFilled,
    text: 'Ditawarkan ke banyak agen',
  },
  [LeadAssignmentMethod.automate]: {
    background: ZelPalette.attentiveSubtle,
    color: ZelPalette.attentiveBorder,
    icon: ZelIconsSvg.starFilled,
    text: 'Ditawarkan hanya untuk anda',
  },
} as const;

/** How the offer was sent: to many agents, or to this agent only. */
export function LeadAssignmentMethodLabel({ assignmentMethod }: { assignmentMethod: LeadAssignmentMethod }) {
  // The row's `color` is used twice, as a CSS variable for the stylesheet and directly on the
  // icon, which keeps the two alike.
  const look = LOOK[assignmentMethod];
  return (
    <span
      className={styles.methodLabel}
      style={colorVars({ '--method-background': look.background, '--method-color': look.color })}
      data-testid="lead_assignment_method_label"
    >
      <ZelIconSvg icon={look.icon} size={ZelIconsSvgSize.tiny} color={look.color} />
      {look.text}
    </span>
  );
}
