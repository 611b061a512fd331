/*
 * Runs the API class against a signed-in test client that records its requests, then compares the
 * query string of the latest one with the exact text expected. The first list call also supplies
 * the guid that the document and detail calls use, so the steps depend on their order.
 */
import { standinAgents } from '@standin/seed/agents';
import { expect, it } from 'vitest';
import {
  InstantCommissionDocumentType,
  InstantCommissionStatus,
} from '@/core/constants/instant-commission-status';
import { InstantCommissionApplicationSorter } from '@/core/constants/listing-list-sort';
import { signedInClient } from '@/test/signed-in';
import { InstantCommissionApi } from './instant-commission-api';

/**
 * With no recorded request the placeholder address has no query, so a comparison fails on its text
 * instead of throwing.
 */
const queryOf = (request: Request | undefined) => new URL(request?.url ?? 'http://x').search;

it('sends only the page without filters, and repeats each status and document type', async () => {
  const { dio, requests } = signedInClient(standinAgents.agus.guid);
  const api = new InstantCommissionApi(dio);
  const page = await api.getInstantCommissionsList(20);
  expect(queryOf(requests.at(-1))).toBe('?pageSize=20&currentPage=1');
  expect(page.data?.instantCommissionPrograms?.length).toBeGreaterThan(0);
  await api.getInstantCommissionsList(5, {
    status: [InstantCommissionStatus.created, InstantCommissionStatus.underReview],
    sorter: InstantCommissionApplicationSorter.dueDateAsc,
    dueDateDiff: -7,
  });
  // Two statuses give two `status` pairs in input order, and the negative day difference keeps its
  // sign.
  expect(decodeURIComponent(queryOf(requests.at(-1)))).toBe(
    '?pageSize=5&currentPage=1&status=instant_commission_program_status.created&status=instant_commission_program_status.under_review&sorter=due_date_asc&dueDateDiff=-7',
  );
  const guid = String(page.data?.instantCommissionPrograms?.[0]?.guid);
  await api.getInstantCommissionDocumentsByGuid(guid, [InstantCommissionDocumentType.beritaAcara]);
  // No sorter is passed here, so `createdAt_desc` comes from the method's default.
  expect(decodeURIComponent(queryOf(requests.at(-1)))).toBe(
    '?types=instant_commission_program_document_type.berita_acara&sorter=createdAt_desc',
  );
  expect((await api.getInstantCommissionDetail(guid)).data?.guid).toBe(guid);
});
