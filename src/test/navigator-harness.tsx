import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import type { NavigatorObserver, NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';

/** Renders a navigator whose first page is `home`; gives its state for pushing routes in tests. */
export function renderWithNavigator(
  home: ReactNode = <p>home</p>,
  observers: readonly NavigatorObserver[] = [],
) {
  const key = new NavigatorKey();
  const view = render(
    <Navigator
      navigatorKey={key}
      initialRoute="home"
      bindBackButton={false}
      observers={observers}
      onGenerateRoute={(settings) => new AppRoute({ settings, builder: () => home })}
    />,
  );
  const navigator = (): NavigatorState => {
    const state = key.currentState;
    if (!state) throw new Error('navigator not mounted');
    return state;
  };
  /** Pushes `page` as a page route and gives the value it is popped with. */
  const pushPage = <T,>(page: ReactNode) => navigator().pushUnnamed(new AppRoute<T>({ builder: () => page }));
  return { ...view, navigator, pushPage };
}
