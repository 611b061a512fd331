/*
 * Drives step one of the listing form through a rendered screen: missing fields, leaving a changed
 * form, reshaping by building type, and number fields that cannot be read. `open` renders the step
 * and waits for the form, while `editing` and `openFilled` prepare the parameters for edit mode
 * and for a complete house. Whether the step let the agent through is judged by the message at the
 * field and by the navigator's routes, which stay at one unless the photo step was pushed.
 */
import { standinAgents } from '@standin/seed/agents';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { NewCreateSecondaryListingAdditionalForm } from '@/entities/listing-creation/models/listing-form';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { NumberFieldMessages as M } from '@/shared/utils/form-number';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { houseForSale } from '../models/listing-form.fixtures';
import { NewCreateSecondaryListingFirstStepView } from './new-create-secondary-listing-first-step-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('new-create-secondary-listing-second-step');

/**
 * Resolves once the bedroom heading is drawn, so callers can query the fields straight away.
 * Without a parameter it opens an empty new listing. The heading is absent for land, so a
 * parameter with that building type would time out here.
 */
async function open(param = new NewCreateSecondaryListingFirstStepViewParam()) {
  const view = await renderScreen(<NewCreateSecondaryListingFirstStepView param={param} />, {
    signedInAs: standinAgents.budi.guid,
  });
  await screen.findByText('Jumlah Kamar Tidur'.toUpperCase(), {}, { timeout: 5000 });
  return view;
}

describe('step one of the listing form', () => {
  it('stops on the missing fields with their messages and keeps what was typed', async () => {
    await open();
    const price = screen.getByTestId('Harga Jual Properti');
    await userEvent.type(price, '900000000');
    // Digits are grouped while typing, so 900000000 reads 900.000.000. The same text is checked
    // again after the refused submit, which must not clear it.
    expect(price).toHaveValue('900.000.000');
    await userEvent.click(screen.getByTestId('secondarylisting_submit'));
    expect(await screen.findByText('Deskripsi listing harus diisi')).toBeInTheDocument();
    expect(within(screen.getByTestId('bedroomKey')).getByText('Harus diisi')).toBeInTheDocument();
    expect(within(screen.getByTestId('certificateKey')).getByText('Harus diisi')).toBeInTheDocument();
    expect(screen.getByTestId('Harga Jual Properti')).toHaveValue('900.000.000');
  });

  it('draws its steps with the node progress bar of the other steps, on the first node', async () => {
    await open();
    // The state sits on an element around the node, not always on the node itself, hence the
    // search upwards for `data-state`.
    expect(screen.getByTestId('node_0').closest('[data-state]')).toHaveAttribute('data-state', 'current');
    expect(screen.getByText('Upload Foto')).toBeInTheDocument();
  });

  it('asks before leaving a changed form, and stays on "Tetap Di Sini"', async () => {
    const { navigator } = await open();
    // One picked value is enough to count as a change; both the dialog and the reload guard depend
    // on it.
    await userEvent.click(within(screen.getByTestId('bedroomKey')).getByRole('button', { name: '3' }));
    await userEvent.click(screen.getAllByRole('button', { name: /kembali/i })[0] as HTMLElement);
    // The event has to be cancelable: on any other event preventDefault has no effect, and
    // `defaultPrevented` would stay false even with the guard in place.
    const reload = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(reload);
    expect(reload.defaultPrevented).toBe(true);
    expect(await screen.findByText('Keluar dan Batal Pasang Listing?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tetap Di Sini' }));
    await waitFor(() =>
      expect(screen.queryByText('Keluar dan Batal Pasang Listing?')).not.toBeInTheDocument(),
    );
    // The one remaining route is the form itself, so the back press was held and nothing was
    // popped.
    expect(navigator().routes).toHaveLength(1);
  });

  it('reshapes the form by building type: an apartment has its name field, land has no rooms', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Apartemen' }));
    expect(await screen.findByTestId('apartment-name')).toBeInTheDocument();
    expect(screen.queryByTestId('street-address')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tanah Residensial' }));
    await waitFor(() => expect(screen.queryByText('JUMLAH KAMAR TIDUR')).not.toBeInTheDocument());
    expect(screen.queryByText('PERABOTAN')).not.toBeInTheDocument();
    // The apartment had replaced the street address with its name field; land brings the address
    // back while dropping rooms and furnishing.
    expect(screen.getByTestId('street-address')).toBeInTheDocument();
  });

  it('shows what was pasted into a number field and says under it what cannot be read', async () => {
    await open();
    const price = screen.getByTestId('Harga Jual Properti');
    await userEvent.click(price);
    await userEvent.paste('1500000000.75');
    // Text that cannot be read stays as pasted instead of being reformatted. In 1500000000.75 the
    // dot does not separate thousands, so the message explains what a dot is for.
    expect(price).toHaveValue('1500000000.75');
    expect(await screen.findByText('Titik hanya untuk pemisah ribuan, contoh 1.500.000')).toBeInTheDocument();
    await userEvent.clear(price);
    // Here each dot stands before a group of three digits, so the paste is read as a whole number
    // and keeps its form.
    await userEvent.paste('2.750.000.000');
    expect(price).toHaveValue('2.750.000.000');
    const land = screen.getByTestId('secondarylisting_luastanah');
    await userEvent.type(land, '12,5');
    // The comma marks decimals, so 12,5 is a fraction, and the land area takes whole numbers only.
    expect(land).toHaveValue('12,5');
    expect(await screen.findByText('Hanya bilangan bulat, tanpa angka di belakang koma')).toBeInTheDocument();
  });
});

describe('step one when editing', () => {
  // Builds an edit-mode parameter in which only the sub-district and the street vary; undefined
  // stands for a part not filled in.
  const editing = (subDistrict: string | undefined, streetName: string | undefined) => {
    const form = houseForSale();
    form.subDistrict = subDistrict === undefined ? undefined : { id: 3273011, title: subDistrict };
    // A fresh additional form replaces the fixture's, so nothing but the street differs from the
    // defaults. The same object goes into the form and into the parameter, which keeps the two in
    // step.
    form.additionalForm = { ...NewCreateSecondaryListingAdditionalForm.create(), streetName };
    return new NewCreateSecondaryListingFirstStepViewParam({
      form,
      additionalForm: form.additionalForm,
      isEditMode: true,
    });
  };

  // The hint needs just one missing part: it shows without a street or without a kelurahan, and is
  // gone when both are there.
  it.each([
    ['Antapani Kidul', 'Jl. Terusan Jakarta', false],
    ['Antapani Kidul', undefined, true],
    [undefined, 'Jl. Terusan Jakarta', true],
  ])('with kelurahan %s and street %s, hints the location score: %s', async (subDistrict, street, hinted) => {
    await open(editing(subDistrict, street));
    expect(screen.queryByText('Isi Kelurahan dan Nama Jalan/Perumahan.') !== null).toBe(hinted);
  });
});

describe('step one with one unreadable or out-of-range field', () => {
  // A house for sale with every other field filled, so only the field under test can stop the step.
  async function openFilled() {
    const form = { ...houseForSale(), buzzword: 'Rumah Asri', description: '<p>Rumah asri dekat taman</p>' };
    return open(
      new NewCreateSecondaryListingFirstStepViewParam({ form, additionalForm: form.additionalForm }),
    );
  }

  it.each([
    ['Harga Jual Properti', '-1500000000', 'priceKey', M.negative],
    ['Harga Jual Properti', '1e9', 'priceKey', M.notANumber],
    ['Harga Jual Properti', '1,5 M', 'priceKey', M.notANumber],
    ['Harga Jual Properti', '1.500.000.000,50', 'priceKey', M.wholeOnly],
    ['Harga Jual Properti', '1500000000abc', 'priceKey', M.notANumber],
    ['Harga Jual Properti', '１５００００００００', 'priceKey', M.notANumber],
    ['secondarylisting_luastanah', '-120', 'surfaceAreaKey', M.negative],
    ['secondarylisting_luastanah', '12,5', 'surfaceAreaKey', M.wholeOnly],
    ['secondarylisting_luastanah', '120 m²', 'surfaceAreaKey', M.notANumber],
    ['secondarylisting_luasbangunan', '-90', 'buildingAreaKey', M.negative],
  ])('%s "%s" stops the step at its field with its own message', async (testId, typed, key, message) => {
    const { navigator } = await openFilled();
    const field = screen.getByTestId(testId);
    // The field already holds the fixture's value, and typing would add to it.
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByTestId('secondarylisting_submit'));
    // The message is looked for inside the field's own element, so the same text under another
    // field would not pass.
    expect(await within(document.getElementById(key) as HTMLElement).findByText(message)).toBeInTheDocument();
    // Only the screen under test is on the stack, so the photo step was not opened.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
  });

  it('stops on 99.999.999.999.999 bedrooms typed after ">10"', async () => {
    const { navigator } = await openFilled();
    // The text box for a free count comes with the ">10" choice, so that button is pressed first.
    await userEvent.click(within(screen.getByTestId('bedroomKey')).getByRole('button', { name: '>10' }));
    await userEvent.type(within(screen.getByTestId('bedroomKey')).getByRole('textbox'), '99999999999999');
    await userEvent.click(screen.getByTestId('secondarylisting_submit'));
    // Fourteen nines are a readable whole number, so the field fails on its upper limit of 999 and
    // not on its format.
    expect(await within(screen.getByTestId('bedroomKey')).findByText('Maksimal 999')).toBeInTheDocument();
    expect(navigator().routes).toHaveLength(1);
  });

  it('goes on to the photo step once the field reads', async () => {
    const { navigator } = await openFilled();
    await userEvent.click(screen.getByTestId('secondarylisting_submit'));
    await findTopPage('new-create-secondary-listing-second-step');
    // Step one stays on the stack under the photo step, so there are two routes and not one.
    expect(navigator().routes).toHaveLength(2);
  });
});

describe('step one number fields', () => {
  itReadsEveryNumberField(
    'step one of the listing form',
    async () => {
      await open();
      // Brings up the bedroom text box, so that it is on the screen when the shared table looks
      // for the number fields.
      await userEvent.click(within(screen.getByTestId('bedroomKey')).getByRole('button', { name: '>10' }));
    },
    { fields: 4 },
  );
});
