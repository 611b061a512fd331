/*
 * Shows the banners in their variants for checking by eye. The first group is generated from the
 * banner types, so a newly added type appears without a change here; the plain banner and the two
 * call-out cards are written out by hand to show particular mixes of props.
 */
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  CalloutBanner,
  CalloutBannerEffect,
  ZelBanner,
  ZelBannerType,
} from '@/zel-style-guide/widgets/zel-banner';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './gallery-sections.module.css';

/**
 * Gives the banners and cards a handler, so they are drawn with their actions although a press
 * does nothing.
 */
const noop = () => {};

/** Every banner type and the call-out card with its effects and background. */
export function BannersSection() {
  // The two call-outs differ on purpose: one is tappable as a whole and has a leading icon, the
  // other holds its own button and has no onTap.
  return (
    <div className={styles.section}>
      {Object.values(ZelBannerType).map((type) => (
        <ZelBanner
          key={type}
          type={type}
          showIcon
          title={`Banner ${type}`}
          description="Lengkapi data Anda untuk mulai menerima leads."
          firstActionTitle="Lengkapi"
          onPressedFirstAction={noop}
        />
      ))}
      <ZelBanner type={ZelBannerType.base} description="Tanpa ikon dan tanpa judul." />
      <CalloutBanner
        effect={CalloutBannerEffect.border}
        title="Komisi Instan"
        description="Cairkan komisi Anda lebih cepat."
        leading={<ZelIconSvg icon={ZelIconsSvg.sale} />}
        showChevron
        onTap={noop}
      />
      <CalloutBanner
        effect={CalloutBannerEffect.shadow}
        hasBackground
        title="Program rujukan"
        description="Ajak agen lain bergabung dan dapatkan poin tambahan setiap bulan."
        trailing={
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.tiny}
            actionButtonTitle="Ajak"
            onActionClicked={noop}
          />
        }
      />
    </div>
  );
}
