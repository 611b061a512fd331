/*
 * Renders every widget section by itself and checks that it isn't empty.
 */
import { render } from '@testing-library/react';
import { widgetSections } from './widgets';

describe('widget gallery sections', () => {
  it.each(widgetSections.map((section) => [section.id, section] as const))(
    '%s renders its widgets',
    (_, section) => {
      const { container } = render(section.render());
      // Counts inside the section's own root, so a section must return one element with children.
      expect(container.firstElementChild?.childElementCount).toBeGreaterThan(0);
    },
  );
});
