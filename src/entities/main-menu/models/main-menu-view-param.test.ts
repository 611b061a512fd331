/*
 * Checks the conversion from the generic main-menu argument to the main menu's own record. The tab
 * number is translated to a bar position while the other fields are carried over, and defaults
 * fill whatever the caller left out.
 */
import { describe, expect, it } from 'vitest';
import { OpenMainMenuViewFrom } from '@/core/constants/open-main-menu-view-from';
import { MainMenuViewParam, MainMenuViewV2Param } from './main-menu-view-param';

describe('MainMenuViewV2Param.fromGenericMainMenuViewParam', () => {
  // Tabs 2 and 3 shift by one because bar position 2 is a button, not a tab. 7 and -1 have no
  // entry in the mapping and land on home.
  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 4],
    [7, 0],
    [-1, 0],
  ])('generic tab %i opens bar position %i', (generic, position) => {
    const param = new MainMenuViewParam({ selectedIndexMenu: generic });
    expect(MainMenuViewV2Param.fromGenericMainMenuViewParam(param).selectedIndexMenu).toBe(position);
  });

  it('copies every other field; a record built with no values opens the home tab with no prompt', () => {
    const param = new MainMenuViewParam({
      selectedIndexMenu: 2,
      selectedListingMarketTab: 1,
      isShareListing: true,
      transactionGuid: 'trx-1',
      homeViewOpenedFrom: OpenMainMenuViewFrom.signInForm,
    });
    const converted = MainMenuViewV2Param.fromGenericMainMenuViewParam(param);
    // toMatchObject looks only at the listed fields; the tab, which changes from 2 to 3, is left
    // to the table above.
    expect(converted).toMatchObject({
      selectedListingMarketTab: 1,
      isShareListing: true,
      transactionGuid: 'trx-1',
      homeViewOpenedFrom: OpenMainMenuViewFrom.signInForm,
    });
    expect(MainMenuViewV2Param.fromGenericMainMenuViewParam(new MainMenuViewParam())).toMatchObject({
      selectedIndexMenu: 0,
      shouldShowVerifiedModal: false,
      isKycSent: false,
      selectedLeadsFilter: 'all',
      selectedActivityTab: 0,
      selectedSecondaryListingTab: 0,
      isShareListing: false,
    });
  });
});
