/*
 * Renders the joined-project row and its placeholder and checks what an agent sees and can press.
 * A shared sample project feeds the row tests, and the variant without a banner is a spread copy,
 * so the sample itself is not changed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ProjectListElement } from '../models/project-list';
import {
  JoinedDeveloperProjectItem,
  JoinedDeveloperProjectsItemSkeleton,
} from './joined-developer-project-item';

const project: ProjectListElement = {
  id: 7,
  name: 'Citra Asri',
  buildingType: 'building_type.house',
  district: 'Cibubur',
  city: 'Jakarta Timur',
  bannerPhotoURL: 'https://img.test/citra.jpg',
};

describe('JoinedDeveloperProjectItem', () => {
  // Each case gives a title, the project, the exact subtitle and the ending of the expected image
  // address.
  it.each([
    ['a known building type', project, 'Rumah > Cibubur, Jakarta Timur', 'citra.jpg'],
    [
      'an unknown building type and no banner',
      { ...project, buildingType: 'building_type.kastil', bannerPhotoURL: undefined },
      ' > Cibubur, Jakarta Timur',
      'placeholder_3x2.png',
    ],
  ])('shows %s', (_name, shown, subtitle, image) => {
    const { container } = render(
      <JoinedDeveloperProjectItem project={shown} isSelected={false} onTap={() => {}} />,
    );
    expect(screen.getByText('Citra Asri')).toBeInTheDocument();
    // The whole text is compared by a function because the library trims an element's text by
    // default, and the second subtitle starts with a blank. Requiring a SPAN keeps other kinds of
    // element with the same text out.
    expect(
      screen.getByText((_, el) => el?.textContent === subtitle && el.tagName === 'SPAN'),
    ).toBeInTheDocument();
    // Just the ending is compared, so whatever the image helper puts before the file name does not
    // matter.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.some((src) => src.endsWith(image))).toBe(true);
  });

  it('a tap on the row and a tick of the box each call onTap once; the box shows isSelected', async () => {
    const onTap = vi.fn();
    render(<JoinedDeveloperProjectItem project={project} isSelected onTap={onTap} />);
    const row = within(screen.getByTestId('joined_project_item'));
    expect(row.getByRole('checkbox')).toBeChecked();
    await userEvent.click(row.getByRole('button', { name: 'Citra Asri' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(row.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The mocked onTap changes nothing, so the box is still ticked after its own click: it follows
    // isSelected and keeps no state of its own.
    expect(row.getByRole('checkbox')).toBeChecked();
  });

  it('the placeholder row has the picture block and two bars, no check box', () => {
    render(<JoinedDeveloperProjectsItemSkeleton />);
    const row = within(screen.getByTestId('joined_project_item_skeleton'));
    // One picture block plus two text bars makes three.
    expect(row.getAllByTestId('skeleton')).toHaveLength(3);
    expect(row.queryByRole('checkbox')).toBeNull();
  });
});
