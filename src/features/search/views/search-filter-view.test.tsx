/*
 * Checks the filter page in its project, find-listing and find-buyer modes: which sections appear,
 * how the result count behaves and what is handed back on closing. Most tests go through a helper
 * that waits for the first count; the failing-count test renders the page itself, since that count
 * never arrives.
 */
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { itReadsEveryNumberField } from '@/test/numeric-input-table';
import { renderScreen } from '@/test/render-screen';
import { SearchFilterView } from './search-filter-view';

/**
 * All ten headings in display order. The order matters, because toEqual compares the arrays
 * position by position.
 */
const ALL = [
  'HARGA PER METER',
  'KAMAR TIDUR',
  'KAMAR MANDI',
  'CARPORT',
  'LUAS TANAH',
  'LUAS BANGUNAN',
  'LISTRIK',
  'METODE PEMBAYARAN',
  'SERTIFIKAT',
  'STATUS KONSTRUKSI',
];

/**
 * Resolves only once the button shows a count that starts with 1 to 9, such as "Tampilkan 1.234+
 * Hasil". A count of 0 or a failed one makes it time out, so use it only where results are
 * expected.
 */
async function open(param: SearchFilterViewParam) {
  const view = await renderScreen(<SearchFilterView param={param} />, {
    signedInAs: standinAgents.budi.guid,
  });
  await screen.findByText('KAMAR TIDUR');
  // The first count has landed, so no request of this test is still open when it ends.
  await waitFor(() =>
    expect(screen.getByTestId('projectsearch_submit_filterlainnya')).toHaveTextContent(
      /^Tampilkan [1-9][\d.]*\+? Hasil$/,
    ),
  );
  return view;
}

/**
 * Each filter section titles itself with a level 3 heading, so these texts give the sections from
 * top to bottom.
 */
const shownSections = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('SearchFilterView', () => {
  it('never shows a count that failed as "0" results, says so beside the button and counts again on "Coba Lagi"', async () => {
    // Set before rendering, because the page requests its first count as it opens.
    overrideWithError('get', 'main', '/api/developer-projects/es-search/count', 500);
    await renderScreen(
      <SearchFilterView param={new SearchFilterViewParam({ isFromPrimaryProject: true })} />,
      { signedInAs: standinAgents.budi.guid },
    );
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Jumlah hasil belum dapat diperbarui');
    const apply = screen.getByTestId('projectsearch_submit_filterlainnya');
    expect(apply).toHaveTextContent(/^Tampilkan Hasil$/);
    // In the bar with the button, so it is in sight wherever the form is scrolled.
    expect(failure.parentElement?.contains(apply)).toBe(true);
    // Restores the normal answer before the click, so the retry can succeed.
    standinServer.resetHandlers();
    await userEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(apply).toHaveTextContent(/^Tampilkan [1-9][\d.]* Hasil$/));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['project mode', new SearchFilterViewParam({ isFromPrimaryProject: true }), ALL],
    [
      'the find-listing tab',
      new SearchFilterViewParam({ coBrokerageType: CoBrokerageTypes.wts }),
      ['KAMAR TIDUR', 'KAMAR MANDI', 'CARPORT', 'LUAS TANAH', 'LUAS BANGUNAN', 'LISTRIK', 'SERTIFIKAT'],
    ],
    [
      'the find-buyer tab',
      new SearchFilterViewParam({ coBrokerageType: CoBrokerageTypes.wtb }),
      ['KAMAR TIDUR', 'KAMAR MANDI', 'LUAS TANAH', 'LUAS BANGUNAN'],
    ],
  ])('in %s shows its sections', async (_, param, sections) => {
    await open(param);
    expect(shownSections()).toEqual(sections);
  });

  it('counts a chip choice, asks before leaving with a change, and applies the edited query', async () => {
    const query = SearchFilterQueries.create({ keyword: 'griya' });
    const { navigator } = await open(
      new SearchFilterViewParam({ coBrokerageType: CoBrokerageTypes.wtb, sortFilterParam: query }),
    );
    const submit = () => screen.getByTestId('projectsearch_submit_filterlainnya');
    // The test ID sits on an element inside the chip, while aria-pressed is on the surrounding
    // button. Looking it up on each call avoids holding an outdated node.
    const fourPlus = () => screen.getByTestId('KAMAR TIDUR_4+').closest('button');
    const before = submit().textContent;
    await userEvent.click(screen.getByTestId('KAMAR TIDUR_4+'));
    // A changed count proves that the choice reached the query and was counted again.
    await waitFor(() => expect(submit().textContent).not.toBe(before));
    expect(fourPlus()).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tetap di Sini' }));
    expect(fourPlus()).toHaveAttribute('aria-pressed', 'true');

    // Installed after the dialog has been answered, so its own pop is not among the recorded
    // calls.
    const popped = vi.spyOn(navigator(), 'pop');
    await userEvent.click(submit());
    expect(popped).toHaveBeenCalledWith(query);
    // Reads the object created at the top of the test: choosing "4+" wrote 4 into the very query
    // the page was given.
    expect(query.minBedroom).toBe(4);
  });
});

describe('SearchFilterView number fields', () => {
  itReadsEveryNumberField(
    'the project filter',
    () => open(new SearchFilterViewParam({ isFromPrimaryProject: true })),
    { fields: 6 },
  );
});
