/*
 * Runs the real chat service, API class and HTTP client against a mocked back end, so the
 * request's path, body and answer handling are tested together. One case reads the message the
 * back end recorded; the other replaces the endpoint's answer with an error.
 */
import { standinPath } from '@standin/backends';
import { standinSupportChat } from '@standin/modules/profile';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { DioService } from '@/core/http/http-clients';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { GoogleChatApi } from '../apis/google-chat-api';
import { GoogleChatService } from './google-chat-service';

/**
 * Builds a new service for each call, so the cases share no client.
 */
function setup() {
  const { deps } = httpTestDependencies(standinSettings(), async () => undefined);
  return { chat: new GoogleChatService(new GoogleChatApi(new DioService(deps))) };
}

describe('office request', () => {
  it('reaches the support team through the back end with the typed texts escaped', async () => {
    const ok = await setup().chat.sendAgentOfficeRequest(
      'Dewi <b>Lestari</b>',
      '6281200001111',
      'Kantor & Co',
    );
    expect(ok).toBe(true);
    // The ampersand is escaped first: "<b>" becomes "&lt;b&gt;" and not "&amp;lt;b&amp;gt;". The
    // card's own <b> and <br/> stay markup.
    expect(standinSupportChat.messages).toEqual([
      {
        space: 'aoe-team',
        text:
          'Halo Tim AOE! Tolong follow-up Agen yang baru teregistrasi berikut terkait data kantor properti yang ia request yaitu <b>“Kantor &amp; Co“</b><br/><br/>' +
          'Nama: <b>Dewi &lt;b&gt;Lestari&lt;/b&gt;</b><br/><br/>Nomor HP: <b>6281200001111</b><br/><br/>Terima kasih!',
      },
    ]);
  });

  it('gives false when the back end refuses the message', async () => {
    // Must be in place before the request goes out. Status 500 is still an answer, so the service
    // returns false instead of throwing.
    standinServer.use(
      http.post(standinPath('main', '/api/agentapp/support-chat/spaces/:space/messages'), () =>
        HttpResponse.json({ message: 'x', code: 1, exp: null }, { status: 500 }),
      ),
    );
    expect(await setup().chat.sendAgentOfficeRequest('Dewi', '', '')).toBe(false);
  });
});
