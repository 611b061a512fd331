import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { leadsProviders } from '@/entities/lead/providers';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { signedInGraph } from '@/test/signed-in';
import { leadOfferListViewModel } from '../views/lead-offer-list-view';
import { LeadActivityReportSelectDateBottomSheet } from '../widgets/lead-activity-report-widget';
import {
  activityRequestBounds,
  chipRange,
  defaultDateTime,
  formatDateTimeForRequest,
  LeadActivityReportWidgetViewModel,
  selectedDateLabel,
} from './lead-activity-report-widget-view-model';

/**
 * Months count from 1 here, and a value past the end rolls over as in any local Date.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('the activity range', () => {
  it.each([
    ['01-03-2024', local(2024, 3, 1)],
    ['', local(2024, 1, 1)],
    ['x-05-2023', local(2023, 5, 1)],
    ['15-13-2024', local(2025, 1, 15)],
  ])('reads the configured start %j as %s', (config, at) => {
    // Each part falls back by itself: an unreadable day becomes 1 while month and year stay, and
    // an empty text gives 1 January 2024. Month 13 of 2024 is not refused but rolls over to
    // January 2025.
    expect(defaultDateTime(config)).toEqual(at);
  });

  it.each([
    [undefined, undefined, 'Sejak 1 Mar 2024'],
    [local(2024, 5, 9), local(2024, 5, 9), 'Periode 9 Mei 2024'],
    [local(2024, 5, 2), local(2024, 5, 9), '02 Mei - 9 Mei 2024'],
    [local(2023, 12, 28), local(2024, 1, 3), '28 Des 2023 - 3 Jan 2024'],
  ])('words %s to %s as %j', (start, end, text) => {
    // Without dates the label names the configured start. A single day is not written as a range,
    // and the start carries its year only when the two years differ.
    expect(selectedDateLabel(start, end, '01-03-2024')).toBe(text);
  });

  it('asks whole days of a range, or the configured start to now, as wall-clock time marked "Z"', () => {
    const now = local(2024, 5, 15, 14, 30, 5);
    // The picked hours are dropped: 10:00 on the first day becomes 00:00:00, and 08:00 on the last
    // becomes 23:59:59, so both days count in full. The "Z" is only a mark; no shift to UTC takes
    // place.
    expect(activityRequestBounds(local(2024, 5, 9, 10), local(2024, 5, 10, 8), '01-01-2024', now)).toEqual({
      startDate: '2024-05-09T00:00:00.000Z',
      endDate: '2024-05-10T23:59:59.000Z',
    });
    expect(activityRequestBounds(undefined, undefined, '01-01-2024', now)).toEqual({
      startDate: '2024-01-01T00:00:00.000Z',
      endDate: formatDateTimeForRequest(now),
    });
    // Half a pair gives no bounds at all; it is not completed with the configured start or the
    // current time.
    expect(activityRequestBounds(local(2024, 5, 9), undefined, '', now)).toEqual({});
  });

  it.each([
    ['yesterday', local(2024, 3, 1, 9), [local(2024, 2, 29), local(2024, 2, 29)]],
    ['today', local(2024, 3, 1, 9), [local(2024, 3, 1, 9), local(2024, 3, 1, 9)]],
    ['week', local(2024, 3, 1, 9), [local(2024, 2, 23), local(2024, 3, 1, 9)]],
  ] as const)('the chip %s on %s gives %j', (chip, now, range) => {
    // 2024 is a leap year, so the day before 1 March is 29 February and seven days before is 23
    // February. Days counted back start at midnight, while today keeps the current time.
    expect(chipRange(chip, now)).toEqual(range);
  });
});

describe('the date sheet', () => {
  const now = () => local(2024, 5, 15, 9);
  it('applies a chip, refuses a pair the wrong way round, and a half pair', () => {
    const onApply = vi.fn();
    render(<LeadActivityReportSelectDateBottomSheet onApply={onApply} now={now} />);
    const apply = () => screen.getByRole('button', { name: 'Terapkan' });
    // No dates at all is a valid choice, the card's default range, so the button starts enabled.
    expect(apply()).toBeEnabled();
    // An empty date reads "Pilih", never the browser's own pattern; a picked one the app's date.
    for (const label of ['Dari', 'Ke']) {
      expect(screen.getByLabelText(label)).toHaveAttribute('placeholder', 'Pilih');
      expect(screen.getByLabelText(label)).not.toHaveAttribute('type', 'date');
    }
    // The change goes to the element with the test id, while the labelled field shows the same
    // date in the app's format.
    fireEvent.change(screen.getByTestId('lead_activity_date_Dari'), { target: { value: '2024-05-10' } });
    expect(screen.getByLabelText('Dari')).toHaveValue('10 Mei 2024');
    // One date without the other cannot be applied.
    expect(apply()).toBeDisabled();
    fireEvent.change(screen.getByTestId('lead_activity_date_Ke'), { target: { value: '2024-05-01' } });
    // The end now lies before the start, and the message appears twice.
    expect(screen.getAllByText('Mohon periksa tanggal')).toHaveLength(2);
    expect(apply()).toBeDisabled();
    // The chip replaces the mismatched pair, which enables the button again; otherwise the click
    // below would not reach `onApply`. Seven days before 15 May is 8 May at midnight, and the end
    // keeps the 09:00 of `now`.
    fireEvent.click(screen.getByRole('button', { name: 'Seminggu terakhir' }));
    fireEvent.click(apply());
    expect(onApply).toHaveBeenCalledWith({
      startDate: local(2024, 5, 8),
      endDate: local(2024, 5, 15, 9),
      templateSelectionChip: 'week',
    });
    // Reset must drop the chip along with both dates, or the sheet would report a chip that no
    // longer matches its range.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.click(apply());
    expect(onApply).toHaveBeenLastCalledWith({
      startDate: undefined,
      endDate: undefined,
      templateSelectionChip: undefined,
    });
  });
});

describe('the activity card', () => {
  async function yusufCard(guid = standinAgents.yusuf.guid) {
    const graph = await signedInGraph(guid, [leadsProviders, leadOfferProviders]);
    // The card is built by hand to fix the configured start date, but its APIs and `leadWrites`
    // come from the graph. With the `writes` of another graph it would not hear the offers' model
    // below.
    const card = new LeadActivityReportWidgetViewModel({
      seamlessLeadsCRMApi: graph.get(SeamlessLeadsCRMApi),
      agentProfileApi: graph.get(AgentProfileApi),
      sharedPreference: graph.get(SharedPreference),
      remoteConfigService: { leadActivityReportDateConfig: '01-01-2024' },
      errorReportingService: graph.get(ErrorReportingService),
      leadWrites: graph.get(LeadsApi).writes,
    });
    // Adds the graph to the card itself and returns that same object, so a later spy acts on the
    // real instance.
    return Object.assign(card, { graph });
  }

  it('counts an offer accepted and contacted elsewhere on the home at once, and stops listening once gone', async () => {
    const model = await yusufCard();
    await model.initModel();
    // A failed load would show "-", which becomes NaN here and fails the final comparison.
    const before = Number(model.totalText);
    const offers = leadOfferListViewModel(model.graph);
    await offers.initModel();
    const [offer] = offers.leadOffers;
    // Resolves at the card's next notification. It has to be called before the write it waits for,
    // because a notification sent earlier would be missed and the test would hang.
    const read = () => new Promise<void>((done) => model.addListener(done));
    const accepted = read();
    expect(await offers.acceptLeadOffer(offer)).toBe('done');
    await accepted;
    const contacted = read();
    // The second write gets its own promise, taken just above, since the first has already
    // resolved.
    await offers.updateLeadsStatusInContactByAgent(offer.leadGUID ?? '');
    await contacted;
    // Accepting and then contacting the same offer raise the total by one together, not by one
    // each.
    expect(Number(model.totalText)).toBe(before + 1);

    model.dispose();
    const reload = vi.spyOn(model, 'getLeadsTotalActivitiesReport');
    // Notifies by hand after `dispose`, so the only thing tested is whether the card is still
    // subscribed.
    model.graph.get(LeadsApi).writes.notifyListeners();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['Indra, exclusive with a stage-one letter open to appeal', standinAgents.indra.guid, true],
    ['Budi, no exclusive agent', standinAgents.budi.guid, false],
  ])('shows the warning-letter banner for %s: %s', async (_name, guid, shown) => {
    const model = await yusufCard(guid);
    await model.initModel();
    expect(model.shouldShowWarningLetterBanner).toBe(shown);
  });

  it('shows the total, and "-" rather than the old total when a new range fails', async () => {
    const model = await yusufCard();
    await model.initModel();
    // Makes sure a real total is showing first; without it the "-" below would not prove that an
    // old figure was cleared.
    expect(Number(model.totalText)).toBeGreaterThan(0);
    standinServer.use(
      http.get(standinPath('lead', '/api/agentapp/leads/agent/total-activities'), () =>
        errorResponse(500, 'x', 500),
      ),
    );
    // The new range stays in the label although its load fails, and the card is no longer busy
    // once the call settles.
    await model.setSelectedDate({ startDate: local(2024, 5, 1), endDate: local(2024, 5, 2) });
    expect([model.totalText, model.busy, model.selectedDateLabel]).toEqual([
      '-',
      false,
      '01 Mei - 2 Mei 2024',
    ]);
  });
});
