/*
 * Renders the sort row over a hand-built model and checks that its count appears after a
 * successful read, and stays away after a failed load or during the first one.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CoBrokerageForumListSorter } from '@/core/constants/listing-list-sort';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { resultCountRead } from '@/shared/base/paged-list';
import { renderScreen } from '@/test/render-screen';
import { SortRow } from './forum-tab-parts';

/**
 * A component is needed because `useNavigator` is a hook, so it can only run while something
 * renders.
 */
function Row({ hasError, busy }: { hasError: boolean; busy: boolean }) {
  const model = {
    busy,
    hasError,
    sorterOptions: [],
    sorter: CoBrokerageForumListSorter.latest,
    setSorter: async () => {},
    // As a forum tab with nothing listed yet reads it.
    countRead: resultCountRead({ busy, hasError }, 0),
  };
  return <SortRow model={model} count="0" navigator={useNavigator()} />;
}

it.each([
  ['a list', false, false, 1],
  ['a load that failed', true, false, 0],
  ['a first page on its way', false, true, 0],
])('the sort row over %s shows a count only where one was read', async (_, hasError, busy, shown) => {
  await renderScreen(<Row hasError={hasError} busy={busy} />);
  // The sort button stands in for a skeleton while the page loads.
  if (!busy) expect(await screen.findByRole('button')).toBeVisible();
  // `queryAllByText` returns an empty array instead of throwing, so one assertion covers both 0
  // and 1.
  expect(screen.queryAllByText('Hasil', { exact: false })).toHaveLength(shown);
});
