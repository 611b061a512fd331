/*
 * Draws the co-broke part of the listing detail page: a status header with a change link, a note
 * when co-broking is unavailable, and three cards leading to other pages. The view model supplies
 * the listing, the counts and the right to change the status, and the rules module turns the
 * listing into label, colours and reason. The component holds no state and subscribes to nothing,
 * so its parent has to render it again after the model changes. The change link calls back to the
 * parent, while the cards push named routes themselves.
 */
import { ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageProposeListParam } from '@/entities/co-brokerage/models/post-screen-params';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { InformationCardWidget } from '@/shared/widgets/information-card-widget';
import { ZelStatus } from '@/shared/widgets/zel-status';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { coBrokeStatusLabel, coBrokeStatusReason } from '../models/listing-detail-rules';
import type { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { OutsideRoutes } from './detail-seams';
import { keyRef, SectionHeader } from './detail-section-parts';
import styles from './listing-detail.module.css';

type Model = NewSecondaryPropertyUnitDetailViewModel;

export function CoBrokeSection({
  model,
  navigator,
  onChange,
  slug,
  listingTypeKey,
}: {
  model: Model;
  navigator: NavigatorState;
  onChange: () => void;
  /**
   * Goes to the proposal page only; the wishlist and comment pages get model.slug instead.
   */
  slug: string;
  /**
   * Passed on as it is to two of the cards; the proposal card first converts it with
   * ListingTypesExtension.fromLocaleKey.
   */
  listingTypeKey: string | undefined;
}) {
  const d = model.secondaryPropertyDetail;
  const label = coBrokeStatusLabel(d);
  // An undefined reason leaves out the whole note with its title. An empty string would still draw
  // the title, because the check is against undefined and not for a falsy value.
  const reason = coBrokeStatusReason(d);
  // Decides the title colour, the look of the link and its handler together. When it is false the
  // button stays in place but has no onClick, so a tap does nothing.
  const live = model.canUpdateCoBrokeStatus;
  // Shared by the wishlist and comment cards; the comment card spreads it and adds isGoToForum:
  // false. A missing model slug becomes an empty string.
  const listingArgs = { slug: model.slug ?? '', listingType: listingTypeKey };
  return (
    <section className={styles.section} ref={keyRef(model.coBrokeSectionKey)} data-testid="co_broke_section">
      <SectionHeader
        title="Status Co-Broke:"
        titleColor={live ? colorToCss(ZelLegacyPalette.text) : colorToCss(ZelLegacyPalette.disabled)}
        content={
          <span data-testid="co_broke_status">
            <ZelStatus
              text={label.label}
              textColor={label.text}
              backgroundColor={label.background}
              isExpanded={false}
              padding="3.5px 8px"
              radius={4}
            />
          </span>
        }
        action={
          <button
            type="button"
            className={`${styles.link} ${live ? '' : styles.linkDisabled}`}
            onClick={live ? onChange : undefined}
            data-testid="change_co_broke"
          >
            Ubah
          </button>
        }
      />
      <div style={{ height: 8 }} />
      {reason !== undefined && (
        <div className={`${styles.note} ${styles.noteMuted}`}>
          <span className={styles.noteTitle}>Listing ini Tidak Tersedia untuk Co-Broke</span>
          {reason}
        </div>
      )}
      <div style={{ height: 8 }} />
      <div className={styles.cards}>
        <button
          type="button"
          className={styles.cardButton}
          onClick={() => void navigator.pushNamed(OutsideRoutes.agentWishlist, listingArgs)}
        >
          <InformationCardWidget
            text={`Disimpan\nAgen ${model.wishlistedCount}`}
            image={<IconImage glyph={0xe94b} />}
          />
        </button>
        <button
          type="button"
          className={styles.cardButton}
          onClick={() =>
            void navigator.pushNamed(OutsideRoutes.listingComments, { ...listingArgs, isGoToForum: false })
          }
        >
          <InformationCardWidget
            text={'Forum\nDiskusi'}
            image={ImageHelper.coBrokeComment({ height: 24, width: 24 })}
          />
        </button>
        <button
          type="button"
          className={styles.cardButton}
          ref={keyRef(model.coBrokeSubmissionKey)}
          onClick={() =>
            void navigator.pushNamed(
              OutsideRoutes.proposeList,
              new CoBrokerageProposeListParam(slug, ListingTypesExtension.fromLocaleKey(listingTypeKey)),
            )
          }
        >
          <InformationCardWidget
            text={`Pengajuan\nCo-Broke ${model.proposedCoBrokeCount}`}
            image={<IconImage glyph={0xe913} />}
          />
        </button>
      </div>
    </section>
  );
}

/**
 * Fixes the glyphs at 24, the size the comment card also asks of its image, so the three cards
 * match.
 */
function IconImage({ glyph }: { glyph: number }) {
  return <ZelIconGlyph codePoint={glyph} size={24} />;
}
