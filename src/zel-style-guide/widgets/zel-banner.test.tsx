/*
 * Pins down which parts of the two banners appear for which props, and which taps reach the
 * caller. For ZelBanner this covers the title, the order of the descriptions, the action link and
 * the icon of each type. For CalloutBanner it covers the choice of background, tested directly
 * through calloutBackground without rendering, and the card as one tap target.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  CalloutBanner,
  CalloutBannerEffect,
  calloutBackground,
  ZelBanner,
  ZelBannerType,
} from './zel-banner';

describe('ZelBanner', () => {
  it('shows no title line for an empty title, and both descriptions plain first', () => {
    render(
      <ZelBanner
        type={ZelBannerType.informative}
        title=""
        description="Biasa"
        richDescription={<b>Kaya</b>}
      />,
    );
    expect(screen.queryByTestId('zelbanner_title_text')).toBeNull();
    // Reading the container's children checks two things at once: the plain description precedes
    // the rich one, and the empty title leaves no element behind.
    const texts = screen.getByTestId('zelbanner_text_content_container').children;
    expect([...texts].map((child) => child.textContent)).toEqual(['Biasa', 'Kaya']);
  });

  // The link needs both a non-empty title and a handler. Each row lacks one of them, as a link
  // without words or without an effect would be useless to the user.
  it.each([
    ['a title without an action', { firstActionTitle: 'Lihat' }],
    ['an action without a title', { onPressedFirstAction: () => {} }],
    ['an empty title', { firstActionTitle: '', onPressedFirstAction: () => {} }],
  ])('shows no action link for %s', (_, props) => {
    render(<ZelBanner type={ZelBannerType.base} {...props} />);
    expect(screen.queryByTestId('zelbanner_first_action_button')).toBeNull();
  });

  it('shows the action link as a small link button that calls its action', () => {
    const onPressedFirstAction = vi.fn();
    render(
      <ZelBanner
        type={ZelBannerType.base}
        firstActionTitle="Lihat"
        onPressedFirstAction={onPressedFirstAction}
      />,
    );
    const link = screen.getByTestId('zelbanner_first_action_button');
    expect(link).toHaveClass('link');
    expect(link).toHaveAttribute('data-size', 'small');
    fireEvent.click(link);
    expect(onPressedFirstAction).toHaveBeenCalledTimes(1);
  });

  // Pairs each type with the icon it falls back to when none is passed. The type's string value is
  // also expected as a class on the main container, so renaming an enum value affects the styling.
  it.each([
    [ZelBannerType.base, ZelIconsSvg.starFilled],
    [ZelBannerType.positive, ZelIconsSvg.successFilled],
    [ZelBannerType.attentive, ZelIconsSvg.warningFilled],
    [ZelBannerType.informative, ZelIconsSvg.infoFilled],
    [ZelBannerType.negative, ZelIconsSvg.errorFilled],
  ])('a %s banner with showIcon shows %s', (type, icon) => {
    render(<ZelBanner type={type} showIcon title="Info" />);
    expect(screen.getByTestId('zelbanner_main_container')).toHaveClass(type);
    expect(screen.getByTestId('zelbanner_icon_container').querySelector('svg')).toHaveAttribute(
      'data-zel-icon',
      icon,
    );
  });

  it('hides the icon without showIcon even when one is given', () => {
    // An icon alone does not switch the display on; showIcon does. The icon container is still
    // rendered, since getByTestId would throw if it were absent, and it just holds no svg.
    render(<ZelBanner type={ZelBannerType.negative} icon={ZelIconsSvg.star} title="Info" />);
    expect(screen.getByTestId('zelbanner_icon_container').querySelector('svg')).toBeNull();
  });
});

describe('CalloutBanner', () => {
  // The first row passes both a gradient and a picture and still expects undefined, so
  // hasBackground set to false overrides them. With the background on and nothing else given, the
  // result is a picture.
  it.each([
    ['no background', { hasBackground: false, backgroundGradient: 'g', backgroundImage: 'i' }, undefined],
    ['the default picture', { hasBackground: true }, 'image'],
    ['the gradient', { hasBackground: true, backgroundGradient: 'linear-gradient(red, blue)' }, 'gradient'],
    ['the given picture', { hasBackground: true, backgroundImage: 'url(a.png)' }, 'image'],
  ])('paints %s', (_, props, kind) => {
    expect(calloutBackground(props)?.kind).toBe(kind);
  });

  it('shows the trailing view before the chevron, and the whole card takes the tap', () => {
    const onTap = vi.fn();
    render(
      <CalloutBanner
        effect={CalloutBannerEffect.shadow}
        title="Komisi Instan"
        trailing={<span data-testid="trailing" />}
        showChevron
        onTap={onTap}
      />,
    );
    // The full match on the title shows that the trailing view and the chevron add nothing to the
    // card's accessible name.
    const card = screen.getByRole('button', { name: 'Komisi Instan' });
    expect(card).toHaveClass('shadow');
    const trailing = screen.getByTestId('trailing');
    const chevron = screen.getByTestId('callout_banner_chevron');
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the chevron
    // comes after the trailing view in the document; otherwise the expression is 0.
    expect(trailing.compareDocumentPosition(chevron) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Clicking the chevron instead of the card shows that the click bubbles up to the card's
    // handler, and the count of one rules out a second handler on the chevron calling onTap as
    // well.
    fireEvent.click(chevron);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
