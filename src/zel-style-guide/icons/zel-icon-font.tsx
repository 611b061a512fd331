import {
  IconArrowLeft,
  IconArrowsExchange,
  IconBell,
  IconBuildingBank,
  IconCalculator,
  IconCalendar,
  IconCamera,
  IconCheck,
  IconChevronDown,
  IconChevronRight,
  IconCoin,
  IconCopy,
  IconDiscount,
  IconDotsVertical,
  IconEye,
  IconFilter,
  IconFlag,
  IconGift,
  IconHeart,
  IconHeartFilled,
  IconHelpCircle,
  IconHistory,
  IconHome,
  IconInfoCircle,
  IconLink,
  IconLock,
  IconLogout,
  IconMap,
  IconMapPin,
  IconMessageCircle,
  IconMessages,
  IconPencil,
  IconPlus,
  IconSchool,
  IconSearch,
  IconShare,
  IconTicket,
  IconTrash,
  IconUser,
  IconX,
} from '@tabler/icons-react';
import type { ZelIconDrawing } from '@/zel-style-guide/icons/zel-icon-drawings';
import { colorToCss, type ZelColor } from '@/zel-style-guide/tokens/zel-colors';

/** Family name of the icon font whose glyphs screens address by code point. */
export const ZEL_ICON_FONT_FAMILY = 'Zelkora-Icon-Set';

/** The glyphs of the icon font (private-use range U+E901 to U+E947), each drawn with an open icon. */
export const zelIconFontGlyphs: ReadonlyMap<number, ZelIconDrawing> = new Map<number, ZelIconDrawing>([
  [0xe901, IconSearch],
  [0xe904, IconShare],
  [0xe905, IconUser],
  [0xe907, IconFilter],
  [0xe908, IconBuildingBank],
  [0xe909, IconCalendar],
  [0xe90a, IconHistory],
  [0xe90b, IconChevronDown],
  [0xe90c, IconX],
  [0xe90d, IconChevronRight],
  [0xe90e, IconLogout],
  [0xe90f, IconArrowLeft],
  [0xe912, IconDotsVertical],
  [0xe913, IconArrowsExchange],
  [0xe918, IconMapPin],
  [0xe919, IconMap],
  [0xe91c, IconMessages],
  [0xe91d, IconHome],
  [0xe91f, IconHeart],
  [0xe920, IconHeartFilled],
  [0xe922, IconPlus],
  [0xe923, IconFlag],
  [0xe924, IconHelpCircle],
  [0xe925, IconInfoCircle],
  [0xe926, IconPencil],
  [0xe928, IconTrash],
  [0xe929, IconCopy],
  [0xe92b, IconCheck],
  [0xe933, IconMessageCircle],
  [0xe936, IconCamera],
  [0xe93a, IconEye],
  [0xe93c, IconLink],
  [0xe93e, IconCalculator],
  [0xe93f, IconCoin],
  [0xe941, IconGift],
  [0xe942, IconLock],
  [0xe943, IconBell],
  [0xe945, IconSchool],
  [0xe946, IconTicket],
  [0xe947, IconDiscount],
]);

export interface ZelIconGlyphProps {
  readonly codePoint: number;
  /** Glyph size in pixels (the icon default, 24). */
  readonly size?: number;
  /** Without it the glyph takes the ambient text colour. */
  readonly color?: ZelColor;
  /** Turn in degrees, clockwise. */
  readonly rotate?: number;
  readonly className?: string;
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
  const Drawing = zelIconFontGlyphs.get(codePoint);
  const a11y = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true };
  const style = rotate ? { transform: `rotate(${rotate}deg)` } : undefined;
  const common = { className, style, 'data-zel-glyph': codePoint, 'data-testid': testId, ...a11y };
  if (!Drawing)
    return <span {...common} style={{ ...style, display: 'inline-block', width: size, height: size }} />;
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
    return <ZelIconGlyph codePoint={0xe90b} size={24} color={color} rotate={-90} />;
  },
} as const;
