/*
 * Checks the folding board while it keeps its own state, and two shared line helpers. The chevron
 * is found by role and its direction read from the inline transform, so both helpers look at the
 * current DOM on each call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UIHelper } from '@/shared/ui-helper';
import { ZelContentBoardExpandableWidget } from './zel-content-board-expandable-widget';

/**
 * Works while the board holds a single button: `getByRole` throws on a second one.
 */
const chevron = () => screen.getByRole('button');
const turned = () => chevron().style.transform === 'rotate(180deg)';

describe('ZelContentBoardExpandableWidget', () => {
  // The second column just fills the test's name; the body takes the first.
  it.each([
    [false, false],
    [true, true],
  ])('created expanded=%s shows the body %s with the chevron matching it, then folds', async (expanded) => {
    render(
      <ZelContentBoardExpandableWidget title="Judul" content={<p>Isi</p>} isInitiallyExpanded={expanded} />,
    );
    expect(screen.queryByText('Isi') !== null).toBe(expanded);
    expect(turned()).toBe(expanded);
    await userEvent.click(chevron());
    expect(screen.queryByText('Isi') !== null).toBe(!expanded);
    expect(turned()).toBe(!expanded);
  });

  it('calls onTap for the board but not for the chevron', async () => {
    const onTap = vi.fn();
    render(<ZelContentBoardExpandableWidget title="Judul" content="Isi" onTap={onTap} />);
    await userEvent.click(chevron());
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Judul'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shares one horizontal line and draws the default divider as a separator', () => {
    // `toBe` compares identity, so a getter that built a new element on each read would fail here.
    expect(UIHelper.horizontalLine).toBe(UIHelper.horizontalLine);
    render(UIHelper.divider());
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });
});
