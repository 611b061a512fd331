import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CoBrokerageForumListSorter } from '@/core/constants/listing-list-sort';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { renderScreen } from '@/test/render-screen';
import { SortRow } from './forum-tab-parts';

function Row({ hasError }: { hasError: boolean }) {
  const model = {
    busy: false,
    hasError,
    sorterOptions: [],
    sorter: CoBrokerageForumListSorter.latest,
    setSorter: async () => {},
  };
  return <SortRow model={model} count="0" navigator={useNavigator()} />;
}

it.each([
  ['a list', false, 1],
  ['a load that failed', true, 0],
])('the sort row over %s shows a count only where one was read', async (_, hasError, shown) => {
  await renderScreen(<Row hasError={hasError} />);
  expect(await screen.findByRole('button')).toBeVisible();
  expect(screen.queryAllByText('Hasil', { exact: false })).toHaveLength(shown);
});
