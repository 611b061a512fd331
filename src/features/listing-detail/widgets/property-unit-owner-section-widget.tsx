/*
 * Draws the card about a listing's home owner: a badge, an optional quick-sale mark, the name and
 * connection text, a chat button and a link to the agent's tasks. The texts and the chat action
 * come from the parent, whereas the card opens the task list itself, as a bottom sheet on the
 * given navigator. The commission scheme page is pushed from that sheet on the same navigator.
 */
import type { Ref } from 'react';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import { AgentAllocatedToOwnerTaskListWidget } from '@/features/owner-listings/public';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { ZelStatus } from '@/shared/widgets/zel-status';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelAvatar, ZelAvatarSize } from '@/zel-style-guide/widgets/zel-avatar';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import styles from '../views/listing-detail.module.css';

export interface PropertyUnitOwnerSectionWidgetProps {
  ownerName: string;
  /**
   * Shown exactly as passed, so the parent must supply the finished sentence, such as "Terhubung
   * sejak 2 hari lalu".
   */
  connectionText: string;
  onChat: () => void;
  /**
   * When true, a dot and "Butuh Jual Cepat" follow the badge; when false, the badge stands alone.
   */
  isSpecialOffer: boolean;
  /**
   * Not touched while rendering; it serves the task link, which needs it to show the sheet, close
   * it and open the commission page.
   */
  navigator: NavigatorState;
  /**
   * Gives the parent the card's root element; leaving it out changes nothing in what is drawn.
   */
  sectionRef?: Ref<HTMLDivElement>;
}

/**
 * The sheet's result is discarded with void, so nothing here waits for the sheet to close.
 */
function showTaskListSheet(navigator: NavigatorState): void {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Tugas Agen Owner',
      showCloseButton: true,
      // Closing pops the navigator the sheet was shown on, so the sheet has to be its top entry at
      // that moment.
      onCloseButtonClicked: () => navigator.pop(),
      child: (
        <AgentAllocatedToOwnerTaskListWidget
          isInBottomSheet
          onOpenCommissionScheme={() =>
            void navigator.pushNamed(OwnerListingRoutes.agentAllocationFsboCommissionSchemeView)
          }
        />
      ),
    }),
  );
}

/** The card about the home owner of a listing handed to the agent. */
export function PropertyUnitOwnerSectionWidget({
  ownerName,
  connectionText,
  onChat,
  isSpecialOffer,
  navigator,
  sectionRef,
}: PropertyUnitOwnerSectionWidgetProps) {
  // The avatar uses the default profile image for every owner, as the props carry no picture.
  return (
    <div
      className={styles.card}
      style={{ padding: 12 }}
      ref={sectionRef}
      data-testid="property_owner_section"
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ZelStatus
          text="Owner dari Zelkora"
          textColor={ZelPalette.primaryPressed}
          backgroundColor={ZelLegacyPalette.accentSubtle}
          isExpanded={false}
          padding="2px 8px"
          radius={12}
        />
        {isSpecialOffer && (
          <>
            <span className={styles.ownerDot}>•</span>
            <span className={styles.ownerQuickSale}>Butuh Jual Cepat</span>
          </>
        )}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <ZelAvatar size={ZelAvatarSize.large} image={ImageHelper.defaultProfileImage()} />
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          <span style={{ fontSize: 14, fontWeight: 600 }}>{ownerName}</span>
          <span style={{ fontSize: 12 }}>{connectionText}</span>
        </div>
        <button type="button" aria-label="Chat" onClick={onChat} className={styles.ownerChat}>
          <ZelIconGlyph codePoint={59699} size={20} color={ZelPalette.primaryPressed} />
        </button>
      </div>
      <hr className={styles.ownerRule} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 12, lineHeight: 1.5 }}>Tugas Anda sebagai Agen Owner</span>
        <button
          type="button"
          className={styles.link}
          style={{ fontSize: 12 }}
          onClick={() => showTaskListSheet(navigator)}
        >
          Lihat Tugas
        </button>
      </div>
    </div>
  );
}
