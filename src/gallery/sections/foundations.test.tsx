/*
 * Renders each foundations section to check that it yields something, and pins the size of the
 * icon set.
 */
import { render, screen } from '@testing-library/react';
import { foundationsSections } from '@/gallery/sections/foundations';

describe('foundations gallery sections', () => {
  it.each(foundationsSections.map((section) => [section.id, section] as const))(
    '%s renders',
    (_id, section) => {
      // The wrapper gives sections that return a fragment or an array one parent whose children
      // can be counted.
      const { container } = render(<div>{section.render()}</div>);
      expect(container.firstElementChild?.childElementCount).toBeGreaterThan(0);
    },
  );

  it('shows every icon of the set', () => {
    const icons = foundationsSections.find((section) => section.id === 'icons');
    render(<div>{icons?.render()}</div>);
    // The heading prints the live count, so a changed icon set needs a new number here.
    expect(screen.getByText('ZelIconsSvg (307)')).toBeInTheDocument();
  });
});
