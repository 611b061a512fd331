/*
 * Checks when a tap on the withdrawal button opens it, shows the toast or does nothing. The first
 * group calls `openWithdrawal` with figures already at hand; the second taps while they are still
 * being read and lets them arrive later. Both write toasts and openings into one list, so
 * comparing that list also proves that nothing extra happened.
 */
import { describe, expect, it } from 'vitest';
import { CommissionInfo } from '@/entities/commission/models/commission-info';
import { NO_READY_COMMISSION, openWithdrawal, openWithdrawalOnceLoaded } from './withdrawal-actions';

describe('opening the withdrawal', () => {
  it.each([
    ['a ready share', CommissionInfo.fromJson({ eligibleCommissionSchemes: [{ guid: 's1' }] }), ['opened']],
    ['no ready share', CommissionInfo.fromJson({ eligibleCommissionSchemes: [] }), [NO_READY_COMMISSION]],
    ['no overview yet', undefined, [NO_READY_COMMISSION]],
  ])('with %s', (_, info, expected) => {
    const said: string[] = [];
    openWithdrawal(info, { toast: (text) => said.push(text), openWithdrawal: () => said.push('opened') });
    expect(said).toEqual(expected);
  });
});

describe('a tap while the figures are read', () => {
  const ready = CommissionInfo.fromJson({ eligibleCommissionSchemes: [{ guid: 's1' }] });

  function loadingPage() {
    // A placeholder until the promise below is built. Its executor runs synchronously, so the real
    // function is in place before `loadingPage` returns.
    let arrive: (outcome: { info?: CommissionInfo; failed?: boolean }) => void = () => {};
    const page = {
      commissionInfo: undefined as CommissionInfo | undefined,
      hasError: false,
      loaded: new Promise<void>((resolve) => {
        // Sets the figures and the error flag before resolving, because the waiting tap reads both
        // as soon as the promise settles.
        arrive = ({ info, failed = false }) => {
          page.commissionInfo = info;
          page.hasError = failed;
          resolve();
        };
      }),
      whenLoaded: () => page.loaded,
    };
    const said: string[] = [];
    const ui = { toast: (text: string) => said.push(text), openWithdrawal: () => said.push('opened') };
    return { page, said, ui, arrive: (outcome: Parameters<typeof arrive>[0]) => arrive(outcome) };
  }

  it.each([
    ['opens the withdrawal once, for a double tap, when a ready share arrives', { info: ready }, ['opened']],
    [
      'says there is nothing ready when none arrives',
      { info: CommissionInfo.fromJson({}) },
      [NO_READY_COMMISSION],
    ],
    ['opens nothing when the read failed (the page shows its error)', { failed: true }, []],
  ])('%s', async (_, outcome, expected) => {
    const { page, said, ui, arrive } = loadingPage();
    // Both taps start before the figures arrive. The first registers the page as waiting and the
    // second finds it there and returns, so "opened" appears once and not twice.
    const taps = [openWithdrawalOnceLoaded(page, ui), openWithdrawalOnceLoaded(page, ui)];
    // Neither tap may act before the figures are in.
    expect(said).toEqual([]);
    arrive(outcome);
    await Promise.all(taps);
    expect(said).toEqual(expected);
  });
});
