/*
 * Types into the rendered suggester as a signed-in user and checks how the first matching
 * suggestion is exposed to assistive technology.
 */
import { STANDIN_BUDI_GUID } from '@standin/modules/listing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { CoBrokerageSuggesterParam } from '@/entities/co-brokerage/models/forum-params';
import { renderScreen } from '@/test/render-screen';
import { CoBrokerageSuggesterView } from './co-brokerage-suggester-view';

it('names each suggestion by its place and describes it by its area, with no invisible characters', async () => {
  await renderScreen(<CoBrokerageSuggesterView param={new CoBrokerageSuggesterParam()} />, {
    signedInAs: STANDIN_BUDI_GUID,
  });
  await userEvent.type(await screen.findByRole('textbox', { name: 'Cari berdasarkan lokasi' }), 'Kebayoran');
  // Waits for the results to arrive, then takes the first match, since several places may carry
  // this name.
  const place = (await screen.findAllByRole('button', { name: 'Kebayoran Baru' }))[0];
  expect(place).toHaveAccessibleDescription('Kebayoran Baru, Jakarta Selatan');
  // Reads the raw text, so a zero-width space in either the name or the area fails here.
  expect(place.textContent).not.toContain('\u200B');
});
