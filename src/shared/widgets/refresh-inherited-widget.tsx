import { createContext, type ReactNode, useContext } from 'react';

const RefreshContext = createContext<{ isRefreshing: boolean } | null>(null);

/** Tells the sections below whether the page's pull-to-refresh is running. */
export function RefreshInheritedWidget({ isRefreshing, child }: { isRefreshing: boolean; child: ReactNode }) {
  // A new value on each render, so every dependent redraws with its provider.
  return <RefreshContext.Provider value={{ isRefreshing }}>{child}</RefreshContext.Provider>;
}

RefreshInheritedWidget.useOf = function useRefreshInherited(): { isRefreshing: boolean } {
  const value = useContext(RefreshContext);
  if (!value) throw new Error('No RefreshInheritedWidget found in context');
  return value;
};
