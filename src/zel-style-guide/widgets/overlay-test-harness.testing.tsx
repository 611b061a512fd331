import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';

/**
 * Test helper: renders a navigator with one page, and opens overlays on it. `open` resolves the opener's
 * promise into `result()` once the overlay is popped.
 */
export function renderNavigator(page: ReactNode = <p>Halaman</p>) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      bindBackButton={false}
      onGenerateRoute={(settings) => new AppRoute({ settings, builder: () => page })}
    />,
  );
  const navigator = (): NavigatorState => {
    if (!key.currentState) throw new Error('navigator not mounted');
    return key.currentState;
  };
  const outcome: { settled: boolean; value: unknown } = { settled: false, value: undefined };
  const open = async (show: (navigator: NavigatorState) => Promise<unknown>) => {
    await act(async () => {
      void show(navigator()).then((value) => {
        outcome.settled = true;
        outcome.value = value;
      });
    });
  };
  return { navigator, open, outcome };
}
