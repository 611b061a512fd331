/*
 * Exercises the photo step and the confirmation step of the listing form, each rendered on its own
 * with a parameter object and a signed-in agent. The photo tests cover the minimum count, the
 * choice of cover and the one-time coach mark; the confirmation tests cover publishing and the
 * facility picker. Outcomes are read from the screen and also from what lies behind it: the
 * picture array passed in, the stored preferences and the shared listing state.
 */
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { setRemoteConfigValue } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { NewCreateSecondaryListingAdditionalForm } from '@/entities/listing-creation/models/listing-form';
import {
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from '@/entities/listing-creation/models/secondary-listing-step-params';
import { Picture } from '@/entities/property/listing/models/picture';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { houseForSale } from '../models/listing-form.fixtures';
import { NewCreateSecondaryListingSecondStepView } from './new-create-secondary-listing-second-step-view';
import { NewCreateSecondaryListingThirdStepView } from './new-create-secondary-listing-third-step-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('home');

const BUDI = standinAgents.budi.guid;

/**
 * Priorities start at 1 while the file names start at 0: uploaded(2) gives 0.jpg with priority 1
 * and 1.jpg with priority 2.
 */
const uploaded = (n: number) =>
  Array.from({ length: n }, (_, i) => new Picture({ url: `https://photos.test/${i}.jpg`, priority: i + 1 }));

describe('photo step', () => {
  it('asks for the minimum photo count, and makes another photo the only cover', async () => {
    // Kept in a variable because the step reorders this same array, and the test reads the new
    // order from it later.
    const pictures = uploaded(2);
    const form = houseForSale();
    await renderScreen(
      <NewCreateSecondaryListingSecondStepView
        param={
          new NewCreateSecondaryListingSecondStepViewParam(
            form.additionalForm ?? NewCreateSecondaryListingAdditionalForm.create(),
            form,
            { pictureList: pictures },
          )
        }
      />,
      { signedInAs: BUDI },
    );
    expect(
      await screen.findByText('Upload minimal 3 foto seperti tampak depan, ruang tamu, atau ruang keluarga.'),
    ).toBeInTheDocument();
    // Two photos are one short of the minimum of three, so the press must bring a message instead
    // of the next step.
    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(
      await screen.findByText('Lengkapi foto listing minimal sebanyak 3 foto sebelum ke tahap selanjutnya.'),
    ).toBeInTheDocument();

    const tiles = screen.getAllByTestId('photo_tile');
    // Index 1 is the second tile, 1.jpg, which is not the cover yet.
    await userEvent.click(within(tiles[1] as HTMLElement).getByRole('button', { name: 'Opsi Foto' }));
    const sheet = await screen.findByTestId('photo_options_sheet');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Jadikan Cover' }));
    // Priorities follow position: once 1.jpg has moved to the front the pair is numbered 1, 2
    // again and not 2, 1. The URL of the first entry then shows which photo took the lead.
    await waitFor(() => expect(pictures.map((p) => p.priority)).toEqual([1, 2]));
    expect(pictures[0]?.url).toBe('https://photos.test/1.jpg');
    // The label must leave the old cover as well as reach the new one, hence the exact count of
    // one.
    await waitFor(() => expect(screen.getAllByText('Foto Cover')).toHaveLength(1));
  });

  it("points once at the first photo's options, and remembers that it did", async () => {
    // Set before the render, so the step finds `coachmark` switched on from its first build.
    setRemoteConfigValue('feature_toggles', {
      authentication: 'accessToken',
      showAddClientButton: true,
      whatsappOtpCheckbox: true,
      coachmark: true,
    });
    const form = houseForSale();
    const { providers } = await renderScreen(
      <NewCreateSecondaryListingSecondStepView
        param={
          new NewCreateSecondaryListingSecondStepViewParam(
            form.additionalForm ?? NewCreateSecondaryListingAdditionalForm.create(),
            form,
            { pictureList: uploaded(1) },
          )
        }
      />,
      { signedInAs: BUDI },
    );
    expect(await screen.findByText('Edit Foto Listing dan Tambah Caption')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
    // The marker is read back asynchronously, so the whole read is repeated until it is true
    // rather than done once after the tap.
    await waitFor(async () =>
      expect(
        (await providers.get(SharedPreference).getMarkerKeys()).isNewListingPhotoOptionsCoachMarkShown,
      ).toBe(true),
    );
  });
});

describe('confirmation step', () => {
  it('shows the listing with its predicted quality and publishes it once the terms are accepted', async () => {
    setRemoteConfigValue('show_create_listing_quality_prediction', true);
    setRemoteConfigValue('show_watermark_removal_policy_enabled', true);
    // The units live in shared state that other tests may have added to, so the test compares with
    // a count taken beforehand: with N units before, publishing must leave N + 1.
    const before = standinListingState.units.length;
    await renderScreen(
      <NewCreateSecondaryListingThirdStepView
        param={new NewCreateSecondaryListingThirdStepViewParam(uploaded(3), houseForSale())}
      />,
      { signedInAs: BUDI },
    );
    expect(await screen.findByText('Kualitas Listing (Perkiraan):')).toBeInTheDocument();
    expect(screen.getByText('Rendah')).toBeInTheDocument();
    expect(screen.getByText('Dijual Rumah asri di Antapani')).toBeInTheDocument();
    expect(screen.getByText('LT 72m², LB 60m²')).toBeInTheDocument();
    expect(screen.getByText('Kelengkapan Foto')).toBeInTheDocument();

    const submit = screen.getByRole('button', { name: 'Pasang Listing' });
    // The terms checkbox is the gate: the button is disabled until it is ticked, even though the
    // listing is otherwise ready.
    expect(submit).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Pasang Listing' }));
    // Reaching the home page marks the end of publishing, so the units are counted only after it.
    await findTopPage('home');
    expect(standinListingState.units).toHaveLength(before + 1);
  });

  it("completes the facilities from step one's grouped facility picker", async () => {
    await renderScreen(
      <NewCreateSecondaryListingThirdStepView
        param={new NewCreateSecondaryListingThirdStepViewParam(uploaded(3), houseForSale())}
      />,
      { signedInAs: BUDI },
    );
    await userEvent.click(await screen.findByText('Informasi Fasilitas'));
    expect(await screen.findByText('Tambah Fasilitas Unit')).toBeInTheDocument();
    // Each row shows its facility's name; a tap on the name toggles the row.
    for (const title of ['Pemanas Air', 'Shower', 'Kitchen Set']) {
      await userEvent.click(await screen.findByText(title));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    // The picker has to close before the confirmation step is checked, since its own texts would
    // otherwise still be on the screen.
    await waitFor(() => expect(screen.queryByText('Tambah Fasilitas Unit')).not.toBeInTheDocument());
    // The prompt to fill in facilities gives way to the chosen names, joined with commas in one
    // line.
    expect(screen.queryByText('Informasi Fasilitas')).not.toBeInTheDocument();
    expect(screen.getByText('Pemanas Air, Shower, Kitchen Set')).toBeInTheDocument();
  });
});
