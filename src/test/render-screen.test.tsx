/*
 * Tries `renderScreen` on a small profile screen: the view takes its API from the provider graph,
 * its model loads the agent once ready, and the builder draws loading text, greeting or retry
 * button from the model's state. One test also opens an unknown route above it; the other fails a
 * profile call and retries.
 */
import { standinPath } from '@standin/backends';
import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { errorResponse } from '@standin/respond';
import { standinServer } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Router } from '@/app/router/router';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { renderScreen } from './render-screen';

class GreetingViewModel extends BaseViewModel {
  agent: Agent | undefined;
  constructor(private readonly api: AgentProfileApi) {
    super();
  }
  async initModel(): Promise<void> {
    // Set before the request, so the builder shows "Memuat" and not a greeting with an undefined
    // name while `agent` is unset.
    this.setBusy(true);
    const response = await this.api.getAgentProfile();
    // On failure `agent` stays as it was, and the handler receives this whole load as the action
    // to repeat.
    if (isSuccess(response)) this.agent = response.data;
    else this.handleError(() => void this.initModel());
    this.setBusy(false);
  }
}

function GreetingView() {
  const api = useProvider(AgentProfileApi);
  return (
    <BaseWidget
      model={() => new GreetingViewModel(api)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.hasError ? (
          <ErrorAndRetry onRetry={() => model.retry()} />
        ) : (
          <p>{model.busy ? 'Memuat' : `Halo ${model.agent?.firstName}`}</p>
        )
      }
    />
  );
}

// A name outside the start routes is looked up in the route table, which loads lazily.
await Router.preloadRouteTable();

/**
 * A function, so the guid is looked up when a test runs, not when the module loads.
 */
const budi = () => String(findAgentByPhone(standinAgentPhones.budi)?.guid);

describe('renderScreen', () => {
  it('draws a screen on the app graph and the stand-in, signed in, with the route table behind it', async () => {
    const { navigator } = await renderScreen(<GreetingView />, { signedInAs: budi() });
    expect(await screen.findByText('Halo Budi')).toBeInTheDocument();
    // biome-ignore lint/plugin/typed-navigation: a name outside the catalogue is what this opens
    void navigator().pushNamedDynamic('riwayat-view');
    expect(await screen.findByText('No route defined for riwayat-view')).toBeInTheDocument();
  });

  it('shows a stand-in failure and recovers on retry', async () => {
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/agents/profile'), () => errorResponse(500, 'Error', 500), {
        once: true,
      }),
    );
    await renderScreen(<GreetingView />, { signedInAs: budi() });
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Halo Budi')).toBeInTheDocument();
  });
});
