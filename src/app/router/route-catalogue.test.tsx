import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { defineRoute, mapArgument, noArgument, recordArgument } from '@/platform/navigator/route-definition';
import { ImagesPreviewViewParam } from '@/shared/models/images-preview-view-param';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { Router } from './router';

/** Never called: tsc checks that the catalogue refuses these. */
function refusedByTheCatalogue(navigator: NavigatorState) {
  // @ts-expect-error a misspelt name
  void navigator.pushNamed('zel-webview');
  // @ts-expect-error a record of another route
  void navigator.pushNamed('zel-web-view', new ImagesPreviewViewParam([]));
  // @ts-expect-error a map key of the wrong type
  void navigator.pushNamed('transaction-detail', { transactionGuid: 7 });
  // @ts-expect-error a route that takes no argument
  void navigator.pushNamed('agent-manager-detail-view', new ZelWebViewParam({}));
  // @ts-expect-error a row whose contract is not the catalogue's
  defineRoute('registration', noArgument, () => null);
  // @ts-expect-error a row for a name outside the catalogue
  defineRoute('registrasi', noArgument, () => null);
  // @ts-expect-error a map row for a record route
  defineRoute('registration', mapArgument<{ a?: string }>(), () => null);
  // @ts-expect-error a route built by a misspelt name
  navigator.generate('registrasi');
  // @ts-expect-error a route built with another route's record
  navigator.generate('registration', new ZelWebViewParam({}));
}

void refusedByTheCatalogue;

describe('route catalogue', () => {
  it('types the rows and still opens names that arrive as text, unknown ones on the fallback page', async () => {
    const key = new NavigatorKey();
    const restore = Router.replaceRoutesForTesting([
      defineRoute(
        'registration',
        recordArgument(RegistrationFormParam, () => new RegistrationFormParam()),
        (param) => <p>Daftar {String(param.isTokenRevoked)}</p>,
      ),
    ]);
    render(
      <Navigator navigatorKey={key} initialRoute="registration" onGenerateRoute={Router.generateRoute} />,
    );
    expect(await screen.findByText('Daftar false')).toBeInTheDocument();
    act(() => {
      void key.currentState?.pushNamed('registration', new RegistrationFormParam({ isTokenRevoked: true }));
    });
    expect(await screen.findByText('Daftar true')).toBeInTheDocument();
    act(() => {
      void key.currentState?.pushNamedDynamic('Registration', 'dari tautan');
    });
    expect(await screen.findByText('No route defined for Registration')).toBeInTheDocument();
    restore();
  });
});
