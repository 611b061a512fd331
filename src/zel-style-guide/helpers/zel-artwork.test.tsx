/*
 * Pins the file names, addresses and default sizes of the design system's illustrations, images
 * and animations. The get functions are rendered and their DOM inspected, while the path helpers
 * are called directly and compared as strings. A rendered picture's src carries the package prefix
 * '/packages/zel_style_guide/', whereas the path helpers return the part after it, beginning with
 * 'assets/'.
 */
import { render } from '@testing-library/react';
import {
  getZelAnimation,
  getZelIllustrationsSvg,
  getZelImage,
  ZelAnimation,
  ZelAnimationExtension,
  ZelIllustrationsSvg,
  ZelIllustrationsSvgExtension,
  ZelIllustrationsSvgSize,
  ZelImage,
  ZelImageExtension,
} from '@/zel-style-guide/helpers/zel-artwork';

const img = (element: React.ReactElement) =>
  render(element).container.querySelector('img') as HTMLImageElement;

describe('design-system artwork', () => {
  // The first two files end in the size, as in target-60.svg, but
  // consumer-female-front-view-standard.svg carries none, so the suffix cannot be assumed for
  // every illustration.
  it.each([
    [ZelIllustrationsSvg.target, '/packages/zel_style_guide/assets/illustrations/target-60.svg'],
    [
      ZelIllustrationsSvg.appealRequest,
      '/packages/zel_style_guide/assets/illustrations/appeal-request-60.svg',
    ],
    [
      ZelIllustrationsSvg.consumerFemaleFrontViewStandard,
      '/packages/zel_style_guide/assets/illustrations/consumer-female-front-view-standard.svg',
    ],
  ])('draws %s from %s in a 60 × 60 box', (illustration, src) => {
    const picture = img(getZelIllustrationsSvg(illustration));
    expect(picture.getAttribute('src')).toBe(src);
    expect([picture.width, picture.height]).toEqual([60, 60]);
  });

  // The size replaces the number at the end of the file name: compact gives 100, standard 140 and
  // large 250.
  it.each([
    [ZelIllustrationsSvgSize.compact, 'assets/illustrations/target-100.svg'],
    [ZelIllustrationsSvgSize.standard, 'assets/illustrations/target-140.svg'],
    [ZelIllustrationsSvgSize.large, 'assets/illustrations/target-250.svg'],
  ])('sizes the illustration path at %s', (size, path) => {
    expect(ZelIllustrationsSvgExtension.getPathWithSize(ZelIllustrationsSvg.target, size)).toBe(path);
  });

  it('draws an image at 24 × 24 unless sized', () => {
    expect([img(getZelImage(ZelImage.zelkora)).width, img(getZelImage(ZelImage.zelkora)).height]).toEqual([
      24, 24,
    ]);
    // A vector file is addressed just like the others; the explicit size must override the default
    // of 24.
    const logo = img(getZelImage(ZelImage.zelkoraV2, { width: 40, height: 40, fit: 'fitWidth' }));
    expect(logo.getAttribute('src')).toBe('/packages/zel_style_guide/assets/images/zelkora-v2.svg');
    expect(logo.width).toBe(40);
  });

  it('names the files of the images and animations', () => {
    expect(ZelImageExtension.path(ZelImage.calloutBannerGradient)).toBe(
      'assets/images/callout-banner-gradient.png',
    );
    expect(ZelAnimationExtension.path(ZelAnimation.circularLoading)).toBe(
      'assets/lotties/circular-loading.json',
    );
    expect(ZelAnimationExtension.toText(ZelAnimation.circularLoading)).toBe('ZelAnimation.circularLoading');
  });

  it.each([ZelAnimation.circularLoading, ZelAnimation.tripleDotsWaveLoading])(
    'shows %s as a loading indicator',
    (animation) => {
      const { getByRole } = render(getZelAnimation(animation));
      // The enum member's own value is expected in the attribute, which tells the two loading
      // animations apart although they share a role.
      expect(getByRole('progressbar')).toHaveAttribute('data-zel-animation', animation);
    },
  );
});
