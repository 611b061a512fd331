/*
 * Checks that the button of the secondary how-to page opens step one of listing creation with a
 * fresh parameter object. The step's page is preloaded before any test runs, so its lazy loading
 * can't delay the search for it.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { HowToListingSecondaryPropertyView } from './how-to-listing-secondary-property-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('new-create-secondary-listing-first-step');

describe('the secondary how-to page', () => {
  it('starts a new listing in step one with its own argument', async () => {
    // `navigator` is a function, so the test can read the current route after the click has
    // changed it.
    const { navigator } = await renderScreen(<HowToListingSecondaryPropertyView />, {
      signedInAs: standinAgents.budi.guid,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Iklankan Listing Pertama Anda' }));
    // Waiting for the new top page comes before reading the route, since navigation finishes after
    // the click returns.
    await findTopPage('new-create-secondary-listing-first-step');
    const argument = navigator().currentRoute?.settings.arguments;
    // The class is checked apart from the fields, because `toMatchObject` alone would accept a
    // plain object with the same values. The fields then show a new listing: not edited, not from
    // the catalogue and with no form.
    expect(argument).toBeInstanceOf(NewCreateSecondaryListingFirstStepViewParam);
    expect(argument).toMatchObject({ isEditMode: false, isFromCatalog: false, form: undefined });
  });
});
