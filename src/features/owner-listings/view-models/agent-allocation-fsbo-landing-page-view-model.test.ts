/*
 * Checks the landing page's view model with hand-made services and a fixed clock, so no container
 * or server is needed. The stored time of the form request decides the button's text, and the
 * tests walk it around the three-day limit and through a first and a second tap. The rest covers
 * the click event with and without an agent, and the app bar's switch between clear and solid.
 */
import { describe, expect, it, vi } from 'vitest';
import { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import { Agent } from '@/core/models/agent/agent';
import { AATOFormRequestedAt } from '@/core/models/owner-listings/aato-form-requested-at';
import { AATOFeatureConfig } from '@/core/models/remote-config/aato-feature-config';
import {
  AgentAllocationFSBOLandingPageViewModel,
  nextAppBarIsSolid,
} from './agent-allocation-fsbo-landing-page-view-model';

const HOUR = 3_600_000;
// Local time: the stored text has no zone, as the app writes it.
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();

/**
 * Keeps the stored request in a local variable that the fake getter and setter share, so what the
 * model writes is what a later load would read. Leaving out the record means nothing was ever
 * stored.
 */
function landing(stored: Record<string, unknown> | undefined, agent?: Agent) {
  let record = stored;
  const setAATOFormRequestedAt = vi.fn(async (json: Record<string, unknown>) => {
    record = json;
  });
  const logEventWithClevertapID = vi.fn(async () => {});
  const model = new AgentAllocationFSBOLandingPageViewModel({
    sharedPreference: {
      getAgent: async () => agent,
      getAATOFormRequestedAt: async () =>
        record === undefined ? undefined : AATOFormRequestedAt.fromJson(record),
      setAATOFormRequestedAt,
    },
    trackingService: { logEventWithClevertapID },
    remoteConfigService: {
      aatoFeatureConfig: AATOFeatureConfig.fromJson({ googleFormURL: 'https://form.test/a' }),
      csZelkoraConfig: CsZelkoraConfig.fromJson({ whatsApp: '6281100001111' }),
    },
    errorReportingService: { captureError: async () => {} },
    now: () => NOW,
  });
  // The record is handed out through a function because the setter replaces it; a plain value
  // would stay at what was passed in.
  return { model, setAATOFormRequestedAt, logEventWithClevertapID, stored: () => record };
}

/**
 * Writes a time as the stored text, in local parts and with months counted from 1. The
 * milliseconds are fixed at zero, which loses nothing for NOW: it becomes 2026-12-27T12:00:00.000.
 */
const localText = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
};

describe('the landing page of owner-listing offers', () => {
  // The limit itself is outside: 71 hours still counts as requested, 72 no longer does. A time in
  // the future has a negative age and so counts as requested, while unreadable text is treated
  // like no request at all.
  it.each([
    ['71 hours ago', { dateTime: localText(NOW - 71 * HOUR) }, true],
    ['exactly 72 hours ago', { dateTime: localText(NOW - 72 * HOUR) }, false],
    ['73 hours ago', { dateTime: localText(NOW - 73 * HOUR) }, false],
    ['in the future (a clock turned back)', { dateTime: localText(NOW + 5 * HOUR) }, true],
    ['unreadable', { dateTime: 'kemarin' }, false],
    ['never', undefined, false],
  ])('a form asked for %s gives the requested state: %s', async (_name, stored, requested) => {
    const { model } = landing(stored);
    await model.initModel();
    expect(model.isBeforeThreeDaysSinceSubmitForm).toBe(requested);
    expect(model.buttonText).toBe(requested ? 'Cek Formulir Pendaftaran' : 'Saya Tertarik');
  });

  it('stores the first request in local time without a zone, and a second tap keeps that date', async () => {
    const { model, setAATOFormRequestedAt, stored } = landing(undefined);
    await model.initModel();
    expect(model.markFormRequested()).toBe(true);
    // Read without awaiting: the fake setter assigns the record before it returns its promise.
    expect(stored()).toEqual({ dateTime: localText(NOW) });
    expect(model.buttonText).toBe('Cek Formulir Pendaftaran');
    // False tells that a request already stands. The single setter call shows that the first date
    // was not overwritten, which would have restarted the three days.
    expect(model.markFormRequested()).toBe(false);
    expect(setAATOFormRequestedAt).toHaveBeenCalledTimes(1);
  });

  it('opens without a stored agent: the brokerage-firm scheme, empty texts and phone number 0', async () => {
    const { model, logEventWithClevertapID } = landing(undefined);
    await model.initModel();
    model.trackClickButton('Saya Tertarik');
    // Compares the latest call only, so an event logged during the load does not matter. Missing
    // texts are sent as empty strings, and the phone number stays numeric as 0.
    expect(logEventWithClevertapID).toHaveBeenLastCalledWith('owner_offering-click_button', {
      button_name: 'Saya Tertarik',
      page_name: 'owner_offering_landing_page',
      attribute: 'owner_offering_landing_page',
      agent_type: '',
      agentGUID: '',
      agent_name: '',
      agent_phone_number: 0,
      agency_office: '',
    });
  });

  it("names the agent's office in the click event", async () => {
    const agent = Agent.fromJson({
      guid: '76e5f73d-41a8-4fc5-a9a9-b9118e00ec8b',
      firstName: 'Ilham',
      lastName: 'Nasution',
      phoneNumber: 6281371110008,
      agentTypeLocaleKey: 'agent_type.brokerage_firm',
      agentOfficeData: { guid: '7a6b5c4d-3e2f-4a1b-8c9d-0e1f2a3b4c5d', branchName: 'Kemang' },
    });
    const { model, logEventWithClevertapID } = landing(undefined, agent);
    await model.initModel();
    model.trackClickButton('Butuh Bantuan');
    // The name is the first and last name joined by a space, and the office is given by its branch
    // name, not its guid.
    expect(logEventWithClevertapID).toHaveBeenLastCalledWith(
      'owner_offering-click_button',
      expect.objectContaining({
        agent_name: 'Ilham Nasution',
        agent_phone_number: 6281371110008,
        agency_office: 'Kemang',
      }),
    );
  });

  // The previous form decides between the two limits: 30 stays clear, 37 turns solid, 10 stays
  // solid although it is below 36, and 0 clears it. A single limit would make the bar flicker when
  // scrolling around it.
  it('turns its app bar solid past 36 px and clear again only at the top', () => {
    const offsets = [30, 37, 10, 0];
    const forms: boolean[] = [];
    let solid = false;
    for (const offset of offsets) {
      solid = nextAppBarIsSolid(solid, offset);
      forms.push(solid);
    }
    expect(forms).toEqual([false, true, true, false]);
  });
});
