/*
 * Renders the owner card and checks that its avatar is 40px wide and shows the default profile
 * image. The navigator can be an empty object because rendering only passes it on; it is used when
 * the task link is tapped.
 */
import { render, screen, within } from '@testing-library/react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { PropertyUnitOwnerSectionWidget } from './property-unit-owner-section-widget';

it("draws the owner's picture in the design system's large avatar", () => {
  render(
    <PropertyUnitOwnerSectionWidget
      ownerName="Bu Ratna"
      connectionText="Terhubung sejak 2 hari lalu"
      onChat={() => {}}
      isSpecialOffer={false}
      navigator={{} as NavigatorState}
    />,
  );
  const avatar = within(screen.getByTestId('property_owner_section')).getByTestId('avatar_container');
  expect(avatar.style.width).toBe('40px');
  expect(avatar.querySelector('img')?.dataset.src).toBe('assets/images/icon-profile-default.png');
});
