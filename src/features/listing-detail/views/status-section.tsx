/*
 * Draws the status block of a listing's detail page: a skeleton while the view model is busy, then
 * the status badge with an optional change link, a reason box, the insight and owner nodes from
 * the parent, and a card that opens the mortgage calculator. It keeps no state; taps are passed up
 * through the callbacks. StatusReason adds its box only for a listing that was rejected or needs
 * revision.
 */
import type { ReactNode } from 'react';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ZelContentBoardCard } from '@/shared/widgets/zel-content-board-card';
import { ZelStatus } from '@/shared/widgets/zel-status';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { statusLabelColors } from '../models/listing-detail-rules';
import type { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { HeaderSkeleton, keyRef, SectionHeader, Skeleton } from './detail-section-parts';
import styles from './listing-detail.module.css';

type Model = NewSecondaryPropertyUnitDetailViewModel;

export interface StatusSectionProps {
  model: Model;
  onChangeStatus: () => void;
  onChangeOwnerStatus: () => void;
  onContactZelkora: () => void;
  insight: ReactNode;
  /**
   * Rendered as given, whatever showPropertyOwnerSection says; that flag only adds the gap below
   * it. The parent therefore decides whether an owner card appears.
   */
  owner: ReactNode;
  onOpenCalculator: () => void;
}

export function StatusSection({
  model,
  onChangeStatus,
  onChangeOwnerStatus,
  onContactZelkora,
  insight,
  owner,
  onOpenCalculator,
}: StatusSectionProps) {
  if (model.busy) {
    return (
      <div style={{ padding: 16 }} data-testid="status_section_skeleton">
        <HeaderSkeleton />
        <div style={{ height: 16 }} />
        <Skeleton width="100%" height={56} />
      </div>
    );
  }
  // The detail can be undefined even when the model is not busy; the badge then gets an empty text
  // and StatusReason draws nothing.
  const d = model.secondaryPropertyDetail;
  const colors = statusLabelColors(d);
  // Both kinds of status change share this label and test id and differ only in the callback.
  const link = (onTap: () => void) => (
    <button type="button" className={styles.link} onClick={onTap} data-testid="change_status">
      Ubah
    </button>
  );
  // The first match wins: a home owner listing that may be edited gets the owner status link, any
  // other listing with an owner section gets no link, and the rest get the ordinary one. Testing
  // the owner section first would take the link away from an editable listing that also shows that
  // section.
  const action = model.hasEnabledToEditHomeOwnerListing
    ? link(onChangeOwnerStatus)
    : model.showPropertyOwnerSection
      ? undefined
      : link(onChangeStatus);
  // The section key is attached only here, not to the skeleton, so it points to no element while
  // the model is busy.
  return (
    <section
      className={styles.statusSection}
      ref={keyRef(model.listingStatusSectionKey)}
      data-testid="listing_status_section"
    >
      <SectionHeader
        title="Status Listing:"
        content={
          <ZelStatus
            text={d ? SecondaryPropertyDetail.statusLabel(d) : ''}
            textColor={colors.text}
            backgroundColor={colors.background}
            isExpanded={false}
            padding="3.5px 8px"
            radius={4}
          />
        }
        action={action}
      />
      <div style={{ height: 16 }} />
      <StatusReason model={model} onContactZelkora={onContactZelkora} />
      {insight}
      <div style={{ height: 12 }} />
      {owner}
      {model.showPropertyOwnerSection && <div style={{ height: 12 }} />}
      <ZelContentBoardCard
        leading={<ZelIconGlyph codePoint={59710} size={24} />}
        title="Kalkulator Simulasi KPR"
        description=""
        hasBorder
        trailing={<ZelIconGlyph codePoint={0xe90d} size={24} />}
        onTap={onOpenCalculator}
      />
    </section>
  );
}

function StatusReason({ model, onContactZelkora }: { model: Model; onContactZelkora: () => void }) {
  const d = model.secondaryPropertyDetail;
  if (d === undefined) return null;
  const rejected = SecondaryPropertyDetail.isRejected(d);
  // Past this line a listing that is not rejected must need revision, so the single flag
  // "rejected" is enough to choose the style, title and text, and whether the contact button
  // appears.
  if (!rejected && !SecondaryPropertyDetail.isNeedRevision(d)) return null;
  return (
    <div
      className={`${styles.note} ${rejected ? styles.noteRejected : styles.noteRevision}`}
      data-testid="status_reason"
    >
      <span className={styles.noteTitle}>
        {rejected ? 'Listing ini Ditolak' : 'Listing ini Butuh Revisi'}
      </span>
      {rejected
        ? 'Ups! Sepertinya Anda memasukkan informasi tidak benar. Dengan berat hati, kami belum bisa menampilkan listing Anda. Silakan hubungi Zelkora untuk informasi lebih lanjut.'
        : 'Jangan khawatir! Silakan perbaiki data listing ini agar dapat aktif kembali di website Zelkora.'}
      {'\n\n'}
      <b>Catatan: </b>
      {d.note ?? ''}
      {rejected && (
        <div style={{ textAlign: 'right' }}>
          <button
            type="button"
            className={`${styles.link} ${styles.colorLegacyText}`}
            onClick={onContactZelkora}
          >
            Hubungi Zelkora
          </button>
        </div>
      )}
    </div>
  );
}
