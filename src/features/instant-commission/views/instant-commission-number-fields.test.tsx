/*
 * Renders four of the commission advance screens as a signed-in agent and runs a shared set of
 * number-field checks on them, then tests the introduction's terms gate separately. An entry
 * passes a name, a callback that renders the screen and resolves once a known field is present,
 * and a field count. The introduction test follows one click on the checkbox from a disabled
 * button to an enabled one.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  InstantCommissionFirstFormParam,
  InstantCommissionIntroductionViewParam,
  NewInstantCommissionSimulationViewParam,
} from '@/entities/instant-commission/models/instant-commission-form-params';
import { InstantCommissionRegistrationPersonalFormViewParam } from '@/entities/instant-commission/models/instant-commission-registration';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen } from '@/test/render-screen';
import { InstantCommissionFirstForm } from './instant-commission-first-form';
import { InstantCommissionIntroductionView } from './instant-commission-introduction-view';
import { InstantCommissionProgramSimulationView } from './instant-commission-program-simulation-view';
import { NewInstantCommissionSimulationView } from './new-instant-commission-simulation-view';
import { InstantCommissionRegistrationPersonalFormView } from './registration-personal-form-view';

const signedIn = { signedInAs: standinAgents.galih.guid };

describe('the commission advance number fields', () => {
  itReadsEveryNumberField(
    'the application, first step',
    async () => {
      await renderScreen(
        <InstantCommissionFirstForm param={new InstantCommissionFirstFormParam()} />,
        signedIn,
      );
      // `findByTestId` retries until the field appears and rejects on timeout, so the callback
      // does not resolve before the form is in the DOM.
      await screen.findByTestId('komisiinstan_hargaproperti');
    },
    { fields: 2 },
  );
  itReadsEveryNumberField(
    'the simulator',
    async () => {
      await renderScreen(
        <NewInstantCommissionSimulationView param={new NewInstantCommissionSimulationViewParam()} />,
        signedIn,
      );
      await screen.findByTestId('simulasi_hargajual');
    },
    { fields: 2 },
  );
  itReadsEveryNumberField(
    'the programme simulator',
    async () => {
      // This page builds six inputs with its local `field` helper, which is the 6 passed below; an
      // input added or removed there changes this count too.
      await renderScreen(<InstantCommissionProgramSimulationView />, signedIn);
      await screen.findByTestId('simulasi_harga');
    },
    { fields: 6 },
  );
  itReadsEveryNumberField(
    'the registration, personal data',
    async () => {
      await renderScreen(
        <InstantCommissionRegistrationPersonalFormView
          param={new InstantCommissionRegistrationPersonalFormViewParam()}
        />,
        signedIn,
      );
      await screen.findByTestId('icpersonal_jumlahanggota');
    },
    { fields: 1 },
  );
});

describe('the introduction', () => {
  it('says that "Lanjutkan" waits for the terms, until they are accepted', async () => {
    await renderScreen(
      <InstantCommissionIntroductionView param={new InstantCommissionIntroductionViewParam()} />,
      signedIn,
    );
    // One constant serves both the presence and the absence check, because a differing string in
    // the second would pass without proving anything.
    const why = 'Centang persetujuan syarat dan ketentuan untuk melanjutkan.';
    expect(await screen.findByText(why)).toBeInTheDocument();
    expect(screen.getByTestId('komisiinstan_lanjutkan')).toBeDisabled();
    await userEvent.click(screen.getByTestId('komisiinstan_checkbox_agreement'));
    // `queryByText` returns null for no match where `getByText` would throw, so absence can be
    // asserted.
    expect(screen.queryByText(why)).not.toBeInTheDocument();
    expect(screen.getByTestId('komisiinstan_lanjutkan')).toBeEnabled();
  });
});
