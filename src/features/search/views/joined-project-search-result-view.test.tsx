/*
 * Tests the project picker from the caller's side: a plain page opens it through
 * `openJoinedProjectSearch` and waits for the list it returns. `openPicker` brings the picker up
 * with its first rows loaded, and `searchFor` types a keyword and gets past the typing pause. The
 * caller's own array is the shared state here, since ticking a row or tapping a chip changes it in
 * place and the tests read it directly.
 */
import { standinProjectState } from '@standin/modules/projects';
import { overrideWithError, standinServer } from '@standin/testing';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { SelectedProjectsResult } from '@/entities/property/project/models/selected-projects-result';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { renderScreen } from '@/test/render-screen';
import { openJoinedProjectSearch } from '../pickers';

async function openPicker(chosen: ProjectListElement[]) {
  const view = await renderScreen(<p>Daftar</p>);
  // The promise settles when the picker closes, so it is not awaited here. The resolved start
  // value only gives the variable a value before the `act` callback assigns the real one.
  let result: Promise<SelectedProjectsResult | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openJoinedProjectSearch(view.navigator(), chosen);
  });
  // Waiting for the rows means the first load is over, so a test may change the server's answers
  // afterwards without affecting it.
  await screen.findAllByTestId('joined_project_item');
  return { ...view, result: () => result };
}

const SEARCH = '/api/agentapp/developer-projects/search';
/** The search waits for this pause in typing. */
const TYPING_PAUSE_MS = 500;

/** Types `keyword` into the search, then moves the clock over the typing pause, so the search is sent. */
async function searchFor(keyword: string): Promise<void> {
  // Just the two timeout functions are faked, and the fake clock also advances with real time.
  // Without that, the waits inside `userEvent.type` would hang.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  try {
    await userEvent.type(screen.getByPlaceholderText('Cari nama proyek'), keyword);
    act(() => vi.advanceTimersByTime(TYPING_PAUSE_MS));
  } finally {
    // Real timers come back even when typing fails, so neither the later `findBy` polling nor the
    // next test runs on the fake clock.
    vi.useRealTimers();
  }
}
const strip = () => within(screen.getByTestId('joinedproject_selected'));

describe('JoinedProjectSearchResultView', () => {
  it.each<[string, (navigator: () => NavigatorState) => Promise<unknown>]>([
    ['"Simpan"', () => userEvent.click(screen.getByTestId('joinedproject_simpan'))],
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', async (navigator) => act(() => void navigator().maybePop())],
  ])('ticks a project into the strip and %s returns the same list', async (_name, leave) => {
    const chosen: ProjectListElement[] = [];
    const { result, navigator } = await openPicker(chosen);
    const first = screen.getAllByTestId('joined_project_item')[0];
    const name = within(first).getAllByRole('button')[0].getAttribute('aria-label') ?? '';
    await userEvent.click(within(first).getByRole('checkbox'));
    expect(strip().getByText(name)).toBeInTheDocument();
    expect(chosen.map((p) => p.name)).toEqual([name]);
    await leave(navigator);
    const returned = await result();
    expect(navigator().routes).toHaveLength(1);
    expect(returned).toBeInstanceOf(SelectedProjectsResult);
    // `toBe` asks for the very same array, not an equal copy: callers may rely on the list they
    // passed in being the one that was changed.
    expect(returned?.projects).toBe(chosen);
  });

  it('opens with the chosen projects ticked, and a chip tap unticks one', async () => {
    const seeded = standinProjectState.projects[0];
    const chosen: ProjectListElement[] = [{ id: seeded.id as number, name: String(seeded.name) }];
    await openPicker(chosen);
    const row = within(screen.getAllByTestId('joined_project_item')[0]);
    expect(row.getByRole('checkbox', { name: String(seeded.name) })).toBeChecked();
    await userEvent.click(strip().getByRole('button', { name: new RegExp(String(seeded.name)) }));
    expect(chosen).toEqual([]);
    // With the last project unticked the whole strip leaves the page, so its absence is checked
    // instead of an empty strip.
    expect(screen.queryByTestId('joinedproject_selected')).toBeNull();
    expect(row.getByRole('checkbox')).not.toBeChecked();
  });

  it('shows the keyword in the empty state when nothing matches', async () => {
    await openPicker([]);
    await searchFor('zzzz');
    expect(await screen.findByText(/"zzzz" Belum Tersedia/)).toBeInTheDocument();
  });

  it('shows a failed search as the error with "Coba Lagi", never as nothing found, and the retry searches again', async () => {
    await openPicker([]);
    // The failure is set up after the picker has loaded, so it hits the search and not the opening
    // list.
    overrideWithError('get', 'main', SEARCH, 502);
    const name = String(standinProjectState.projects[0].name);
    await searchFor(name);
    await screen.findByTestId('error-and-retry');
    expect(screen.queryByText(/Belum Tersedia/)).toBeNull();
    // Puts the normal handlers back before the tap, so that the retry gets a real answer.
    standinServer.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect((await screen.findAllByTestId('joined_project_item'))[0]).toHaveTextContent(name);
  });
});
