/*
 * Checks the icon enum, its sizes and lookup names, then renders icons and font glyphs and reads
 * the resulting DOM. The rendering tests look at the result at once, without waiting, so they
 * depend on the drawings being in the loader cache before they run, as `preloadZelIcons` arranges.
 * With an empty cache an icon is a bare `svg` without stroke or fill, and a glyph is a `span`.
 */
import { render } from '@testing-library/react';
import { ZelIconGlyph, ZelIcons, zelIconFontGlyphs } from '@/zel-style-guide/icons/zel-icon-font';
import { getZelIconsSvg, ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import {
  mapEnumZelIconsSvg,
  ZelIconsSvg,
  ZelIconsSvgSize,
  ZelIconsSvgSizeExtension,
  zelIconsSvgFromName,
} from '@/zel-style-guide/icons/zel-icons-svg';

/**
 * The cast hides a null: if nothing drew an `svg`, the next attribute read throws and fails the
 * test.
 */
const svgOf = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;
/**
 * Reads the attributes, not a measured layout. A missing attribute counts as 0, since
 * `Number(null)` is 0.
 */
const box = (svg: Element) => [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))];

describe('ZelIconsSvg members and sizes', () => {
  // A string enum has no reverse entries, so `Object.values` gives one value per member. The count
  // appears again in the test that draws every member; both change when a member is added.
  it('has 307 members', () => {
    expect(Object.values(ZelIconsSvg)).toHaveLength(307);
  });

  it.each([
    [ZelIconsSvgSize.tiny, 16],
    [ZelIconsSvgSize.compact, 20],
    [ZelIconsSvgSize.standard, 24],
    [ZelIconsSvgSize.large, 32],
  ])('size %s is %i pixels', (size, pixels) => {
    expect(ZelIconsSvgSizeExtension.size(size)).toBe(pixels);
  });
});

describe('icon names', () => {
  // With 307 members and 273 keys, at least 34 members have no key of their own.
  it('has 273 keys', () => {
    expect(mapEnumZelIconsSvg().size).toBe(273);
  });

  // Keys are case-sensitive and can differ from member names: `locationFilled` is found under
  // `filled`, and its own name gives undefined.
  it.each([
    ['gallery', ZelIconsSvg.gallery],
    ['filled', ZelIconsSvg.locationFilled],
    ['commission', ZelIconsSvg.instantCommission],
    ['zel_value', ZelIconsSvg.requestZelValue],
    ['uspCCTV', ZelIconsSvg.uspCCTV],
    ['locationFilled', undefined],
    ['instantCommission', undefined],
    ['Gallery', undefined],
    ['hot', undefined],
    ['play', undefined],
    ['statusCheck', undefined],
    ['', undefined],
  ])('%j gives %s', (name, icon) => {
    expect(mapEnumZelIconsSvg().get(name)).toBe(icon);
  });

  it.each([['home'], ['nope'], [''], [undefined], [null]])(
    '%j resolves with the warning fallback',
    (name) => {
      // `home` is the control that resolves normally; unknown, empty and absent names all end at
      // `warning`.
      const expected = name === 'home' ? ZelIconsSvg.home : ZelIconsSvg.warning;
      expect(zelIconsSvgFromName(name)).toBe(expected);
    },
  );
});

describe('drawing icons', () => {
  // `size` wins over `width` and `height`: `large` with a width of 10 still gives 32 × 32.
  it.each([
    ['no options', {}, [16, 16]],
    ['a size', { size: ZelIconsSvgSize.large, width: 10 }, [32, 32]],
    ['width and height', { width: 24, height: 20 }, [24, 20]],
    ['the standard size', { size: ZelIconsSvgSize.standard }, [24, 24]],
  ])('with %s', (_label, options, expected) => {
    const { container } = render(getZelIconsSvg(ZelIconsSvg.gallery, options));
    expect(box(svgOf(container))).toEqual(expected);
  });

  // An outline icon carries its colour in `stroke`, a filled one in `fill`, hence the different
  // attributes. The opaque alpha `ff` is dropped, so `0xfff14747` becomes `#f14747`.
  it('tints with the given colour and otherwise takes the ambient colour', () => {
    const tinted = render(<ZelIconSvg icon={ZelIconsSvg.home} color={0xfff14747} />);
    expect(svgOf(tinted.container).getAttribute('stroke')).toBe('#f14747');
    const filled = render(<ZelIconSvg icon={ZelIconsSvg.homeFilled} color={0xfff14747} />);
    expect(svgOf(filled.container).getAttribute('fill')).toBe('#f14747');
    const plain = render(<ZelIconSvg icon={ZelIconsSvg.home} />);
    expect(svgOf(plain.container).getAttribute('stroke')).toBe('currentColor');
  });

  it('draws every member as an SVG', () => {
    const { container } = render(
      <div>
        {Object.values(ZelIconsSvg).map((icon) => (
          <ZelIconSvg key={icon} icon={icon} />
        ))}
      </div>,
    );
    // `data-zel-icon` is set on the drawing and on the empty placeholder alike, so the count
    // includes either.
    expect(container.querySelectorAll('svg[data-zel-icon]')).toHaveLength(307);
  });

  it('is decorative unless titled', () => {
    // `getByRole` skips `aria-hidden` elements, so finding the icon shows that the title removed
    // that attribute as well as setting role and name.
    const { getByRole } = render(<ZelIconSvg icon={ZelIconsSvg.search} title="Cari" />);
    expect(getByRole('img', { name: 'Cari' })).toBeInTheDocument();
  });
});

describe('icon font glyphs', () => {
  // Decimal forms of the map's keys, from 59649 (`0xe901`) to 59719 (`0xe947`). A code point
  // without an entry would render a `span`, leaving `svgOf` with nothing to read.
  it.each([
    59649, 59652, 59653, 59655, 59657, 59659, 59660, 59661, 59663, 59666, 59667, 59672, 59677, 59679, 59680,
    59682, 59685, 59686, 59689, 59691, 59699, 59702, 59706, 59708, 59710, 59715, 59719,
  ])('draws code point %i', (codePoint) => {
    const { container } = render(<ZelIconGlyph codePoint={codePoint} />);
    expect(box(svgOf(container))).toEqual([24, 24]);
  });

  it('keeps every glyph inside the private-use range of the font', () => {
    for (const codePoint of zelIconFontGlyphs.keys()) {
      expect(codePoint).toBeGreaterThanOrEqual(0xe901);
      expect(codePoint).toBeLessThanOrEqual(0xe947);
    }
  });

  it('leaves an empty box for a code point without a glyph', () => {
    // `0xe902` lies inside the font's range but has no entry. The placeholder takes its size from
    // CSS, so the test reads styles rather than attributes.
    const { container } = render(<ZelIconGlyph codePoint={0xe902} size={20} />);
    expect(container.querySelector('svg')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '20px', height: '20px' });
  });

  it('turns the down chevron a quarter counter-clockwise for chevronRight', () => {
    // `chevronRight` is a plain function returning an element, so it is called rather than used as
    // a component.
    const { container } = render(ZelIcons.chevronRight({ color: 0xff344b5a }));
    const svg = svgOf(container);
    expect(svg.getAttribute('data-zel-glyph')).toBe(String(0xe90b));
    expect(svg).toHaveStyle({ transform: 'rotate(-90deg)' });
    expect(svg.getAttribute('stroke')).toBe('#344b5a');
  });
});
