/*
 * Checks when the HTTP inspector opens, and what it lists, by sending motion events and key
 * presses to the real window. Services are built through make, which remembers them so that
 * afterEach can stop their listeners and close their screens. One test sends a request through a
 * client holding the service before the list is first opened, to show that recording does not
 * depend on the screen.
 */
import { standinServer } from '@standin/testing';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { sendApiRequest, unparsed } from '@/core/http/api-request';
import { DioService } from '@/core/http/http-clients';
import { AliceService, shakeOpensInspector } from '@/core/http-inspector/alice-service';
import { httpTestDependencies, testSettings } from '@/test/http-test-kit';

/**
 * A plain Event has no acceleration, so the reading is assigned onto it before dispatch. One such
 * event is enough to open the list in the Staging test below.
 */
function shake(target: Window) {
  const event = new Event('devicemotion') as Event & { acceleration: { x: number; y: number; z: number } };
  Object.assign(event, { acceleration: { x: 30, y: 12, z: 4 } });
  target.dispatchEvent(event);
}

describe('AliceService', () => {
  let services: AliceService[] = [];
  // The services listen on the shared window and draw outside the trees Testing Library cleans up;
  // one left running would answer the next test's shake or leave its dialog on the page.
  afterEach(() => {
    for (const s of services) {
      s.stopShakeDetector?.();
      s.closeCallListScreen();
    }
    services = [];
  });
  // Building the service is all the set-up there is: the tests shake or type straight after this
  // returns.
  const make = (environment: string | undefined, platform: 'android' | 'ios' | 'other' = 'android') => {
    const service = new AliceService({
      environment,
      platform,
      loadScreen: () => import('./http-inspector-screen'),
    });
    services.push(service);
    return service;
  };

  // Beta is the environment where the platform decides: android opens the list, ios does not. An
  // undefined environment gives the same answer as Production.
  it.each([
    ['Dev', 'ios', true],
    ['Staging', 'other', true],
    ['Beta', 'android', true],
    ['Beta', 'ios', false],
    ['Production', 'android', false],
    [undefined, 'android', false],
  ] as const)('env %s on %s: shake opens it = %s', (env, platform, opens) => {
    expect(shakeOpensInspector(env, platform)).toBe(opens);
  });

  it('lists the calls made before the first shake, and a second shake opens no second list', async () => {
    standinServer.use(http.get('https://main.test/api/agentapp/lenders', () => HttpResponse.json([])));
    const alice = make('Staging');
    const { deps } = httpTestDependencies(testSettings);
    const client = new DioService({ ...deps, inspector: alice });
    await sendApiRequest(client.httpClient, { method: 'GET', path: '/api/agentapp/lenders', read: unparsed });

    shake(window);
    expect(await screen.findByRole('dialog', { name: 'Inspektur HTTP' })).toBeInTheDocument();
    // The list is already open here, so neither another shake nor the shortcut may add a second
    // dialog; findByRole above has waited until the first one was drawn.
    shake(window);
    await userEvent.keyboard('{Control>}{Shift>}H{/Shift}{/Control}');
    expect(screen.getAllByRole('dialog', { name: 'Inspektur HTTP' })).toHaveLength(1);
    expect(screen.getByText('https://main.test/api/agentapp/lenders')).toBeInTheDocument();
    expect(screen.getByText('200')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(alice.isCallListOpen).toBe(false);
  });

  it('opens on the keyboard shortcut where there is no motion to feel', async () => {
    make('Dev', 'other');
    // The screen draws in a root of its own once it has loaded: watched for from before the shortcut.
    const opened = screen.findByText('Belum ada panggilan');
    await userEvent.keyboard('{Control>}{Shift>}H{/Shift}{/Control}');
    expect(await opened).toBeInTheDocument();
  });

  it('does nothing on a shake in Production', async () => {
    const alice = make('Production');
    shake(window);
    // The shortcut is tried beside the shake, as Production has to ignore both ways in.
    await userEvent.keyboard('{Control>}{Shift>}H{/Shift}{/Control}');
    await waitFor(() => expect(alice.isCallListOpen).toBe(false));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
