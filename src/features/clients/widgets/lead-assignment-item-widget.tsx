/*
 * Draws one waiting assignment and counts it down by itself from the seconds it was given. The
 * count alone decides the look: above zero the row shows the timer and a button to the
 * assignment's page, at zero the ended text and a close icon.
 */
import { useMemo } from 'react';
import type { LeadAssignmentListElement } from '@/entities/client/models/lead-assignment';
import { ClientRoutes } from '@/entities/client/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { Formatter } from '@/shared/utils/formatter';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { countFromNow, useSecondsLeft } from '@/shared/widgets/use-seconds-left';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { IconButtonSize, IconButtonType, ZelIconButton } from '@/zel-style-guide/widgets/zel-icon-button';
import styles from './lead-assignment-item-widget.module.css';

/** A waiting assignment of the platform tab: its countdown and "Respon"; a close icon once it ended. */
export function LeadAssignmentItemWidget({
  leadAssignment,
  secondsLeft,
  onClose,
}: {
  leadAssignment: LeadAssignmentListElement;
  /** Seconds left when the row was loaded, on the server's clock. */
  secondsLeft: number;
  /**
   * The row never removes itself; it hands its assignment to the parent, which has to drop it.
   * Without this callback the close icon does nothing.
   */
  onClose?: (element: LeadAssignmentListElement) => void;
}) {
  const navigator = useNavigator();
  // Memoised because the count is anchored to the moment it is made: rebuilt on every render, it
  // would start over from `secondsLeft` at each tick. A different `secondsLeft` does start a new
  // count.
  const count = useMemo(() => countFromNow(secondsLeft), [secondsLeft]);
  // No value from the hook counts as zero, so the row then shows as ended.
  const left = useSecondsLeft(count) ?? 0;
  // An exact comparison, so it relies on the count stopping at 0 and never going below.
  const ended = left === 0;
  return (
    <div className={styles.assignment} data-ended={ended} data-testid="lead_assignment_item">
      <ClientAvatar name={leadAssignment.clientName} isNew isDisabled={ended} />
      <span className={styles.assignmentTexts}>
        <span className={styles.assignmentName}>{leadAssignment.clientName ?? ''}</span>
        {ended ? (
          <span className={styles.assignmentEnded}>Klien tidak bisa diambil</span>
        ) : (
          <span className={styles.assignmentLeft}>
            Waktu tersisa <strong>{Formatter.printTimer(left)}</strong>
          </span>
        )}
      </span>
      {ended ? (
        <ZelIconButton
          icon={ZelIconsSvg.close}
          type={IconButtonType.outline}
          size={IconButtonSize.compact}
          label="Tutup"
          onTap={() => onClose?.(leadAssignment)}
        />
      ) : (
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Respon"
          onActionClicked={() =>
            void navigator.pushNamed(ClientRoutes.leadAssignment, {
              leadsGuid: leadAssignment.leadGuid ?? '',
              leadAssignmentGuid: leadAssignment.guid ?? '',
            })
          }
        />
      )}
    </div>
  );
}
