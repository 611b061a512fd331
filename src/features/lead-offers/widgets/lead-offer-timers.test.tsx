/*
 * Tests the time-driven parts of the lead-offer flow on a fake clock: the sheet that waits before
 * accepting, the success pop-up that hands over by itself, and the card that counts down to its
 * deadline. Each test draws one of them, moves the clock by hand and counts the callbacks. Most go
 * on well past the expected moment, to prove that a callback does not come twice or come late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { LeadOfferAcceptSuccessPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { ProviderContainer, ProvidersContext } from '@/platform/providers/provider-container';
import { LeadOfferAcceptSuccessPopUpView } from '../views/lead-offer-accept-success-pop-up-view';
import { LeadOfferCard } from './lead-offer-card';
import { LeadConfirmationAcceptBottomSheet } from './lead-offer-sheets';

const START = new Date('2024-05-15T03:00:00.000Z').getTime();

// The system time is fixed along with the timers, because the cards' deadlines are dates set
// relative to `START`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
// Gives the real timers back so the fake clock does not leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in `act` so that state changes caused by the timers are drawn before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the waiting sheet', () => {
  // The two waits lie on either side of the full bar: 2.9 s is 145 ticks of 20 ms, 3.1 s is 155,
  // and the bar needs 150.
  it.each([
    ['"Batalkan" at 2.9 s', 2_900, true, 0],
    ['the bar filling after 3 s', 3_100, false, 1],
  ])('with %s confirms %i times', (_, wait, cancel, confirms) => {
    const onConfirmed = vi.fn();
    const view = render(
      <LeadConfirmationAcceptBottomSheet
        clientName="Arif Rahman"
        projectName="Asri Residence 1"
        onConfirmed={onConfirmed}
        onCancel={() => view.unmount()}
      />,
    );
    tick(wait);
    if (cancel) fireEvent.click(screen.getByRole('button', { name: 'Batalkan' }));
    // Five more seconds would reveal a timer that outlived the cancelled sheet, or a second
    // confirmation after the first.
    tick(5_000);
    expect(onConfirmed).toHaveBeenCalledTimes(confirms);
  });
});

describe('the success pop-up', () => {
  it('hands over once after 3 s, and never once it is gone', () => {
    const onFinished = vi.fn();
    const param = new LeadOfferAcceptSuccessPopUpViewParam({ durationInSeconds: 3, onFinished });
    const view = render(<LeadOfferAcceptSuccessPopUpView param={param} />);
    expect(screen.getByText('Berhasil Menerima Leads!')).toBeInTheDocument();
    tick(2_999);
    expect(onFinished).not.toHaveBeenCalled();
    // Redraws one millisecond before the end with the same param. The count is read only after 13
    // s in total, so a second timer started by the redraw would show as a second call.
    view.rerender(<LeadOfferAcceptSuccessPopUpView param={param} />);
    tick(1);
    tick(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);

    // This pop-up is given no duration and is removed after 2 s; the 5 s that follow must not
    // bring the call.
    const gone = vi.fn();
    const early = render(
      <LeadOfferAcceptSuccessPopUpView
        param={new LeadOfferAcceptSuccessPopUpViewParam({ onFinished: gone })}
      />,
    );
    tick(2_000);
    early.unmount();
    tick(5_000);
    expect(gone).not.toHaveBeenCalled();
  });
});

/**
 * The card is drawn under a container that supplies the remote config. The object holds a single
 * flag and is cast to the service type, so any other member read from it would be undefined.
 */
function withConfig(child: ReactNode) {
  const providers = new ProviderContainer().provideValue(RemoteConfigService, {
    enableLeadsAllocationInfoRevampFF: false,
  } as RemoteConfigService);
  return <ProvidersContext.Provider value={providers}>{child}</ProvidersContext.Provider>;
}

describe('the offer card', () => {
  const card = (expiredAt: Date | undefined, onExpired = vi.fn(), onAccept = vi.fn()) =>
    withConfig(
      <LeadOfferCard
        clientName="Arif Rahman"
        projectName="Asri Residence 1"
        price="Rp350 juta - Rp500 juta"
        expiredAt={expiredAt}
        onAccept={onAccept}
        onReject={() => {}}
        onTap={() => {}}
        onExpired={onExpired}
      />,
    );
  const accept = () => screen.getByRole('button', { name: 'Terima' });

  // The deadline is 2 s away. The text changes to "Terlewat" at 2 s, the buttons are checked as
  // off at 3 s, and the 10 s after that must not tell the host again.
  it('turns its buttons off at expiry and tells the host once', () => {
    const onExpired = vi.fn();
    render(card(new Date(START + 2_000), onExpired));
    expect(accept()).toBeEnabled();
    tick(2_000);
    expect(screen.getByText('Terlewat')).toBeInTheDocument();
    tick(1_000);
    expect(accept()).toBeDisabled();
    tick(10_000);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  // Telling the host is tied to a countdown that ends while the card is shown. Here the deadline
  // passed 5 s before the first draw, so the buttons go off but `onExpired` stays silent.
  it('already ended when first shown: the buttons turn off, and the host is not told', () => {
    const onExpired = vi.fn();
    render(card(new Date(START - 5_000), onExpired));
    tick(1_000);
    expect(accept()).toBeDisabled();
    tick(10_000);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it('without an end shows no countdown and never tells the host', () => {
    const onExpired = vi.fn();
    render(card(undefined, onExpired));
    tick(60_000);
    expect(screen.queryByTestId('zel_count_down')).toBeNull();
    expect(accept()).toBeEnabled();
    expect(onExpired).not.toHaveBeenCalled();
  });

  // The button lies inside the tappable card, so a click that bubbled up would also open the
  // offer. The expected pair [1, 0] means one accept and no card tap.
  it("keeps an enabled button's tap from the card", () => {
    const onTap = vi.fn();
    const onAccept = vi.fn();
    render(
      withConfig(
        <LeadOfferCard
          clientName="A"
          projectName="P"
          price=""
          onAccept={onAccept}
          onReject={() => {}}
          onTap={onTap}
        />,
      ),
    );
    fireEvent.click(accept());
    expect([onAccept.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });
});
