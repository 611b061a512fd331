import { standinAgents } from '@standin/seed/agents';
import { overrideWithNetworkError, standinServer } from '@standin/testing';
import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { ProjectSearchResultView } from './project-search-result-view';
import { ProjectSearchSuggesterView } from './project-search-suggester-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('project-search-result', 'project-search', 'search-filter-view');

const JAKSEL = { title: 'Jakarta Selatan', matchId: 3174, level: 2, cityTitle: 'Jakarta Selatan' };

/**
 * Finds the first location row whose text begins with the title; the subtitle may follow it in the
 * same text. Throwing is what makes waitFor try again, both when no rows exist yet and when none
 * matches. The 3000 ms limit is longer than the library's default of 1000 ms, leaving room for the
 * typing pause and the request.
 */
async function locationRow(title: string): Promise<HTMLElement> {
  return waitFor(
    () => {
      const row = screen
        .getAllByTestId('projectsearchsuggester_location')
        .find((r) => r.textContent?.startsWith(title));
      if (!row) throw new Error(`no row ${title}`);
      return row;
    },
    { timeout: 3000 },
  );
}

describe('ProjectSearchSuggesterView', () => {
  it('opens the results for a picked location, and lists it on the next visit', async () => {
    const { navigator, unmount } = await renderScreen(<ProjectSearchSuggesterView />, {
      signedInAs: standinAgents.budi.guid,
    });
    await userEvent.type(await screen.findByTestId('projectsearchsuggester_textsearch'), 'jak');
    await userEvent.click(await locationRow('Jakarta Selatan'));
    await findTopPage('project-search-result');
    expect(navigator().currentRoute?.settings.arguments).toMatchObject({
      keyword: 'jak',
      location: expect.objectContaining({ matchId: 3174 }),
    });
    // The first page must be gone before the second render, or its rows could satisfy the last
    // expectation. Nothing is typed on the second visit, so the row has to come from the stored
    // search.
    unmount();

    await renderScreen(<ProjectSearchSuggesterView />, { signedInAs: standinAgents.budi.guid });
    expect(await locationRow('Jakarta Selatan')).toBeInTheDocument();
  });

  it('a keyword under three characters is neither stored nor searched', async () => {
    const { navigator } = await renderScreen(<ProjectSearchSuggesterView />, {
      signedInAs: standinAgents.budi.guid,
    });
    await userEvent.type(await screen.findByTestId('projectsearchsuggester_textsearch'), 'ja{Enter}');
    expect(navigator().currentRoute?.settings.name).not.toBe('project-search-result');
    // The prompt appears only while recentKeywords and both suggestion lists are empty, so it also
    // shows that no recent keyword is listed.
    expect(screen.getByText('Cari lokasi, nama proyek atau berdasarkan kata kunci.')).toBeInTheDocument();
  });
});

describe('ProjectSearchResultView', () => {
  it('shows the location searched, its count and cards, and keeps them when the filter sheet is left', async () => {
    const { navigator } = await renderScreen(<ProjectSearchResultView args={{ location: JAKSEL }} />, {
      signedInAs: standinAgents.budi.guid,
    });
    expect(await screen.findByTestId('projectsearch_textsearch')).toHaveValue('Jakarta Selatan');
    await waitFor(() => expect(screen.getAllByTestId('zelcard_property_index')).toHaveLength(20));
    // Kept as text to compare after the filter page closes, so the test does not depend on the
    // exact total.
    const count = screen.getByTestId('projectsearch_totalprojects').textContent;
    expect(count).toMatch(/^\d+ Hasil$/);
    expect(screen.getByRole('button', { name: 'Terbaru' })).toBeInTheDocument();
    expect(screen.getByTestId('projectsearch_filter_lainnya_all')).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('projectsearch_filter_lainnya'));
    await findTopPage('search-filter-view');
    act(() => {
      // Pops without a value, as leaving an unchanged filter does.
      navigator().pop();
    });
    await waitFor(() => expect(navigator().currentRoute?.settings.name).not.toBe('search-filter-view'));
    expect(screen.getByTestId('projectsearch_totalprojects')).toHaveTextContent(String(count));
    expect(screen.getAllByTestId('zelcard_property_index')).toHaveLength(20);

    await userEvent.click(screen.getByTestId('projectsearch_textsearch'));
    await findTopPage('project-search');
    // The searched location's title becomes the suggester's starting keyword.
    expect(navigator().currentRoute?.settings.arguments).toEqual({ keyword: 'Jakarta Selatan' });
    // The suggester searches its keyword after the typing pause; the test ends once that has landed.
    await locationRow('Jakarta Selatan');
  });

  it('after a failed search shows the error with its retry, and searches again when the network is back', async () => {
    overrideWithNetworkError('get', 'main', '/api/agentapp/developer-projects/search');
    await renderScreen(<ProjectSearchResultView args={{ location: JAKSEL }} />, {
      signedInAs: standinAgents.budi.guid,
    });
    expect(await screen.findByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    // The working handlers must be back before the events below, otherwise the repeated search
    // would meet the same network error.
    standinServer.resetHandlers();
    act(() => {
      // Simulates a dropped and restored connection. The retry button is not clicked, so the
      // reload has to come from these events.
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
    });
    await waitFor(() => expect(screen.getAllByTestId('zelcard_property_index')).toHaveLength(20));
  });
});
