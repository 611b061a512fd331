/*
 * Mounts a navigator with a book page that listens for the form's result, then closes pages above
 * it that were reopened, pushed by name, or reopened under another name. The results gather in one
 * array that is not cleared between steps, so the last expectation covers all three closings.
 */
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator-key';
import { AppRoute, type RouteSettings } from './route';
import type { RouteName } from './route-catalogue';
import { useReopenedResult } from './use-reopened-result';

const results: unknown[] = [];

function Book() {
  useReopenedResult('client-form' as RouteName, (result) => results.push(result));
  return <h1>Daftar</h1>;
}

const generate = (settings: RouteSettings) =>
  new AppRoute({ settings, builder: () => (settings.name === 'book' ? <Book /> : <h1>{settings.name}</h1>) });

it("gives the page beneath what a page reopened above it is closed with, and leaves a tapped page's to its push", async () => {
  const key = new NavigatorKey();
  render(
    <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={generate} bindBackButton={false} />,
  );
  const nav = () => key.currentState as NonNullable<typeof key.currentState>;
  const reopen = (name: string) => {
    const route = nav().generateDynamic(name);
    route.reopened = true;
    void nav().push(route);
  };
  // Both pushes share one act, so the form already lies above the book when the book's effect
  // looks for it; that effect does not run again for a later push while its navigator, route and
  // name stay the same.
  act(() => {
    reopen('book');
    reopen('client-form');
  });
  await act(async () => void nav().pop('klien-1'));
  expect(results).toEqual(['klien-1']);
  // Opened by a tap: the code that pushed it takes the result.
  act(() => void nav().pushNamedDynamic('client-form'));
  await act(async () => void nav().pop('klien-2'));
  // Another page reopened above the book is not the form.
  act(() => reopen('other'));
  await act(async () => void nav().pop('x'));
  expect(results).toEqual(['klien-1']);
});
