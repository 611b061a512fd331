/*
 * Walks an in-house agent through picking a project: choose the agent type, open the picker, tick
 * the first project, save, and find it listed on the form.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { RegistrationForm } from './registration-form';

// "Pilih" loads the project picker on first use: its code is in place before the test taps it.
await import('@/features/search/public');

describe('the sign-up form of an in-house agent', () => {
  it('"Pilih" opens the picker, and the saved project is listed with "Ganti"', async () => {
    await renderScreen(<RegistrationForm />);
    await userEvent.click(within(await screen.findByTestId('registration_ageninhouse')).getByRole('button'));
    // The name is unambiguous here because only the box of the chosen agent type is drawn; the
    // office box has a "Pilih" of its own.
    await userEvent.click(screen.getByRole('button', { name: 'Pilih' }));
    const first = (await screen.findAllByTestId('joined_project_item'))[0];
    const name = within(first).getAllByRole('button')[0].getAttribute('aria-label') ?? '';
    await userEvent.click(within(first).getByRole('checkbox'));
    await userEvent.click(screen.getByTestId('joinedproject_simpan'));
    // The bullet is part of the expected text because the form draws it in the same span as the
    // project's name.
    expect(await screen.findByText(`• ${name}`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ganti' })).toBeInTheDocument();
  });
});
