/*
 * Drives the commission-advance endpoints over real HTTP, signed in as seeded agents, and checks
 * the status codes and figures that come back. Requests go through a small client bound to one
 * agent's session, and most expected numbers come from the seeded applications, bills and
 * referrals. Some tests write as well: they submit an application or sign a report, then read the
 * list again to see the effect. Arief's seeded data serves several tests, so a change to his seed
 * moves the expected counts, sums and dates in more than one place.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';

/**
 * Issues one session for the agent and returns a client that keeps using its token, so two calls
 * through the same client are the same signed-in agent. A call without a body sends none, rather
 * than the JSON of undefined.
 */
function as(guid: string) {
  const { accessToken } = issueStandinSession(guid) as { accessToken: string };
  return (method: string, path: string, body?: unknown) =>
    fetch(`${standinBaseUrl('main')}${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

/**
 * A body that passes the version, price, percentage, term and method checks, so a 400 in a test
 * that changes only the documents can come only from the documents. A price of 1,100,000,000 is
 * 1,000,000,000 before VAT, which keeps the expected advance a round number.
 */
const application = (documentURL: string) => ({
  submittedProjects: null,
  instantCommissionReferralCode: null,
  version: 2,
  project: {
    propertyUnitPrice: 1_100_000_000,
    agentCommissionPercentage: 2,
    loanInstallmentTerm: 3,
    repaymentMethod: 'repayment_method.one_time',
    documents: [{ documentName: 'SPR', type: 'instant_commission_program_document_type.spr', documentURL }],
  },
});

describe("the stand-in's commission advance", () => {
  it('refuses a document its storage did not issue to the agent', async () => {
    const agus = as(standinAgents.agus.guid);
    // The document has an accepted type, so the address is the only thing left to refuse.
    const res = await agus(
      'POST',
      '/api/agentapp/instant-commission-programs',
      application('https://elsewhere.test/x.jpg'),
    );
    expect(res.status).toBe(400);
  });

  it('records the advance asked for on a new application, from the price and percentage it was sent', async () => {
    const agus = as(standinAgents.agus.guid);
    // An empty document list is accepted, because the handler checks only the documents it is
    // given. That lets this test reach the calculation without uploading anything first.
    const sent = await agus('POST', '/api/agentapp/instant-commission-programs', {
      ...application(''),
      project: { ...application('').project, documents: [] },
    });
    // The answer wraps the new guid in an array, and the list is then searched by that guid
    // because the agent may have other applications.
    const [guid] = ((await sent.json()) as { submittedApplicationsGuid: string[] }).submittedApplicationsGuid;
    const list = (await (await agus('GET', '/api/agentapp/instant-commission-programs')).json()) as {
      instantCommissionPrograms: { guid: string; requestedLoanAmount?: number }[];
    };
    // 1,100,000,000 / 1.1 is 1,000,000,000; 2 % of it is a commission of 20,000,000; 0.3 of that
    // is 6,000,000, already a whole number of hundred thousands.
    expect(list.instantCommissionPrograms.find((r) => r.guid === guid)?.requestedLoanAmount).toBe(6_000_000);
  });

  it("answers a report's signing address on the asking mount, and serves its signing page there", async () => {
    // Arief has more applications than the default page of 20 holds, so a larger page is asked for
    // to find both signing addresses in one answer.
    const list = (await (
      await as(standinAgents.arief.guid)('GET', '/api/agentapp/instant-commission-programs?pageSize=40')
    ).json()) as { instantCommissionPrograms: { guid: string; agreementURL?: string | null }[] };
    const addresses = list.instantCommissionPrograms.map((r) => r.agreementURL).filter((url) => url);
    expect(addresses).toHaveLength(2);
    // The guid has to be noted before signing: afterwards the record has no address left to find
    // it by.
    const signedGuid = list.instantCommissionPrograms.find((r) => r.agreementURL === addresses[0])?.guid;
    for (const url of addresses)
      expect(url).toMatch(/^http:\/\/[^/]+\/hosted\/instant-commission\/tanda-tangan\//);
    // The signing page is fetched without a token, since its handler asks for no session. Opening
    // it without the query parameter only shows the button and signs nothing.
    const page = await fetch(String(addresses[0]));
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('Tanda Tangani')]);
    // This GET is the signing itself: the parameter is what the page's form submits, and its
    // presence makes the handler change the application.
    expect(await (await fetch(`${addresses[0]}?ditandatangani=1`)).text()).toContain(
      'Berita Acara sudah ditandatangani',
    );
    // Signed, the application asks for no signature any more and keeps its report.
    const after = (await (
      await as(standinAgents.arief.guid)('GET', '/api/agentapp/instant-commission-programs?pageSize=40')
    ).json()) as { instantCommissionPrograms: { guid: string; agreementURL?: string | null }[] };
    expect(after.instantCommissionPrograms.filter((r) => r.agreementURL)).toHaveLength(1);
    const signed = after.instantCommissionPrograms.find((r) => r.guid === signedGuid);
    // The guid is compared along with the address so that a record missing from the list cannot
    // pass as one without an address. The fallback lets null and an absent field count alike.
    expect([signed?.guid, signed?.agreementURL ?? undefined]).toEqual([signedGuid, undefined]);
  });

  it('allows five applications a day, and says so in the eligibility', async () => {
    const bayu = as(standinAgents.bayu.guid);
    // Bayu's applications of today already reach the limit before this test sends anything, so the
    // eligibility is false from the start.
    const eligibility = await (
      await bayu('GET', '/api/agentapp/agents/instant-commission-programs/eligibility')
    ).json();
    expect(eligibility).toEqual({ eligibility: false });
    const res = await bayu('POST', '/api/agentapp/instant-commission-programs', {
      ...application(''),
      project: { ...application('').project, documents: [] },
    });
    // The body is otherwise acceptable, so the refusal comes from the daily count and not from a
    // field.
    expect(res.status).toBe(429);
  });

  it("refuses changing a verified agent's NIK, and stores an unverified agent's registration on the profile", async () => {
    // Every check that runs before the NIK check passes with these values, so the first request
    // really reaches it. The two contacts may be empty objects because only their number is
    // checked.
    const registration = {
      email: 'x@mail.id',
      residentialProvince: 31,
      residentialCity: 3174,
      residentialDistrict: 317407,
      residentialSubDistrict: 3174071001,
      residentialAddress: 'Jl. Senayan 3',
      housingLocaleKey: 'housing.private',
      jobPositionLocaleKey: null,
      familySize: 3,
      citizenIDNumber: '3174061204889999',
      agentTypeLocaleKey: 'agent_type.brokerage_firm',
      agentOfficeGUID: null,
      emergencyContacts: [{}, {}],
      kycData: { citizenIDPhoto: '', selfiePhoto: '', fileExtension: 'jpg' },
    };
    const agus = as(standinAgents.agus.guid);
    const refused = await agus('PUT', '/api/agentapp/agents/instant-commissions/registration', registration);
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { message: string }).message).toBe(
      'NIK agen terverifikasi tidak dapat diubah',
    );
    // Without photos it issued, the stand-in refuses an unverified agent's registration too.
    const wulan = as(standinAgents.wulan.guid);
    const noPhotos = await wulan('PUT', '/api/agentapp/agents/instant-commissions/registration', {
      ...registration,
      agentTypeLocaleKey: 'agent_type.freelancer',
    });
    expect(noPhotos.status).toBe(400);
  });
});

describe("Arief's applications on the stand-in", () => {
  // A function rather than a shared client, so the session is issued while a test runs and not
  // while the suite is being collected.
  const arief = () => as(standinAgents.arief.guid);
  const STATUS = 'instant_commission_program_status.';
  const list = async (query: string) =>
    (await (await arief()('GET', `/api/agentapp/instant-commission-programs?${query}`)).json()) as {
      instantCommissionPrograms: Record<string, unknown>[];
      pagination: { total: number };
    };

  it('filters by repeated status, by due date within seven days, and sorts bills by due date', async () => {
    // Builds one status parameter per value, which the handler reads as a set: an application
    // matches when it has any one of them.
    const inProgress = ['created', 'under_review', 'approved', 'berita_acara_signed', 'disbursed']
      .map((s) => `status=${STATUS}${s}`)
      .join('&');
    // The total counts all matches before paging: 25 matches by 20 leave 5 on the second page.
    expect((await list(`pageSize=20&currentPage=2&${inProgress}`)).pagination.total).toBe(25);
    expect((await list(`pageSize=20&currentPage=2&${inProgress}`)).instantCommissionPrograms).toHaveLength(5);
    // The sign of -7 does not matter to the handler, which adds seven days to now. Late bills stay
    // in, so one date before now and one after it are expected.
    const bills = await list(
      `pageSize=5&status=${STATUS}collection_period&sorter=due_date_asc&dueDateDiff=-7`,
    );
    const due = bills.instantCommissionPrograms.map((r) =>
      Date.parse(String((r.paymentSchedule as { dueDate: string }).dueDate)),
    );
    expect(due).toHaveLength(2);
    expect(due[0]).toBeLessThan(Date.now());
    expect(due[1]).toBeGreaterThan(Date.now());
    // Each bill's figures follow the application's rule: 2,5 % admin taken from a Rp4.000.000 advance and
    // 2,5 % service a month over its two months, paid in two equal instalments.
    for (const bill of bills.instantCommissionPrograms) {
      const schedule = bill.paymentSchedule as { amount: number; totalAmount: number };
      // On 4,000,000 the admin fee is 100,000, leaving 3,900,000 paid out. Service is 2 x 100,000,
      // so 4,200,000 is repaid in two instalments of 2,100,000.
      expect([
        bill.disbursementAmount,
        bill.repaymentAmount,
        schedule.totalAmount,
        schedule.amount * 2,
      ]).toEqual([3_900_000, 4_200_000, 4_200_000, 4_200_000]);
    }
  });

  it('answers the summary from the bills, fails one virtual account, and serves the signed report', async () => {
    const summary = await (
      await arief()('GET', '/api/agentapp/agents/instant-commission-programs/summary')
    ).json();
    // The two bills of 4,200,000 make 8,400,000; less the 1,000,000 already paid, 7,400,000 is
    // still owed. Only the bill whose due day has passed counts as late.
    expect(summary).toMatchObject({ paidAmount: 1_000_000, outstandingAmount: 7_400_000, lateLoan: 1 });
    // Ascending due dates put the late bill first, and the names and the expected statuses below
    // depend on that order.
    const [late, soon] = (await list(`pageSize=5&status=${STATUS}collection_period&sorter=due_date_asc`))
      .instantCommissionPrograms;
    const va = (bill: Record<string, unknown> | undefined) =>
      arief()('POST', '/api/agentapp/agents/instant-commissions/virtual-account', {
        instantCommissionGUID: bill?.guid,
        paymentScheduleGUID: (bill?.paymentSchedule as { guid?: string } | undefined)?.guid,
      });
    // The second bill's schedule is among those seeded to fail, so the 500 is the expected answer
    // and shows how a client meets that failure.
    expect([(await va(late)).status, (await va(soon)).status]).toEqual([200, 500]);
    const docs = await (
      await arief()('GET', `/api/agentapp/instant-commission-programs/${String(late?.guid)}/documents`)
    ).json();
    // The address is fetched exactly as answered, without a token, because the signature it
    // carries is what admits the request.
    const pdf = await fetch(docs.list[0].documentPreSignedURL);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it('pages the twelve referrals by ten, with the counts', async () => {
    const page = async (n: number) =>
      (
        await arief()('GET', `/api/agentapp/instant-commission-referrals?pageSize=10&currentPage=${n}`)
      ).json();
    const [first, second] = [await page(1), await page(2)];
    expect([first.list.length, second.list.length, first.pagination.total]).toEqual([10, 2, 12]);
    // The counts cover the whole list and not the page shown, so the first page of ten still
    // accounts for all twelve.
    expect(first.approvedCount + first.pendingCount).toBe(12);
  });
});
