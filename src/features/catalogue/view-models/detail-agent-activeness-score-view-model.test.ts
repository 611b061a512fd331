/*
 * Tests how the view model turns a profile, an agent manager and the remote configuration into an
 * activity status and a WhatsApp contact. Each test builds the model with setup, awaits initModel
 * and reads the derived getters. No agent is stored, so the status can come only from the fetched
 * profile.
 */
import { DetailAgentActivenessScoreViewModel } from './detail-agent-activeness-score-view-model';

/**
 * With managerOk false the manager request answers 404 without data, which differs from a manager
 * who was found but has no phone number.
 */
function setup(engagementStatus: string | undefined, managerPhone: number | undefined, managerOk = true) {
  return new DetailAgentActivenessScoreViewModel({
    agentProfileApi: {
      getAgentProfile: async () =>
        ({
          response: { status: 200 },
          data: { firstName: 'Budi', lastName: 'Santoso', engagementStatus },
        }) as never,
    },
    agentManagerApi: {
      getAgentManager: async () =>
        (managerOk
          ? { response: { status: 200 }, data: { phoneNumber: managerPhone } }
          : { response: { status: 404 }, data: undefined }) as never,
    },
    remoteConfigService: {
      appSettingsConfig: { AOERepresentative: { whatsApp: { phoneNumber: '6281199998888' } } } as never,
    },
    sharedPreference: { getAgent: async () => undefined, setAgent: async () => {} },
  });
}

describe('DetailAgentActivenessScoreViewModel', () => {
  // The comparison ignores case, and an empty or missing status counts as inactive.
  it.each([
    ['Active', true],
    ['aCTIVE', true],
    ['Inactive', false],
    ['', false],
    [undefined, false],
  ])('counts the engagement status %s as active: %s', async (status, active) => {
    const model = setup(status, 6281122334455);
    // Before loading there is no agent, so even an 'Active' profile reads as inactive.
    expect(model.engagementAgentStatusActive).toBe(false);
    await model.initModel();
    expect(model.engagementAgentStatusActive).toBe(active);
  });

  // The manager's numeric phone is expected as a string; both ways of lacking one lead to the
  // representative's number from the configuration.
  it.each([
    ['a manager number', 6281122334455, true, '6281122334455'],
    ['a manager without number', undefined, true, '6281199998888'],
    ['no manager', undefined, false, '6281199998888'],
  ])('writes to %s', async (_name, phone, ok, expected) => {
    const model = setup('Inactive', phone, ok);
    await model.initModel();
    expect(model.contact()).toEqual({
      phone: expected,
      message:
        'Halo Zelkora Agen Manager, saya Budi Santoso agen dari zelkora. Saya ingin memperbarui status keaktifan agen di Zelkora. Mohon dibantu untuk pembaruannya.\nTerima kasih.',
    });
  });

  it('sends an active agent to the chat with an empty message', async () => {
    const model = setup('Active', 6281122334455);
    await model.initModel();
    expect(model.contact().message).toBe('');
  });
});
