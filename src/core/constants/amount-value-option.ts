import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The room and carport count chips of the search filters. */
export enum AmountValueOption {
  all = 'all',
  one = 'one',
  two = 'two',
  three = 'three',
  four = 'four',
  five = 'five',
  six = 'six',
}

export const AmountValueOptionExt = defineEnumExtension(AmountValueOption, {
  /** The count stored in the search query; 0 for `all`. */
  value: { all: 0, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6 },
  /** At least that many. */
  label: { all: 'Semua', one: '1+', two: '2+', three: '3+', four: '4+', five: '5+', six: '6+' },
  labelExact: { all: 'Semua', one: '1', two: '2', three: '3', four: '4', five: '5', six: '6' },
});

/** The budget brackets of a client's old preference fields, by code. */
export enum BudgetTypes {
  lessThan300M = 'lessThan300M',
  from300To500M = 'from300To500M',
  from500To750M = 'from500To750M',
  from750To1B = 'from750To1B',
  from1To1_5B = 'from1To1_5B',
  from1_5To2B = 'from1_5To2B',
  from2To2_5B = 'from2To2_5B',
  from2_5To3B = 'from2_5To3B',
  from3To5B = 'from3To5B',
  from5To10B = 'from5To10B',
  moreThan10B = 'moreThan10B',
}

const budgets = defineEnumExtension(BudgetTypes, {
  code: {
    lessThan300M: 5,
    from300To500M: 6,
    from500To750M: 7,
    from750To1B: 8,
    from1To1_5B: 9,
    from1_5To2B: 10,
    from2To2_5B: 11,
    from2_5To3B: 12,
    from3To5B: 13,
    from5To10B: 14,
    moreThan10B: 15,
  },
  label: {
    lessThan300M: '< 300 juta',
    from300To500M: '300 juta - 500 juta',
    from500To750M: '500 juta - 750 juta',
    from750To1B: '750 juta - 1 miliar',
    from1To1_5B: '1 miliar - 1.5 miliar',
    from1_5To2B: '1.5 miliar - 2 miliar',
    from2To2_5B: '2 miliar - 2.5 miliar',
    from2_5To3B: '2.5 miliar - 3 miliar',
    from3To5B: '3 miliar - 5 miliar',
    from5To10B: '5 miliar - 10 miliar',
    moreThan10B: '> 10 miliar',
  },
});

export const BudgetExtension = {
  ...budgets,
  /** The bracket of a code from 5 to 15; any other code gives `lessThan300M`. */
  mapIndex(code: number): BudgetTypes {
    return budgets.fromCode(code) ?? BudgetTypes.lessThan300M;
  },
};
