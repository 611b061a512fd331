/*
 * Checks the address that the listing preview opens when the listing's address or the agent is
 * missing, and when both are there. Each row builds its listing and agent from JSON, runs
 * initModel on stubbed dependencies and compares the resulting address.
 */
import { Agent } from '@/core/models/agent/agent';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { PreviewListingViewModel, PreviewListingViewParam } from './preview-listing-view-model';

async function previewUrl(url: string | null, guid: string | null) {
  const listing = SecondaryPropertyDetail.fromJson({ propertyUnitURL: url });
  // A null guid means no stored agent at all, while '' builds an agent with an empty GUID. Both
  // must lead to an address without agentGUID.
  const agent = guid === null ? undefined : Agent.fromJson({ guid });
  const model = new PreviewListingViewModel(
    {
      tracking: { logEvent: () => {} },
      sharedPreference: { getAgent: async () => agent },
    },
    new PreviewListingViewParam(listing),
  );
  // The flag belongs to initModel, so a newly built model must not report loading yet.
  expect(model.isLoadingAgent).toBe(false);
  await model.initModel();
  return model.previewListingUrl;
}

describe('the preview address', () => {
  it.each([
    ['no public address', null, 'G-1', ''],
    [
      'an agent without a GUID',
      'https://www.zelkora.test/properti/a',
      '',
      'https://www.zelkora.test/properti/a?isAgentAppPreview=true',
    ],
    [
      'no agent',
      'https://www.zelkora.test/properti/a',
      null,
      'https://www.zelkora.test/properti/a?isAgentAppPreview=true',
    ],
    [
      'an agent',
      'https://www.zelkora.test/properti/a',
      'G-1',
      'https://www.zelkora.test/properti/a?isAgentAppPreview=true&agentGUID=G-1',
    ],
    [
      'an address with a query',
      'https://www.zelkora.test/p?ref=x',
      'G-1',
      'https://www.zelkora.test/p?ref=x&isAgentAppPreview=true&agentGUID=G-1',
    ],
  ])('for %s', async (_case, url, guid, expected) => {
    expect(await previewUrl(url, guid)).toBe(expected);
  });
});
