/** A colour as one unsigned 32-bit ARGB value (0xAARRGGBB). */
export type ZelColor = number;

/** The newer palette: V3 text styles, V3 shadows and the newer controls. */
export const ZelPalette = {
  /** Default text of the V3 styles and of typed field text; base of the V3 shadows. */
  neutral900: 0xff1d1f20,
  /** Outline-basic button text, unselected chip text, icon-button icons, inactive bottom-bar icons. */
  neutral800: 0xff333638,
  /** Field hints, secondary text of list items and steppers, pressed chip border. */
  neutral700: 0xff545a5f,
  /** Disabled text and icons. */
  neutral500: 0xff7e8991,
  /** Default border of fields, outline-basic buttons, check boxes, radios and unselected chips. */
  neutral300: 0xffd7dce0,
  /** Border of base and call-out banners and of basic and subtle labels; media progress track. */
  neutral250: 0xffe8ebed,
  /** Disabled background. */
  neutral200: 0xffeef0f2,
  /** Pressed background of icon buttons and check boxes; avatar background. */
  neutral100: 0xfff5f6f7,
  white: 0xffffffff,
  black: 0xff000000,
  primary: 0xff0384fd,
  primaryPressed: 0xff006cd2,
  primaryPressedSelected: 0xff0057a9,
  /** The track of a switch that is on but disabled. */
  primaryDisabled: 0xff86c4fe,
  negative: 0xfff14747,
  /** Pressed negative fill and error text. */
  negativePressed: 0xffc63a3a,
  positive: 0xff247d33,
  attentive: 0xff996100,
  /** Border of attentive labels. */
  attentiveBorder: 0xffff7d00,
  /** Fill of attentive snack bars. */
  attentiveFill: 0xffff9e00,
  informative: 0xff1a7884,
  positiveSubtle: 0xffeaf6ec,
  attentiveSubtle: 0xfffef3cc,
  informativeSubtle: 0xffe9f9fb,
  negativeSubtle: 0xfffef0f0,
  /** The thick section divider: an 8-high band with a 1-wide line along its top edge. */
  dividerBand: 0xfff9fafb,
  dividerLine: 0xfff0f0f0,
  /** Barrier behind the V2 and draggable sheets (drawn at opacity 0.56). */
  sheetBarrier: 0xff021722,
} as const satisfies Record<string, ZelColor>;

/** The older palette: older text styles and shadows and most of the app's own screens. */
export const ZelLegacyPalette = {
  /** Text of the older styles; base of the older shadows. */
  text: 0xff344b5a,
  /** Secondary text, captions and small labels. */
  textSecondary: 0xff60727e,
  /** Borders of flat cards, divider lines, light backgrounds. */
  surfaceLine: 0xfff0f0f0,
  /** Accent text: secondary button, links, selected older chips. */
  accentText: 0xff0d76af,
  /** Borders of older chips and lists; inactive step nodes. */
  border: 0xffd9dde0,
  /** Disabled text of older chips; carousel dots other than the current one. */
  muted: 0xff99a8b2,
  /** Dark section headings; with alpha 116 the barrier behind the older sheets and dialogs. */
  heading: 0xff072336,
  /** Disabled text and icons of older controls. */
  disabled: 0xffbfc7cd,
  /** Enabled counterpart of `disabled`. */
  enabled: 0xff5890d0,
  /** Accent of older controls: selected chip border, active step nodes, search fields. */
  accent: 0xff1c90ce,
  /** Pale blue background of inline banners and notices. */
  noticeBackground: 0xffe4f1f6,
  gradientStart: 0xff0088bb,
  gradientEnd: 0xff1261a0,
  /** Errors of older fields: required marks, error texts and borders. */
  error: 0xffe33434,
  /** Deep blue of outlined older buttons and calm snack-bar text. */
  accentDeep: 0xff19639e,
  /** Pale blue-grey fill of calm notices and selected older chips. */
  calmBackground: 0xffecf1f6,
  /** Fill and text of older success notices. */
  successBackground: 0xffb8eabd,
  successText: 0xff0e4e14,
  /** Fill and text of older error notices and tags. */
  errorBackground: 0xfffbe4e4,
  errorText: 0xffa61717,
  /** Fill and text of older warning notices. */
  warningBackground: 0xffffecad,
  warningText: 0xff703700,
  /** Pressed fill and border of older secondary buttons. */
  accentPressed: 0xffafd4e9,
  /** Pressed fill of older primary action buttons. */
  accentTextPressed: 0xff0d5f8c,
  /** Pale blue of active editor tools and grid-menu icon tiles. */
  accentSubtle: 0xffe9f4ff,
  /** Text and border of refusing buttons. */
  hazard: 0xffea6767,
  /** Dark red of invalid code boxes, error banner text and field errors. */
  errorDeep: 0xff510b0b,
  /** Border, fill and action text of failure snack bars. */
  failedBorder: 0xffe18888,
  failedBackground: 0xfffaeaea,
  failedAction: 0xffd45a5a,
  /** Text and fill of warning and success status tags. */
  warningTagText: 0xff7a5e00,
  warningTagBackground: 0xfffff6d6,
  successTagText: 0xff21972d,
  successTagBackground: 0xffe8f8e9,
  /** Placeholder boxes while content loads. */
  skeleton: 0xffe0e0e0,
  /** Fill of a client's initials avatar. */
  avatarFill: 0xffd5e0ec,
  /** Face of the business card. */
  cardFace: 0xfff6f6f6,
  /** Pressed fill of round image-grid buttons. */
  pressedGrey: 0xffe6e6e6,
  /** Border of the rich-text editor and its toolbar. */
  editorBorder: 0xffececec,
  /** Titles over image-grid pictures. */
  headingDeep: 0xff053251,
  /** Progress of a low listing score. */
  errorProgress: 0xfff3a5a5,
  /** WhatsApp's own green, behind its share button. */
  whatsApp: 0xff25d366,
} as const satisfies Record<string, ZelColor>;

/** Alpha 0..255 of a colour. */
export function alphaOf(color: ZelColor): number {
  return (color >>> 24) & 0xff;
}

/** Replaces the alpha of `color` with 255 × opacity, to the nearest integer with halves away from zero. */
export function withOpacity(color: ZelColor, opacity: number): ZelColor {
  const alpha = Math.min(255, Math.max(0, Math.round(255 * opacity)));
  return withAlpha(color, alpha);
}

export function withAlpha(color: ZelColor, alpha: number): ZelColor {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text of a colour: `#rrggbb` when opaque, `rgb(r g b / a)` otherwise. */
export function colorToCss(color: ZelColor): string {
  const value = color >>> 0;
  const alpha = alphaOf(value);
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (alpha === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgb(${r} ${g} ${b} / ${Number((alpha / 255).toFixed(4))})`;
}

const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/** Reads an integer as Dart writes one (decimal, or hexadecimal after 0x) and keeps its low 32 bits. */
function parseColorInteger(text: string | null | undefined): ZelColor | undefined {
  const match = INTEGER_TEXT.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  let value = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal ?? '0');
  if (sign === '-') value = -value;
  return Number(BigInt.asUintN(32, value));
}

export const ZelColors = {
  /** A colour from an integer text ("0xff344B5A", "4278190335"); absent or unreadable text gives opaque black. */
  parseFromHexString(text?: string | null): ZelColor {
    return parseColorInteger(text) ?? ZelPalette.black;
  },
} as const;

/** A vertical linear gradient, top centre to bottom centre, colours evenly spread. */
export interface ZelLinearGradient {
  readonly colors: readonly ZelColor[];
}

export function linearGradientToCss(gradient: ZelLinearGradient): string {
  return `linear-gradient(180deg, ${gradient.colors.map(colorToCss).join(', ')})`;
}

export const ZelColorsV2 = {
  parseFromHexString(text: string): ZelColor {
    return parseColorInteger(text) ?? ZelPalette.black;
  },
  /** A new gradient on each read. */
  get blueGradient(): ZelLinearGradient {
    return { colors: [ZelLegacyPalette.gradientStart, ZelLegacyPalette.gradientEnd] };
  },
};
