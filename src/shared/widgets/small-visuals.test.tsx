/*
 * Checks small visual pieces by the values they end up with: a grid tile's badge, the profile
 * bar's title colour and scroll flag, and the numbers and colours of box decorations. The bar
 * reads a navigator from context, so it is rendered through `wrap`; the tile is rendered bare, and
 * the box helper is read directly with no rendering.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { GridItemWidget } from './grid-item-widget';
import { TopBarAnimatedWidget } from './top-bar-animated-widget';

/**
 * The builder returns null because the bar's tests draw no page of a route; they only need a
 * navigator to be present in context.
 */
const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
const wrap = (node: ReactNode) => (
  <NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>
);

describe('GridItemWidget', () => {
  // An empty text counts as no badge, just like undefined.
  it.each([
    [undefined, false],
    ['', false],
    ['BARU', true],
  ])('with badge %o shows a badge: %s', (badgeText, shown) => {
    render(
      <GridItemWidget
        icon={ZelIconsSvg.home}
        label={'Listing\nSaya'}
        badgeText={badgeText}
        iconBoxSize={48}
        tileWidth={60}
      />,
    );
    expect(screen.queryByTestId('grid_item_badge') !== null).toBe(shown);
  });
});

describe('TopBarAnimatedWidget', () => {
  it.each([
    [false, '#ffffff'],
    [true, '#333638'],
  ])('scrolled=%s draws its title in %s', (isScrolled, color) => {
    render(wrap(<TopBarAnimatedWidget isScrolled={isScrolled} />));
    expect(screen.getByText('Profil').style.color).toBe(color);
    expect(screen.getByRole('banner')).toHaveAttribute('data-scrolled', String(isScrolled));
  });
});

describe('BoxHelper', () => {
  it.each([
    [true, '#000000'],
    [false, '#510b0b'],
  ])('a code valid=%s strokes its boxes in %s', (valid, stroke) => {
    expect(BoxHelper.pinSetupBoxDecoration(valid).strokeColor).toBe(stroke);
  });

  it('builds the business-card look once', () => {
    // `toBe` compares identity, so a decoration built anew at each read would fail here even with
    // equal contents.
    expect(BoxHelper.businessCardBoxDecor).toBe(BoxHelper.businessCardBoxDecor);
    expect(BoxHelper.bottomRightCornerShadow).toMatchObject({ dx: 8, dy: 8, blur: 12 });
  });
});
