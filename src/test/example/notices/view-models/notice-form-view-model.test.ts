import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { afterEach, expect, it } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { standinProviders } from '@/test/render-screen';
import { NoticeApi } from '../apis/notice-api';
import { noticeProviders } from '../providers';
import { NoticeFormViewModel } from './notice-form-view-model';

// The helper adds its listener to a server shared by the tests; left in place, it would go on
// collecting the requests of later ones.
afterEach(() => standinServer.events.removeAllListeners());

/** A form on the stand-in, signed in as Budi, and the Idempotency-Key of each save it sends. */
async function signedInForm() {
  const graph = await standinProviders();
  // NoticeApi is provided by this area, so the area is registered before the graph is asked for
  // it.
  registerProviderAreas(graph, [noticeProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
  const keys: (string | null)[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    // Only saves count: the GET that list sends leaves the keys as they are. A POST without the
    // header is recorded as null.
    if (request.method === 'POST') keys.push(request.headers.get('Idempotency-Key'));
  });
  const model = new NoticeFormViewModel({
    noticeApi: graph.get(NoticeApi),
    errorReportingService: graph.get(ErrorReportingService),
  });
  return { model, keys, list: () => graph.get(NoticeApi).getNotices() };
}

// An undefined message means the field passed: with 0 days the title is fine, and the rule refuses
// the number because 0 < 1.
it.each([
  ['', '', ['Judul harus diisi', 'Jumlah hari harus diisi']],
  ['Rapat kantor', '0', [undefined, 'Isi 1 sampai 30 hari']],
  ['Rapat kantor', '2,5', [undefined, 'Hanya bilangan bulat, tanpa angka di belakang koma']],
])('title %j and %j days say %j, and nothing is sent', async (title, days, messages) => {
  const { model, keys } = await signedInForm();
  model.fields.title.type(title);
  model.fields.days.type(days);
  expect(await model.save()).toBeUndefined();
  expect([model.fields.title.message, model.fields.days.message]).toEqual(messages);
  expect(keys).toEqual([]);
});

it('saves once: a double tap sends one request, a retry after a failure sends it under the same id', async () => {
  const { model, keys, list } = await signedInForm();
  model.fields.title.type('Rapat kantor');
  model.fields.days.type('2');
  overrideWithError('post', 'main', '/api/agentapp/notices', 503);
  // Both calls start before either is answered, so the second meets a running attempt and sends
  // nothing.
  await Promise.all([model.save(), model.save()]);
  // The 503 makes saveFailed true, and the typed title stays because the form is marked as sent
  // only after a success.
  expect([keys.length, model.saveFailed, model.fields.title.text]).toEqual([1, true, 'Rapat kantor']);
  standinServer.resetHandlers();
  const saved = await model.save();
  expect([saved?.title, saved?.days, model.saveFailed]).toEqual(['Rapat kantor', 2, false]);
  // Exactly two requests in all, the second under the first one's id: a 503 does not end the
  // attempt.
  expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), keys[0]]);
  expect((await list()).data.map((notice) => notice.title)).toEqual([
    'Kantor tutup pada hari libur nasional',
    'Rapat kantor',
  ]);
});
