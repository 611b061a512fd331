/*
 * Tests the bars, tabs, radio row, refresh context and profile picture. The pure helpers are
 * checked with tables of inputs, and the components by rendering them, tapping and reading the
 * result by role, text or test id.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/test/navigator-harness';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { buildAgentProfilePicture } from './agent-profile-picture';
import { RefreshInheritedWidget } from './refresh-inherited-widget';
import { ZelListTile } from './zel-list-tile';
import { ZelNavigationBottomWidget } from './zel-navigation-bottom-widget';
import { navigationTopPreferredSize, ZelNavigationTopWidget } from './zel-navigation-top-widget';
import { tabBarBorder, ZelTabBar } from './zel-tab-bar';

describe('top and bottom bars', () => {
  // The last row has both a bottom part and a size: the given 70 wins over the 106 that the bottom
  // part alone would give.
  it.each([
    [false, undefined, 56],
    [true, undefined, 106],
    [true, { width: 100, height: 70 } as const, 70],
  ])('bottom=%s size=%o is %i high', (hasBottom, size, height) => {
    expect(navigationTopPreferredSize(hasBottom, size).height).toBe(height);
  });

  it('has no back button when asked, and reports back taps otherwise', async () => {
    const onBack = vi.fn();
    const { rerender } = render(<ZelNavigationTopWidget title="Judul" showBackButton={false} />);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it
    // suits a check for absence.
    expect(screen.queryByTestId('zelnavigationtop_backbutton')).toBeNull();
    rerender(<ZelNavigationTopWidget title="Judul" onBack={onBack} />);
    await userEvent.click(screen.getByTestId('zelnavigationtop_backbutton'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a bottom item shows a badge only with badge text', () => {
    // `badgeKey` is set in both renders, so the missing `badgeText` alone accounts for the missing
    // badge.
    const { rerender } = render(<ZelNavigationBottomWidget label="Chat" icon={null} badgeKey="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
    rerender(<ZelNavigationBottomWidget label="Chat" icon={null} badgeKey="badge" badgeText="3" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
  });
});

describe('tabs and rows', () => {
  // With both flags true the result is 'bottom', which pins down that the bottom-only flag is
  // looked at first.
  it.each([
    [true, true, 'bottom'],
    [true, false, 'topAndBottom'],
    [false, false, 'none'],
  ])('top=%s bottomOnly=%s gives %s', (top, bottomOnly, border) => {
    expect(tabBarBorder(top, bottomOnly)).toBe(border);
  });

  it('a tab tap moves the controller and reports the index', async () => {
    const controller = new TabController(2);
    const onTap = vi.fn();
    render(<ZelTabBar controller={controller} tabs={['Resale', 'Primary']} onTap={onTap} hasTopBorder />);
    await userEvent.click(screen.getByRole('tab', { name: 'Primary' }));
    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    // This holds only if the bar redraws when the controller changes, as the selected state is
    // read from `controller.index` during render.
    expect(screen.getByRole('tab', { name: 'Primary' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a radio row reports its value from the row and from the radio', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(<ZelListTile title="Tidak relevan" value="a" groupValue="b" onChanged={onChanged} />);
    await userEvent.click(screen.getByText('Tidak relevan'));
    await userEvent.click(screen.getByRole('radio', { name: 'Tidak relevan' }));
    // Exactly two calls for two taps: if the radio's click also bubbled up to the row, the second
    // tap would report 'a' twice.
    expect(onChanged.mock.calls).toEqual([['a'], ['a']]);
  });
});

describe('helpers', () => {
  it('RefreshInheritedWidget.useOf fails without a provider and reads the flag with one', () => {
    // React logs an error thrown during render, so the console is muted for the expected failure;
    // `restoreAllMocks` puts it back at the end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => RefreshInheritedWidget.useOf())).toThrow();
    const { result } = renderHook(() => RefreshInheritedWidget.useOf(), {
      // The provider takes its content as `child`, so the wrapper has to hand `children` over
      // under that name.
      wrapper: ({ children }) => <RefreshInheritedWidget isRefreshing child={children} />,
    });
    expect(result.current.isRefreshing).toBe(true);
    vi.restoreAllMocks();
  });

  // The three spaces are a truthy string, so only the trim in the helper sends them to the
  // placeholder.
  it.each(['', '   ', null])('a profile picture for %j is the placeholder', (url) => {
    const { container } = render(<div>{buildAgentProfilePicture(url, 40)}</div>);
    expect(container.innerHTML).toContain('profile-inactive');
  });
});
