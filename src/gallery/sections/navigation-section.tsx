/*
 * Shows the top bar, list items and grid menu with fixed sample data. Nothing here holds state,
 * and the tap handlers do nothing, so the samples can be pressed without leaving the page.
 */
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { GridMenu, type GridMenuItem } from '@/zel-style-guide/widgets/grid-menu';
import { ListItem } from '@/zel-style-guide/widgets/list-item';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import styles from './gallery-sections.module.css';

/**
 * One shared function for handlers that a sample must supply but has no action for.
 */
const noop = () => {};

/**
 * Fills in what all menu entries have in common, so the list below gives only icon, label and
 * badge. Colours pass through colorToCss because the palettes hold numbers while the item takes
 * CSS text. Leaving out badgeText passes undefined.
 */
const menuItem = (icon: ZelIconsSvg, label: string, badgeText?: string): GridMenuItem => ({
  icon,
  iconColor: colorToCss(ZelPalette.primary),
  backgroundColor: colorToCss(ZelLegacyPalette.accentSubtle),
  label,
  badgeText,
  onTap: noop,
  iconBoxSize: 48,
});

/**
 * Built once when the module loads, so renders reuse the same item objects. Just one entry has a
 * badge, which puts both forms side by side.
 */
const menu = [
  menuItem(ZelIconsSvg.secondaryProperty, 'Listing\nSekunder'),
  menuItem(ZelIconsSvg.primaryProperty, 'Proyek\nBaru'),
  menuItem(ZelIconsSvg.coBroke, 'Co-Broke'),
  menuItem(ZelIconsSvg.kpr, 'KPR'),
  menuItem(ZelIconsSvg.instantCommission, 'Komisi\nInstan', 'BARU'),
  menuItem(ZelIconsSvg.ownerListing, 'Listing\nPemilik'),
];

/** The top bar with and without a back button, list items and the grid menu. */
export function NavigationSection() {
  return (
    <div className={styles.section}>
      <ZelTopNavigation title="Profil" />
      <ZelTopNavigation
        title="Detail Listing"
        isEnabledLeading
        onLeadingPressed={noop}
        actions={[<ZelIconSvg key="share" icon={ZelIconsSvg.share} />]}
      />
      <ListItem
        leading={<ZelIconSvg icon={ZelIconsSvg.user} />}
        title="Budi Santoso"
        subtitle="Jakarta Selatan"
        trailing={<ZelIconSvg icon={ZelIconsSvg.chevronRight} />}
        onTap={noop}
      />
      <ListItem
        leading={<ZelIconSvg icon={ZelIconsSvg.home} />}
        title="Judul yang sangat panjang sekali sehingga terpotong di ujung baris"
        trailing={null}
      />
      <GridMenu items={menu} screenWidth={360} />
    </div>
  );
}
