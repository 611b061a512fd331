import { STANDIN_BUDI_GUID } from '@standin/modules/listing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { ClientSearchView } from './client-search-view';

it('opens with its field focused, so the agent types at once', async () => {
  await renderScreen(<ClientSearchView />, { signedInAs: STANDIN_BUDI_GUID });
  const field = await screen.findByRole('searchbox', { name: 'Cari klien' });
  expect(field).toHaveFocus();
  await userEvent.keyboard('Na');
  expect(field).toHaveValue('Na');
});
