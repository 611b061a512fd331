/*
 * Checks that a rejected read of the stored agent is absorbed by initModel, which still resolves,
 * ends busy and leaves the address empty.
 */
import { expect, it } from 'vitest';
import { CoBrokerageForumListingCatalogueListViewModel } from './co-brokerage-forum-listing-catalogue-list-view-model';

it('ends its loading without an address when the stored agent cannot be read', async () => {
  const model = new CoBrokerageForumListingCatalogueListViewModel({
    sharedPreference: { getAgent: () => Promise.reject(new Error('store locked')) },
    trackingService: { logEvent: async () => {} },
  });
  await model.initModel();
  expect([model.busy, model.catalogueURL]).toEqual([false, '']);
});
