/*
 * Maps code points to lazily imported icon components and draws one of them as a glyph. The map
 * holds loader functions, so importing this module fetches no drawing; `useZelIconDrawing` runs
 * the loader after the first render and renders again once the component has arrived. Loaded
 * drawings are cached under the loader function itself, which is why the loaders are created once
 * in a module-level map. `preloadZelIcons` can fill the same cache beforehand, and then the first
 * render already has the drawing.
 */
import type { ZelIconDrawingLoader } from '@/zel-style-guide/icons/zel-icon-drawings';
import { useZelIconDrawing } from '@/zel-style-guide/icons/zel-icon-loading';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';

/** Family name of the icon font whose glyphs screens address by code point. */
export const ZEL_ICON_FONT_FAMILY = 'Zelkora-Icon-Set';

/** The glyphs of the icon font (private-use range U+E901 to U+E947), each drawn with an open icon. */
export const zelIconFontGlyphs: ReadonlyMap<number, ZelIconDrawingLoader> = new Map<
  number,
  ZelIconDrawingLoader
>([
  [0xe901, () => import('@tabler/icons-react/icons/IconSearch')],
  [0xe904, () => import('@tabler/icons-react/icons/IconShare')],
  [0xe905, () => import('@tabler/icons-react/icons/IconUser')],
  [0xe907, () => import('@tabler/icons-react/icons/IconFilter')],
  [0xe908, () => import('@tabler/icons-react/icons/IconBuildingBank')],
  [0xe909, () => import('@tabler/icons-react/icons/IconCalendar')],
  [0xe90a, () => import('@tabler/icons-react/icons/IconHistory')],
  [0xe90b, () => import('@tabler/icons-react/icons/IconChevronDown')],
  [0xe90c, () => import('@tabler/icons-react/icons/IconX')],
  [0xe90d, () => import('@tabler/icons-react/icons/IconChevronRight')],
  [0xe90e, () => import('@tabler/icons-react/icons/IconLogout')],
  [0xe90f, () => import('@tabler/icons-react/icons/IconArrowLeft')],
  [0xe912, () => import('@tabler/icons-react/icons/IconDotsVertical')],
  [0xe913, () => import('@tabler/icons-react/icons/IconArrowsExchange')],
  [0xe918, () => import('@tabler/icons-react/icons/IconMapPin')],
  [0xe919, () => import('@tabler/icons-react/icons/IconMap')],
  [0xe91c, () => import('@tabler/icons-react/icons/IconMessages')],
  [0xe91d, () => import('@tabler/icons-react/icons/IconHome')],
  [0xe91f, () => import('@tabler/icons-react/icons/IconHeart')],
  [0xe920, () => import('@tabler/icons-react/icons/IconHeartFilled')],
  [0xe922, () => import('@tabler/icons-react/icons/IconPlus')],
  [0xe923, () => import('@tabler/icons-react/icons/IconFlag')],
  [0xe924, () => import('@tabler/icons-react/icons/IconHelpCircle')],
  [0xe925, () => import('@tabler/icons-react/icons/IconInfoCircle')],
  [0xe926, () => import('@tabler/icons-react/icons/IconPencil')],
  [0xe928, () => import('@tabler/icons-react/icons/IconTrash')],
  [0xe929, () => import('@tabler/icons-react/icons/IconCopy')],
  [0xe92b, () => import('@tabler/icons-react/icons/IconCheck')],
  [0xe933, () => import('@tabler/icons-react/icons/IconMessageCircle')],
  [0xe936, () => import('@tabler/icons-react/icons/IconCamera')],
  [0xe93a, () => import('@tabler/icons-react/icons/IconEye')],
  [0xe93c, () => import('@tabler/icons-react/icons/IconLink')],
  [0xe93e, () => import('@tabler/icons-react/icons/IconCalculator')],
  [0xe93f, () => import('@tabler/icons-react/icons/IconCoin')],
  [0xe941, () => import('@tabler/icons-react/icons/IconGift')],
  [0xe942, () => import('@tabler/icons-react/icons/IconLock')],
  [0xe943, () => import('@tabler/icons-react/icons/IconBell')],
  [0xe945, () => import('@tabler/icons-react/icons/IconSchool')],
  [0xe946, () => import('@tabler/icons-react/icons/IconTicket')],
  [0xe947, () => import('@tabler/icons-react/icons/IconDiscount')],
]);

export interface ZelIconGlyphProps {
  /**
   * Key into `zelIconFontGlyphs`, such as `0xe90b` (59659 in decimal). The range has gaps:
   * `0xe902`, for one, has no entry.
   */
  readonly codePoint: number;
  /** Glyph size in pixels (the icon default, 24). */
  readonly size?: number;
  /** Without it the glyph takes the ambient text colour. */
  readonly color?: ZelColor;
  /** Turn in degrees, clockwise. */
  readonly rotate?: number;
  readonly className?: string;
  /**
   * Accessible name; without it the glyph is hidden from assistive technology.
   */
  readonly title?: string;
  readonly 'data-testid'?: string;
}

/** One glyph of the icon font; a code point without a glyph leaves its box empty, as a font would. */
export function ZelIconGlyph({
  codePoint,
  size = 24,
  color,
  rotate,
  className,
  title,
  'data-testid': testId,
}: ZelIconGlyphProps) {
  // `get` returns the same function on each render, and the hook needs that: the loader is both
  // its effect dependency and its cache key. A loader written inline here would miss the cache and
  // restart the effect on every render.
  const Drawing = useZelIconDrawing(zelIconFontGlyphs.get(codePoint));
  // An empty title counts as none. The `img` role is needed with the label because a bare `span`
  // or `svg` is not reliably announced by its `aria-label`.
  const a11y = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true };
  // A turn of 0 sets no transform, the same as leaving `rotate` out.
  const style = rotate ? { transform: `rotate(${rotate}deg)` } : undefined;
  // Shared by placeholder and drawing, so class, test id and accessible name stay the same when
  // the drawing arrives. `data-zel-glyph` shows the code point in decimal.
  const common = { className, style, 'data-zel-glyph': codePoint, 'data-testid': testId, ...a11y };
  // The `style` after the spread replaces the one in `common` entirely, so the rotation has to be
  // spread in again. `inline-block` is needed because width and height have no effect on an inline
  // `span`; the reserved box keeps the layout still while the drawing loads.
  if (!Drawing)
    return <span {...common} style={{ ...style, display: 'inline-block', width: size, height: size }} />;
  // `stroke` is the line width here, and `color` sets the line colour of outline icons or the fill
  // of filled ones. `color` is compared with undefined rather than tested for truth because 0 is a
  // valid colour, fully transparent black.
  return (
    <Drawing
      {...common}
      size={size}
      stroke={1.75}
      color={color === undefined ? 'currentColor' : colorToCss(color)}
      focusable="false"
    />
  );
}

export const ZelIcons = {
  /** The down-chevron glyph U+E90B at 24, turned a quarter counter-clockwise. */
  chevronRight({ color }: { readonly color?: ZelColor } = {}) {
    // Turning the down chevron by -90 degrees makes it point right. The map also has a right
    // chevron at `0xe90d`, but the tests expect `0xe90b` with this transform.
    return <ZelIconGlyph codePoint={0xe90b} size={24} color={color} rotate={-90} />;
  },
} as const;
