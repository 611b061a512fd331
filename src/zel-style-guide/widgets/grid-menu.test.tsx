/*
 * Checks the tile width, the splitting of items into rows, and the filler cells and badge gap that
 * the rendered menu adds around those rows.
 */
import { render, screen } from '@testing-library/react';
import { GridMenu, type GridMenuItem, gridItemWidth, gridMenuRows } from './grid-menu';

describe('GridMenu', () => {
  const item = (label: string, badgeText?: string): GridMenuItem => ({
    icon: 'kpr' as GridMenuItem['icon'],
    iconColor: 'blue',
    backgroundColor: 'lightblue',
    label,
    badgeText,
    onTap: () => {},
    iconBoxSize: 48,
  });

  it('is 84 wide per tile on a 360-wide screen', () => {
    // (360 - 24) / 4 = 84.
    expect(gridItemWidth(360)).toBe(84);
  });

  // With the defaults of four columns and two rows, a ninth item is dropped, and three items give
  // one row because empty rows are left out.
  it.each([
    [5, [4, 1]],
    [8, [4, 4]],
    [9, [4, 4]],
    [3, [3]],
  ])('lays %i items out in rows of %j', (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(gridMenuRows(items).map((row) => row.length)).toEqual(sizes);
  });

  it('fills the second row with empty cells and pushes it down only for its own badge', () => {
    // Five items leave one in the second row, hence three fillers. The badge on A sits in the
    // first row, which gets no gap.
    const items = ['A', 'B', 'C', 'D', 'E'].map((label) => item(label, label === 'A' ? 'BARU' : undefined));
    const { container, rerender } = render(<GridMenu items={items} screenWidth={360} />);
    expect(container.querySelectorAll('.empty')).toHaveLength(3);
    expect(container.querySelector('.badgeGap')).toBeNull();
    expect(screen.getByRole('button', { name: 'BARU A' })).toHaveStyle({ width: '84px' });
    rerender(<GridMenu items={[...items.slice(0, 4), item('E', 'BARU')]} screenWidth={360} />);
    expect(container.querySelectorAll('.badgeGap')).toHaveLength(1);
  });
});
