import { standinListingState } from '@standin/modules/listing';
import { setRemoteConfigValue } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { NewCreateSecondaryListingThirdStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { Picture } from '@/entities/property/listing/models/picture';
import { renderScreen } from '@/test/render-screen';
import { houseForSale } from '../models/listing-form.fixtures';
import { NewCreateSecondaryListingThirdStepView } from './new-create-secondary-listing-third-step-view';

const BUDI = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60';

// Step one lets no unfinished form through, so no journey reaches this: the confirmation step opened with one.
it('refuses an unfinished form with its message and "Coba lagi", and stays on the step', async () => {
  // Both switches are set before rendering, so the page finds them from its first draw.
  setRemoteConfigValue('show_create_listing_quality_prediction', true);
  setRemoteConfigValue('show_watermark_removal_policy_enabled', true);
  // Counted up front because the state is shared; the final check compares against this number
  // instead of assuming an empty list.
  const before = standinListingState.units.length;
  // The spread comes first, so undefined overrides the fixture's count and the rest of the form
  // stays complete.
  const form = { ...houseForSale(), bedroomCount: undefined };
  const pictures = [1, 2, 3].map((n) => new Picture({ url: `https://photos.test/${n}.jpg`, priority: n }));
  const { navigator } = await renderScreen(
    <NewCreateSecondaryListingThirdStepView
      param={new NewCreateSecondaryListingThirdStepViewParam(pictures, form)}
    />,
    { signedInAs: BUDI },
  );
  expect(await screen.findByText('Kualitas Listing (Perkiraan):')).toBeInTheDocument();
  const submit = screen.getByRole('button', { name: 'Pasang Listing' });
  expect(submit).toBeDisabled();
  // Submitting is blocked until this box is ticked; without the tick the next click would do
  // nothing and no message would appear.
  await userEvent.click(screen.getByRole('checkbox'));
  await userEvent.click(submit);
  expect(
    await screen.findByText('Mohon perbaiki data yang Anda isi di bagian Detail Properti'),
  ).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeInTheDocument();
  const route = navigator().currentRoute?.name;
  expect(route).not.toBe('home');
  expect(standinListingState.units).toHaveLength(before);
});
