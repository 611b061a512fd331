/*
 * Checks the text styles at three levels: the builders that snap a wanted weight to the ones a
 * size allows, the named factories, and the conversion to inline CSS. The weight tables run each
 * case through a builder, so they cover the lookup and the fallbacks together. The named cases
 * call the factories while the table is being built, and the test body only compares the resulting
 * fields.
 */
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import {
  buildTextStyle,
  buildTextStyleV3,
  ZelTextStyle,
  ZelTextStyles,
  ZelTextStylesV2,
} from '@/zel-style-guide/tokens/zel-text-styles';

const weight = (style: { fontWeight?: number }) => style.fontWeight;

describe('weight snapping', () => {
  // Three paths show here: 450 rounds up to 500, which size 14 allows; 750 rounds to 800, which no
  // size allows, so the first allowed weight, 400, is taken; 13 and 14.5 are not in the table and
  // give 400 at once. Size 10 allows only 700, yet a wanted 300 still gives 400, because the check
  // for light weights comes before the list is used.
  it.each([
    [14, 500, 500],
    [14, 450, 500],
    [14, 449, 400],
    [14, 350, 400],
    [14, 800, 400],
    [14, 750, 400],
    [10, 600, 700],
    [10, 400, 700],
    [10, 300, 400],
    [13, 700, 400],
    [14.5, 600, 400],
    [72, 649, 600],
  ])('design system (%d, %d) gives %d', (size, wanted, expected) => {
    expect(weight(buildTextStyle(0xff000000, size, wanted))).toBe(expected);
  });

  // The V3 table is sparser: size 16 has no 500, so it falls back to 400, while 18 has only 700,
  // so even a wanted 400 becomes 700.
  it.each([
    [16, 700, 700],
    [16, 500, 400],
    [14, 500, 400],
    [12, 700, 400],
    [18, 400, 700],
    [10.5, 400, 600],
    [10.5, 399, 400],
    [22, 600, 700],
    [24, 700, 400],
  ])('V3 (%d, %d) gives %d', (size, wanted, expected) => {
    const style = buildTextStyleV3(0xff000000, size, wanted);
    expect(weight(style)).toBe(expected);
    expect(style.fontFamily).toBe('SuisseIntl');
  });

  it('treats 16 and 16.0 as the same size', () => {
    expect(buildTextStyleV3(1, 16, 700)).toEqual(buildTextStyleV3(1, 16.0, 700));
  });

  it('keeps height, spacing and decoration only when given', () => {
    expect(buildTextStyle(1, 14, 400)).toEqual({ color: 1, fontSize: 14, fontWeight: 400 });
    expect(
      buildTextStyleV3(1, 14, 400, { fontHeight: 1.5, letterSpacing: 0.2, decoration: 'underline' }),
    ).toEqual({
      color: 1,
      fontSize: 14,
      fontWeight: 400,
      height: 1.5,
      letterSpacing: 0.2,
      decoration: 'underline',
      fontFamily: 'SuisseIntl',
    });
  });
});

describe('named styles', () => {
  // An undefined expectation means the field is left to inheritance, as with the weight of
  // styleBody2 or the colour of styleActionLarge called without options.
  it.each([
    ['display1', ZelTextStyle.display1(), 0xffffffff, 32, 700],
    ['display2', ZelTextStyle.display2(), 0xff1d1f20, 28, 700],
    ['display3', ZelTextStyle.display3({ color: 5 }), 5, 22, 700],
    ['heading2', ZelTextStyle.heading2(), 0xff1d1f20, 18, 700],
    ['body2', ZelTextStyle.body2({ letterSpacing: 0.1 }), 0xff1d1f20, 14, 400],
    ['label4', ZelTextStyle.label4({ color: 0xffffffff }), 0xffffffff, 10.5, 600],
    ['styleH6', ZelTextStyles.styleH6(), 0xff344b5a, 20, 500],
    ['styleTextSmallCustom', ZelTextStyles.styleTextSmallCustom(7), 7, 12, 400],
    ['styleTextLittleCustom', ZelTextStyles.styleTextLittleCustom(), 0xff60727e, 8, 700],
    ['styleBody2', ZelTextStyles.styleBody2(7), 7, 14, undefined],
    ['styleLabelMedium', ZelTextStylesV2.styleLabelMedium(), 0xff60727e, 10, 600],
    ['styleActionLarge', ZelTextStylesV2.styleActionLarge(), undefined, 16, 600],
  ])('%s', (_name, style, color, size, expectedWeight) => {
    expect(style.color).toBe(color);
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(expectedWeight);
  });

  it('heading2 with no arguments has no height', () => {
    expect(ZelTextStyle.heading2().height).toBeUndefined();
  });

  it('the older families set no family of their own', () => {
    expect(ZelTextStyles.styleH7(1).fontFamily).toBeUndefined();
    expect(ZelTextStylesV2.styleHeadingMedium().fontFamily).toBeUndefined();
  });

  it('converts to inline CSS', () => {
    // The caption sets no weight, so none appears in the CSS. Its height stays a bare multiple,
    // while size and spacing get a px unit.
    expect(textStyleToCss(ZelTextStyles.styleCaption(0xff60727e))).toEqual({
      color: '#60727e',
      fontSize: '12px',
      letterSpacing: '0.4px',
      lineHeight: 1.33,
    });
    expect(textStyleToCss(ZelTextStyle.label2()).fontFamily).toBe('var(--zel-font-family-suisse-intl)');
  });
});
