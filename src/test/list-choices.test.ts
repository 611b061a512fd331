/*
 * Scans the raw source text of the feature modules to find paged lists with a user's choice, and
 * compares those that do not keep it with a table of reasons. The same text yields the storage
 * keys, which must be unique. The remaining tests run real code: a small model goes through
 * opening, changing and closing, and two app view models are given valid and invalid kept values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/json-fields';
import { CoBrokerageActivityTabsViewModel } from '@/features/co-brokerage/view-models/co-brokerage-activity-tabs-view-model';
import { ActivityTransactionViewModel } from '@/features/transactions/view-models/activity-transaction-view-model';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type ListChoice, openListChoice } from '@/shared/base/list-choice';

/**
 * Every list with a search, a filter, a sort or a tab keeps what the agent chose across a reload and a
 * return (its view model's `listChoice`; e2e/list-choices.spec.ts has a journey per list), or is named
 * here with why not. Read from the sources: a list added later fails here until it is one or the other.
 */
const sources = import.meta.glob<string>(['/src/features/**/*.ts', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Matches an indented field or property with at most one modifier, such as `selectedLeadStatus = `
 * through the `selected\w*` branch. Without the `g` flag, `test` carries no position from one file
 * to the next.
 */
const CHOICE_FIELD =
  /^\s+(readonly |private |protected |public )?(sort|sorter|_?currentLeadsSorter|selectedSort|keyword|filter|\w*Filter|selectedTab|selected\w*(Type|Stage|Status)|searchText|query)\??\s*[:=]/m;
const KEEPS = /readonly listChoice: ListChoice|get listChoice\(\): ListChoice/;

const PICKER = 'a picker for a form: its search serves one pick and starts afresh each time it opens';
const SEARCH_PAGE = 'a search page: the agent types what he looks for each time; its results follow it';
const FIXED_SORT = 'a list of its owner: its sort is the one its page gives (bills by due date)';

/**
 * Keys are paths below the features folder, in the form `files` gives them. An entry whose list is
 * gone, or now keeps its choice, fails the test just as a missing entry does.
 */
const NOT_KEPT: Record<string, string> = {
  'clients/view-models/search-client-view-model.ts': SEARCH_PAGE,
  'commissions/view-models/search-bank-view-model.ts': PICKER,
  'leads/view-models/leads-channel-selection-view-model.ts': PICKER,
  'leads/view-models/search-client-leads-activity-view-model.ts': SEARCH_PAGE,
  'listing-sharing/view-models/share-catalogue-view-model.ts': PICKER,
  'profile/view-models/agent-office-view-model.ts': PICKER,
  'projects/view-models/select-project-specialization-view-model.ts': PICKER,
  'transactions/view-models/search-property-view-model.ts': PICKER,
  'transactions/view-models/transaction-project-selection-view-model.ts': PICKER,
  'instant-commission/view-models/instant-commission-application-pages.ts': FIXED_SORT,
  'search/view-models/joined-project-search-result-view-model.ts': PICKER,
};

const files = Object.entries(sources).map(([file, text]) => ({
  file: file.replace(/^\/src\/features\//, ''),
  text,
}));

describe('the lists’ kept choices', () => {
  it('cover every paged list with a choice, but those named with why not', () => {
    // Two conditions on the same file: it creates a `PagedList` and has a field that looks like a
    // choice. A list without such a field needs no entry in the table.
    const withChoice = files
      .filter(({ text }) => /new PagedList/.test(text) && CHOICE_FIELD.test(text))
      .map(({ file, text }) => ({ file, keeps: KEEPS.test(text) }));
    expect(
      withChoice
        .filter((list) => !list.keeps)
        .map((list) => list.file)
        .sort(),
    ).toEqual(Object.keys(NOT_KEPT).sort());
  });

  it('give each list a key of its own', () => {
    // Takes the quoted text after `key: ` or `choiceKey = ` wherever it stands in a matching file,
    // so another `key: '…'` literal there counts as well.
    const keys = files.flatMap(({ text }) =>
      KEEPS.test(text) || /choiceKey = /.test(text)
        ? [...text.matchAll(/(?:key: |choiceKey = )'([^']+)'/g)].map((match) => match[1])
        : [],
    );
    // Without this floor, a pattern that no longer matched would give 0 keys and a set of size 0,
    // and the uniqueness check would pass on nothing.
    expect(keys.length).toBeGreaterThan(5);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('put the kept choice back before the first load, and keep each change the model announces', async () => {
    class List extends BaseViewModel {
      sort = 'newest';
      readonly listChoice: ListChoice = {
        key: 'list',
        current: () => ({ sort: this.sort }),
        // A kept value of another type leaves the current sort alone, as storage may hold
        // anything.
        restore: (kept) => {
          this.sort = typeof kept.sort === 'string' ? kept.sort : this.sort;
        },
      };
    }
    const kept: JsonObject[] = [];
    const choices = {
      read: async () => ({ sort: 'oldest' }),
      keep: async (_key: string, choice: JsonObject) => void kept.push(choice),
    };
    const list = new List();
    const startedWith: string[] = [];
    // Not awaited yet, so the next line can see the model busy while the read is pending.
    const opening = openListChoice(choices, list, list.listChoice, () => startedWith.push(list.sort));
    expect(list.busy).toBe(true);
    await opening;
    // The load callback saw `oldest`, not the initial `newest`, so the restore came first. The
    // empty `kept` shows that putting a choice back does not write it again.
    expect([startedWith, list.busy, kept]).toEqual([['oldest'], false, []]);
    list.sort = 'price';
    list.maybeNotifyListeners();
    // The second notice brings no new choice, so `kept` still holds one entry.
    list.maybeNotifyListeners();
    expect(kept).toEqual([{ sort: 'price' }]);

    // A page closed while the choice was read starts nothing.
    const closed = new List();
    const reading = openListChoice(choices, closed, closed.listChoice, () => startedWith.push('closed'));
    // Disposed before the pending read is awaited; the callback would otherwise add `closed` to
    // `startedWith`.
    closed.dispose();
    await reading;
    expect(startedWith).toEqual(['oldest']);
  });

  it('put back the activity tab’s transaction chip and sort, and the co-broke activity’s side', () => {
    const transactions = new ActivityTransactionViewModel(
      { delay: async () => undefined } as never,
      'attribute',
    );
    transactions.listChoice.restore({ chip: 'done', sorter: 'oldest' });
    // An unknown chip and a sorter that is not a string are both ignored, so index 2 and `oldest`
    // from the call before remain.
    transactions.listChoice.restore({ chip: 'unknown', sorter: 7 });
    expect([transactions.selectedChipIndex, transactions.selectedSorter]).toEqual([2, 'oldest']);
    expect(transactions.listChoice.current()).toEqual({
      chip: transactions.selectedTabType,
      sorter: 'oldest',
    });

    // Asked for nothing, the page takes 0 and then 1. Asked for 0, it takes 1 and ignores 5, which
    // is no tab. Asked for 1, it refuses the kept 0 and ends on 1 as well.
    const sides = [undefined, 0, 1].map((asked) => {
      const page = new CoBrokerageActivityTabsViewModel(asked);
      page.listChoice.restore({ tab: asked === 0 ? 1 : 0 });
      page.listChoice.restore({ tab: asked === undefined ? 1 : 5 });
      return page.tabs.index;
    });
    // Kept when the opener asked for no side; the listing side it asked for wins.
    expect(sides).toEqual([1, 1, 1]);
  });
});
