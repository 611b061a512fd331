/*
 * Checks the client avatar, row and cards by rendering them and reading the visible text and data
 * attributes. The row cases share one real navigator, supplied through its context, because the
 * row falls back to pushing a route when it gets no opener of its own. The card cases rerender
 * with changed props to show that optional lines and warnings disappear again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/platform/navigator/navigator-context';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { ClientAvatar, clientInitial } from '@/shared/widgets/client-avatar';
import { ClientCard, ClientListItemWidget, ExclusiveClientCardWidget } from './client-widgets';

describe('the client avatar', () => {
  // The name is not trimmed, so leading blanks yield a blank initial, and an accented letter is
  // capitalised with its accent. Empty and null names both give an empty text.
  it.each([
    ['rina', 'R'],
    ['  budi', ' '],
    ['élan', 'É'],
    ['', ''],
    [null, ''],
  ])('draws the first character of %j as %j', (name, initial) => {
    expect(clientInitial(name)).toBe(initial);
  });

  // Pins which flag wins when several are set. Disabled suppresses the new mark and takes the fill
  // even from highlighted, yet the letter stays highlighted when both are set.
  it.each([
    [{ isNew: true }, { new: 'true', fill: 'normal', letter: 'normal' }],
    [
      { isNew: true, isDisabled: true },
      { new: 'false', fill: 'disabled', letter: 'disabled' },
    ],
    [
      { isNew: false, isHighlighted: true },
      { new: 'false', fill: 'highlighted', letter: 'highlighted' },
    ],
    [
      { isNew: false, isHighlighted: true, isDisabled: true },
      { new: 'false', fill: 'disabled', letter: 'highlighted' },
    ],
  ])('rings, fills and letters %j as %j', (flags, look) => {
    render(<ClientAvatar name="Rina" {...flags} />);
    const avatar = screen.getByTestId('client_avatar');
    expect({ new: avatar.dataset.new, fill: avatar.dataset.fill, letter: avatar.dataset.letter }).toEqual(
      look,
    );
  });
});

describe('the client row', () => {
  // Shared by the tests of this block. The base route pushed next gives the stack an entry beneath
  // the one a row opens, so the later pop removes only the opened detail.
  const navigator = new NavigatorState((settings) => new AppRoute({ settings, builder: () => null }));
  void navigator.pushNamed('client-detail', { clientGuid: 'base' });
  const wrap = (node: ReactNode) => (
    <NavigatorContext.Provider value={navigator}>{node}</NavigatorContext.Provider>
  );

  it("marks a new client and opens its detail, the list's own way where it gives one", async () => {
    // The spy still calls the real method, so the tap really pushes a route. It is set after the
    // base push, which is therefore not counted.
    const push = vi.spyOn(navigator, 'pushNamed');
    const client = { guid: 'c-1', fullName: 'Rina Kusuma', isNew: true };
    const { rerender } = render(wrap(<ClientListItemWidget client={client} />));
    expect(screen.getByText('Klien baru')).toBeVisible();
    await userEvent.click(screen.getByTestId('client_list_item'));
    expect(push).toHaveBeenCalledWith('client-detail', { clientGuid: 'c-1' });
    // Takes the opened detail off again before the second half; `act` lets any React update this
    // causes finish first.
    await act(async () => navigator.pop());
    const open = vi.fn();
    rerender(wrap(<ClientListItemWidget client={client} onOpen={open} />));
    await userEvent.click(screen.getByTestId('client_list_item'));
    // One call each: the second tap went to `onOpen`, and the push count stayed at the 1 from the
    // first tap.
    expect([open.mock.calls.length, push.mock.calls.length]).toEqual([1, 1]);
  });

  it('has no mark for a known client', () => {
    render(wrap(<ClientListItemWidget client={{ guid: 'c-2', fullName: 'Dodi', isNew: false }} />));
    // `queryByText` returns null for a missing text where `getByText` would throw, which is what
    // lets absence be asserted.
    expect(screen.queryByText('Klien baru')).toBeNull();
    expect(screen.getByTestId('client_list_item').dataset.new).toBe('false');
  });
});

describe('the client cards', () => {
  it('shows the second line only when given', () => {
    const { rerender } = render(<ClientCard name="Rina" sideMargin={16} secondLine="0812 3456" />);
    expect(screen.getByText('0812 3456')).toBeVisible();
    rerender(<ClientCard name="Rina" sideMargin={0} />);
    expect(screen.queryByText('0812 3456')).toBeNull();
  });

  it('reports the opposite agreement from the row and warns while invalid', async () => {
    const changed = vi.fn();
    const props = { logoFileKey: 'ovra', partnerAlias: 'Ovra', bankName: 'BNA', onChanged: changed };
    const { rerender } = render(<ExclusiveClientCardWidget {...props} isAgreed={false} isValid={false} />);
    expect(screen.getByText('Ovra - Klien Ekslusif KPR/KPA BNA')).toBeVisible();
    expect(
      screen.getByText('Wajib menawarkan metode pembayaran/transaksi properti: KPR/KPA dari Bank BNA'),
    ).toBeVisible();
    expect(screen.getByText('Harap setujui persyaratan')).toBeVisible();
    // Tapping the label is enough to toggle. The card holds no agreement itself: it reports true,
    // the opposite of the `isAgreed` it was given, and changes only when rerendered with new
    // props.
    await userEvent.click(screen.getByText('Saya menyetujui syarat Klien Ekslusif'));
    expect(changed).toHaveBeenCalledWith(true);
    rerender(<ExclusiveClientCardWidget {...props} isAgreed isValid />);
    // The warning follows `isValid` rather than `isAgreed`; this rerender sets both.
    expect(screen.queryByText('Harap setujui persyaratan')).toBeNull();
  });
});
