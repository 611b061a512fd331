/*
 * Checks the suggestion list through a real page push, so that both what is drawn and what the
 * page returns can be asserted. A plain JSON answer is parsed by SearchSuggestions.fromJson,
 * rendered with a fixed section order and queried by role or test id. The cases cover group order
 * and dividers, combined cities, answers with nothing to show, and the value a tap gives back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CurationCategory } from '@/entities/property/listing/models/listing-vocabulary';
import { SearchSuggestionSection, SearchSuggestions } from '@/entities/search/models/search-results';
import { renderWithNavigator } from '@/test/navigator-harness';
import { SearchInputSuggestionSectionList } from './search-input-sections';

/**
 * Leaves out combinedCities on purpose of the list's rules: the cities section already includes
 * them.
 */
const ORDER = [
  SearchSuggestionSection.projects,
  SearchSuggestionSection.cities,
  SearchSuggestionSection.areas,
  SearchSuggestionSection.districts,
];

/**
 * The spread comes last, so a case may supply its own orders in place of null.
 */
const suggestions = (json: Record<string, unknown>) => SearchSuggestions.fromJson({ orders: null, ...json });

async function renderList(json: Record<string, unknown>, keyword = 'ja') {
  const harness = renderWithNavigator();
  // Placeholder that satisfies the type until pushPage assigns the real promise inside act.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = harness.pushPage(
      <SearchInputSuggestionSectionList
        sections={ORDER}
        suggestions={suggestions(json)}
        isLoading={false}
        keyword={keyword}
      />,
    );
  });
  // The promise stays pending until the page is popped, so a case should await it after the tap
  // that closes the page, not before.
  return { ...harness, result: () => result };
}

/**
 * The default weight of 1 keeps the limited-match note away, so a case that wants the note has to
 * override it.
 */
const city = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  category: 'city',
  id: 1,
  weight: 1,
  ...extra,
});

describe('SearchInputSuggestionSectionList', () => {
  it('shows the four groups in the given order whatever the answer lists first, with dividers between', async () => {
    // The keys run in the reverse of ORDER, so the headings can match only if the list follows the
    // sections it was given.
    await renderList({
      districts: [city('Cilandak', { category: 'district' })],
      areas: [{ title: 'SCBD', category: 'area', weight: 1 }],
      cities: [city('Jakarta Selatan')],
      projects: [{ title: 'Citra Asri', location: 'Bogor' }],
    });
    const list = screen.getByTestId('search_input_suggestions');
    const headings = within(list)
      .getAllByRole('heading')
      .map((h) => h.textContent);
    expect(headings).toEqual(['Proyek Baru', 'Kota & Kabupaten', 'Area', 'Kecamatan']);
    // Four groups have three gaps, with no divider before the first or after the last.
    expect(within(list).getAllByTestId('zel_line_divider_container')).toHaveLength(3);
  });

  it('puts the combined cities first, each with its note and the maps icon; no weight reads as limited', async () => {
    await renderList({
      cities: [city('Bekasi')],
      combinedCities: [city('Jabodetabek', { category: CurationCategory.combinedCities, weight: null })],
    });
    const options = within(screen.getByRole('region', { name: 'Kota & Kabupaten' })).getAllByTestId(
      'location_text',
    );
    // textContent joins the title and its notes without separators. The null weight adds the
    // limited-match note to the combined entry, while Bekasi, with weight 1, shows its title
    // alone.
    expect(options.map((o) => o.textContent)).toEqual([
      'JabodetabekSemua kota & kabupaten terkaitHasil pencarian terbatas',
      'Bekasi',
    ]);
  });

  it.each([
    ['a keyword', 'ja', true],
    ['no keyword', '', false],
  ])('with only other kinds of suggestions and %s', async (_name, keyword, notFound) => {
    // Provinces, keywords and points of interest hold items here, but ORDER names no section for
    // them, so the list ends up with no blocks.
    await renderList(
      { provinces: [city('DKI Jakarta')], keywords: ['jakarta'], pois: [city('Monas')] },
      keyword,
    );
    expect(screen.queryByText('Pencarian Tidak Ditemukan') !== null).toBe(notFound);
    expect(screen.queryByTestId('search_input_suggestions')).toBeNull();
  });

  it('a tapped city closes the page with that city', async () => {
    const { result } = await renderList({ cities: [city('Depok', { id: 3276 })] });
    await userEvent.click(screen.getByTestId('location_text'));
    expect(await result()).toMatchObject({ title: 'Depok', id: 3276 });
  });
});
