/*
 * Draws the sections of a co-broke listing's detail page: the summary with its actions, the
 * location, the description and the lists of specifications or facilities. The sections take their
 * data as props and leave formatting to helpers, and actions such as sharing go back to the parent
 * as callbacks. Only the description and the card list hold state, namely whether they are
 * expanded, and the description also measures its own height to decide whether it needs folding.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { LocaleKeys } from '@/core/constants/locale-keys';
import type { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';
import { ButtonSize } from '@/shared/widgets/button-size';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import {
  attributeRow,
  descriptionMarkup,
  essentialsPrice,
  facilityLabel,
  listingTypeWord,
} from '../models/co-broke-listing-sections';
import styles from './co-broke-listing-sections.module.css';

/**
 * The parent decides what each action does; this section only reports the taps.
 */
export interface CoBrokeListingEssentialsProps {
  detail: SecondaryPropertyDetail;
  onCheckCommission: () => void;
  /** Absent for a listing without a stored position: then no map is offered. */
  onOpenMap?: () => void;
  onShare: () => void;
}

/** Type line, name, place, size summary, price, the commission and map links and "Sebarkan Listing Ini". */
export function CoBrokeListingEssentials({
  detail,
  onCheckCommission,
  onOpenMap,
  onShare,
}: CoBrokeListingEssentialsProps) {
  // Upper-cased here because the label helper's text is used in a line set wholly in capitals, as
  // is the listing type beside it.
  const building = LocaleKeys.getBuildingTypeLabel(detail.buildingTypeLocaleKey).toUpperCase();
  return (
    <section className={styles.essentials} aria-label="Ringkasan listing">
      <div className={styles.typeLine}>
        <span>{listingTypeWord(detail.listingTypeLocaleKey).toUpperCase()}</span>
        <span className={styles.dot} aria-hidden="true" />
        <span>{building}</span>
      </div>
      <h1 className={styles.name}>{detail.name ?? ''}</h1>
      <div className={styles.columns}>
        <div className={styles.facts}>
          <span>{SecondaryPropertyDetail.getAddress(detail)}</span>
          <span className={styles.muted}>{SecondaryPropertyDetail.specificationLabel(detail)}</span>
          <span className={styles.price}>{essentialsPrice(detail)}</span>
          <button type="button" className={styles.link} onClick={onCheckCommission}>
            Cek Potensi Komisi →
          </button>
        </div>
        {onOpenMap && (
          <button type="button" className={styles.map} onClick={onOpenMap}>
            {ImageHelper.mapThumbnail}
            <span className={styles.link}>Lihat lokasi di peta</span>
          </button>
        )}
      </div>
      <SecondaryButton
        text="Sebarkan Listing Ini"
        icon={<ZelIconGlyph codePoint={0xe904} size={16} />}
        size={ButtonSize.small}
        onPressed={onShare}
      />
    </section>
  );
}

/** "Lokasi": street and district, then city and province. */
export function CoBrokeListingLocation({ detail }: { detail: SecondaryPropertyDetail }) {
  return (
    <section className={styles.block} aria-label="Lokasi">
      <h2 className={styles.heading}>Lokasi</h2>
      <span>{SecondaryPropertyDetail.getAddressAndDistrict(detail)}</span>
      <span>{SecondaryPropertyDetail.getCityAndProvince(detail)}</span>
    </section>
  );
}

/**
 * Six lines of 20 px, 120 in all. The comparison below is strict, so text of exactly 120 px is not
 * folded while 121 px is.
 */
const SIX_LINES_PX = 6 * 20;

/** "Deskripsi": the sanitised description, cut to 200 px behind a fade when longer than six lines. */
export function CoBrokeListingDescription({ description }: { description?: string }) {
  // Sanitising comes last, after the markup has been built, because this very string is inserted
  // as raw HTML below. Any later change to the string would bypass the allow-list.
  const html = sanitizeDescriptionHtml(descriptionMarkup(description));
  // Points at the inner div, not at the wrapper that gets cut, so it measures the text itself.
  const measure = useRef<HTMLDivElement>(null);
  const [isLong, setLong] = useState(false);
  const [isExpanded, setExpanded] = useState(false);
  // A layout effect runs before the browser paints, so a long description is folded without first
  // flashing at full height. It runs once, after the first render, when isLong is still false and
  // nothing is cut.
  useLayoutEffect(() => {
    const height = measure.current?.scrollHeight ?? 0;
    setLong(height > SIX_LINES_PX);
  }, []);
  // Expanding changes only this value; isLong stays true, which keeps the button there for folding
  // the text again.
  const collapsed = isLong && !isExpanded;
  return (
    <section className={styles.block} aria-label="Deskripsi">
      <h2 className={styles.heading}>Deskripsi</h2>
      <div className={collapsed ? styles.collapsed : undefined}>
        <div
          ref={measure}
          className={styles.description}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised to the description allow-list above
          dangerouslySetInnerHTML={{ __html: html }}
        />
        {collapsed && <div className={styles.fade} />}
      </div>
      {isLong && (
        <div className={styles.centred}>
          <SecondaryButton
            text={isExpanded ? 'Baca lebih sedikit' : 'Baca selengkapnya'}
            size={ButtonSize.small}
            onPressed={() => setExpanded(!isExpanded)}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Both the number of cards shown while collapsed and the limit for offering the button. With 5
 * cards, 3 are shown along with "Lihat semua"; with 3, all are shown and there is no button.
 */
const FIRST_ITEMS = 3;

/** "Spesifikasi" or "Fasilitas": three cards while collapsed, all after "Lihat semua". */
export function CoBrokeListingSpecsFacilities({
  specifications,
  facilities,
}: {
  /**
   * Callers pass either this or facilities. With both given no card is collected, and the block
   * draws nothing.
   */
  specifications?: readonly (LocaleKeyObj | null)[];
  facilities?: readonly LocaleKeyObj[];
}) {
  const [isExpanded, setExpanded] = useState(false);
  // Only the items that draw a card count: a block of none shows nothing.
  const cards: { key: string; label: string; value?: string }[] = [];
  if (!(specifications && facilities)) {
    // Null entries are allowed here, hence the optional access in the key. The index keeps keys
    // distinct when a locale key occurs twice, and it is the position in the source list, so
    // skipped entries do not shift it.
    for (const [index, item] of (specifications ?? []).entries()) {
      const row = attributeRow(item);
      if (row) cards.push({ key: `${item?.localeKey}-${index}`, ...row });
    }
    for (const [index, item] of (facilities ?? []).entries()) {
      // Facility cards carry no value, and the missing value is what selects the icon layout
      // further down instead of the label and value pair.
      const label = facilityLabel(item);
      if (label) cards.push({ key: `${item.localeKey}-${index}`, label });
    }
  }
  // Leaves out the heading as well, so absent, empty or undrawable lists do not leave a bare
  // title.
  if (cards.length === 0) return null;
  const shown = isExpanded ? cards : cards.slice(0, FIRST_ITEMS);
  // Having cards at this point means exactly one of the two lists was given, so testing
  // specifications is enough to name the block.
  const title = specifications ? 'Spesifikasi' : 'Fasilitas';
  return (
    <section className={styles.block} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {shown.map((card) =>
        card.value === undefined ? (
          <div key={card.key} className={`${styles.card} ${styles.facility}`}>
            <ZelIconGlyph codePoint={0xe92b} size={16} />
            <span>{card.label}</span>
          </div>
        ) : (
          <div key={card.key} className={styles.card}>
            <span className={styles.muted}>{card.label}</span>
            <span>{card.value}</span>
          </div>
        ),
      )}
      {cards.length > FIRST_ITEMS && (
        <SecondaryButton
          text={isExpanded ? 'Lihat lebih sedikit' : 'Lihat semua'}
          size={ButtonSize.small}
          onPressed={() => setExpanded(!isExpanded)}
        />
      )}
    </section>
  );
}
