/*
 * Builds the gallery pages for colours, shadows, text styles, icons, artwork, images, badges and
 * avatars. Most samples come from walking the design system's own tables and enums, so a new entry
 * shows up without an edit here. Each page is a plain function without state or props, listed in
 * foundationsSections and run when a caller invokes render. Names and values from the tables
 * double as captions and React keys, so they have to be unique within their list.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { cachedAssets, plainAssets, remoteImages } from '@/zel-style-guide/helpers/image-helper-tables';
import {
  getZelAnimation,
  getZelIllustrationsSvg,
  getZelImage,
  ZelAnimation,
  ZelIllustrationsSvg,
  ZelImage,
} from '@/zel-style-guide/helpers/zel-artwork';
import { ZelIconGlyph, ZelIcons, zelIconFontGlyphs } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { boxShadowToCss, ZelBoxShadow, ZelBoxShadowV3 } from '@/zel-style-guide/tokens/zel-box-shadow';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import {
  type TextStyle,
  ZelTextStyle,
  ZelTextStyles,
  ZelTextStylesV2,
} from '@/zel-style-guide/tokens/zel-text-styles';
import { ZelAvatar, ZelAvatarSize } from '@/zel-style-guide/widgets/zel-avatar';
import { ZelBadge } from '@/zel-style-guide/widgets/zel-badge';
import styles from './foundations.module.css';

/**
 * Sets the caption after the sample. Where the sample is null or undefined the caption still
 * appears, which shows which name has no picture.
 */
function Cell({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className={styles.cell}>
      {children}
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}

/**
 * Takes numeric colours by name. The same number goes through colorToCss for both the caption and
 * the swatch, so the printed value is the one drawn.
 */
function Palette({ palette }: { palette: Record<string, number> }) {
  return (
    <div className={styles.grid}>
      {Object.entries(palette).map(([name, value]) => (
        <Cell key={name} caption={`${name} ${colorToCss(value)}`}>
          <span className={styles.swatch} style={{ backgroundColor: colorToCss(value) }} />
        </Cell>
      ))}
    </div>
  );
}

/**
 * The two palettes are read from their tables, while the gradient sample is an empty div painted
 * by the stylesheet's gradient class.
 */
function colours() {
  return (
    <>
      <h3 className={styles.subTitle}>Palet baru</h3>
      <Palette palette={ZelPalette} />
      <h3 className={styles.subTitle}>Palet lama</h3>
      <Palette palette={ZelLegacyPalette} />
      <h3 className={styles.subTitle}>blueGradient</h3>
      <div className={styles.gradient} />
    </>
  );
}

function shadows() {
  // Joins both shadow tables into pairs of label and CSS text. The table name in front keeps
  // labels distinct when both tables have a shadow of the same name, which matters because the
  // label is also the React key.
  const all: Array<[string, string]> = [
    ...Object.entries(ZelBoxShadow).map(([name, s]): [string, string] => [
      `ZelBoxShadow.${name}`,
      boxShadowToCss(s),
    ]),
    ...Object.entries(ZelBoxShadowV3).map(([name, s]): [string, string] => [
      `ZelBoxShadowV3.${name}`,
      boxShadowToCss(s),
    ]),
  ];
  return (
    <div className={styles.wideGrid}>
      {all.map(([name, css]) => (
        <div key={name} className={styles.shadowCard} style={{ boxShadow: css }}>
          <span className={styles.caption}>{name}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * An entry is a function that takes a numeric colour and returns a style, so it has to be called
 * before anything can be drawn.
 */
type Family = Record<string, (color: number) => TextStyle>;

function textStyles() {
  // The casts turn off type checking between these tables and Family. A member that isn't a
  // function would still compile and then throw when make is called below.
  const families: Array<[string, Family]> = [
    ['ZelTextStyle', ZelTextStyle as unknown as Family],
    ['ZelTextStyles', ZelTextStyles as unknown as Family],
    ['ZelTextStylesV2', ZelTextStylesV2 as unknown as Family],
  ];
  // Returns an array rather than one element, so each family block needs its own key.
  return families.map(([family, table]) => (
    <div key={family}>
      <h3 className={styles.subTitle}>{family}</h3>
      {Object.entries(table).map(([name, make]) => {
        // Every style gets the same text colour, which leaves size, weight and spacing as the
        // differences to compare.
        const style = make(ZelLegacyPalette.text);
        // Copied into a new object because a background may be added next, and that must not reach
        // the object textStyleToCss returned.
        const css: CSSProperties = { ...textStyleToCss(style) };
        // Matched by name in all three families: a display1 sample gets the dark neutral900 behind
        // it, and other names keep the page background.
        if (name === 'display1') css.backgroundColor = colorToCss(ZelPalette.neutral900);
        return (
          <div key={name} className={styles.styleRow}>
            <span style={css}>Rumah Impian</span>
            <span className={styles.caption}>
              {name} {style.fontSize}/{style.fontWeight ?? 'normal'}
            </span>
          </div>
        );
      })}
    </div>
  ));
}

/**
 * Goes from chosen cases to full sets: one icon in every size, two coloured ones, one in a box
 * that isn't square, then every SVG icon and every glyph of the font. Font glyphs are captioned
 * with the code point in decimal and hexadecimal, so 59648 would read "59648 U+E900". The SVG
 * heading counts the enum's values, and a test expects that exact text.
 */
function icons() {
  return (
    <>
      <h3 className={styles.subTitle}>Ukuran dan warna</h3>
      <div className={styles.row}>
        {Object.values(ZelIconsSvgSize).map((size) => (
          <Cell key={size} caption={size}>
            <ZelIconSvg icon={ZelIconsSvg.home} size={size} />
          </Cell>
        ))}
        <Cell caption="primary">
          <ZelIconSvg
            icon={ZelIconsSvg.wishlistFilled}
            size={ZelIconsSvgSize.standard}
            color={ZelPalette.primary}
          />
        </Cell>
        <Cell caption="negative">
          <ZelIconSvg
            icon={ZelIconsSvg.errorFilled}
            size={ZelIconsSvgSize.standard}
            color={ZelPalette.negative}
          />
        </Cell>
        <Cell caption="24×16 box">
          <span className={styles.frame}>
            <ZelIconSvg icon={ZelIconsSvg.gallery} width={24} height={16} />
          </span>
        </Cell>
      </div>
      <h3 className={styles.subTitle}>ZelIconsSvg ({Object.values(ZelIconsSvg).length})</h3>
      <div className={styles.grid}>
        {Object.values(ZelIconsSvg).map((icon) => (
          <Cell key={icon} caption={icon}>
            <ZelIconSvg icon={icon} size={ZelIconsSvgSize.standard} />
          </Cell>
        ))}
      </div>
      <h3 className={styles.subTitle}>Zelkora-Icon-Set</h3>
      <div className={styles.grid}>
        {[...zelIconFontGlyphs.keys()].map((codePoint) => (
          <Cell key={codePoint} caption={`${codePoint} U+${codePoint.toString(16).toUpperCase()}`}>
            <ZelIconGlyph codePoint={codePoint} />
          </Cell>
        ))}
        <Cell caption="ZelIcons.chevronRight">{ZelIcons.chevronRight({ color: ZelLegacyPalette.text })}</Cell>
      </div>
    </>
  );
}

/**
 * Puts three enums in one row, each drawn through its own getter. Images are given a 60 by 40 box
 * with 'contain', so differing proportions fit without cropping.
 */
function artwork() {
  return (
    <div className={styles.row}>
      {Object.values(ZelIllustrationsSvg).map((illustration) => (
        <Cell key={illustration} caption={illustration}>
          {getZelIllustrationsSvg(illustration)}
        </Cell>
      ))}
      {Object.values(ZelImage).map((image) => (
        <Cell key={image} caption={image}>
          {getZelImage(image, { width: 60, height: 40, fit: 'contain' })}
        </Cell>
      ))}
      {Object.values(ZelAnimation).map((animation) => (
        <Cell key={animation} caption={animation}>
          {getZelAnimation(animation)}
        </Cell>
      ))}
    </div>
  );
}

function images() {
  // Reads pictures off ImageHelper by name. The cast means the compiler doesn't check the names,
  // so a table key without a matching member gives a captioned cell with no picture instead of an
  // error.
  const named = (names: string[]) =>
    names.map((name) => (
      <Cell key={name} caption={name}>
        {(ImageHelper as unknown as Record<string, ReactNode>)[name]}
      </Cell>
    ));
  // Names come from the helper's tables, except that cached assets whose name starts with
  // 'overlay' are left out. Tiers are a literal list, so a further tier has to be added by hand.
  // The last cell passes a composed URL to imageLoader directly, to show it apart from the named
  // images.
  return (
    <>
      <h3 className={styles.subTitle}>Gambar aset</h3>
      <div className={styles.grid}>{named(Object.keys(plainAssets))}</div>
      <h3 className={styles.subTitle}>Gambar tersimpan</h3>
      <div className={styles.grid}>
        {named(Object.keys(cachedAssets).filter((name) => !name.startsWith('overlay')))}
      </div>
      <h3 className={styles.subTitle}>Tier</h3>
      <div className={styles.row}>
        {(['first', 'second', 'third', 'fourth', 'fifth'] as const).map((tier) => (
          <Cell key={tier} caption={tier}>
            {ImageHelper.tierIcon(32, tier, 32)}
          </Cell>
        ))}
      </div>
      {ImageHelper.tierReward('third')}
      <h3 className={styles.subTitle}>Gambar remote</h3>
      <div className={styles.wideGrid}>
        {named(Object.keys(remoteImages))}
        <Cell caption="imageLoader">
          {ImageHelper.imageLoader(
            ImageHelper.composeUnenhancedRemoteImageURL('agentapp/general/action-success.png'),
            {
              width: 150,
              height: 88,
            },
          )}
        </Cell>
      </div>
    </>
  );
}

function badgeAndAvatar() {
  // One element can serve every avatar size, because a React element is only a description and
  // each use mounts its own img.
  const photo = <img src="/assets/images/icon-profile-default.png" alt="Foto agen" />;
  return (
    <>
      <h3 className={styles.subTitle}>ZelBadge</h3>
      <div className={styles.row}>
        <ZelBadge text="3" />
        <ZelBadge text="99+" />
        <ZelBadge text="Baru" />
        <ZelBadge text="" />
      </div>
      <h3 className={styles.subTitle}>ZelAvatar</h3>
      <div className={styles.row}>
        {Object.values(ZelAvatarSize).map((size) => (
          <Cell key={size} caption={size}>
            <ZelAvatar size={size} image={photo} />
          </Cell>
        ))}
        <Cell caption="tanpa foto">
          <ZelAvatar size={ZelAvatarSize.large} image={null} />
        </Cell>
        <Cell caption="bukan persegi">
          <ZelAvatar
            size={ZelAvatarSize.large}
            image={<img src="/assets/images/share-listing.png" alt="" />}
          />
        </Cell>
      </div>
    </>
  );
}

/**
 * The order here is the order of the array callers receive. Tests find pages by id and use ids as
 * test names. The functions are called directly and not mounted as components, so a hook inside
 * one would belong to whichever component calls render.
 */
export const foundationsSections: readonly GallerySection[] = [
  { id: 'colours', title: 'Warna', render: colours },
  { id: 'shadows', title: 'Bayangan', render: shadows },
  { id: 'text-styles', title: 'Gaya teks', render: textStyles },
  { id: 'icons', title: 'Ikon', render: icons },
  { id: 'artwork', title: 'Ilustrasi, gambar, animasi', render: artwork },
  { id: 'images', title: 'ImageHelper', render: images },
  { id: 'badge-avatar', title: 'Badge dan avatar', render: badgeAndAvatar },
];
