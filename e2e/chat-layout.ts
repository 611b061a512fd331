/** The bar with the inbox tab in the client list's place, and chat switched on. */
export const chatLayout = {
  init_sendbird_ff: 'true',
  main_menu_view_state_config: JSON.stringify({
    bottomNavBar: [
      { content: 'HomeView', title: 'Beranda', imageEnumSvg: 'home', imageEnumSvgActive: 'homeFilled' },
      {
        content: 'ActivityView',
        title: 'Aktivitas',
        imageEnumSvg: 'leads',
        imageEnumSvgActive: 'leadsFilled',
      },
      { title: '' },
      {
        content: 'ListingListView',
        title: 'Katalog',
        imageEnumSvg: 'catalog',
        imageEnumSvgActive: 'catalogFilled',
      },
      {
        content: 'InboxListView',
        title: 'Chat',
        showBadgeText: true,
        imageEnumSvg: 'user',
        imageEnumSvgActive: 'user',
      },
    ],
  }),
};
