/*
 * Answers the commission-advance endpoints with msw handlers that read and change in-memory state
 * shared with the seed module. Handlers for the main backend first resolve the signed-in agent,
 * then work on that agent's own list of applications, so another agent's guid is simply not found.
 * A submission is checked in full before it is added, and the daily count, eligibility, list and
 * summary are all worked out from the same stored records on each request. Reports and signing
 * pages are kept as bare paths and turned into full addresses only when answered. The hosted pages
 * need no session: signing a report there changes the application that the main endpoints then
 * show.
 */
import { HttpResponse, http } from 'msw';
import { standinBackends, standinMount, standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, fileNotFound } from '../respond';
import type { StandinAgentRecord } from '../seed/agents';
import { signedFileAddress, withFileSignature } from '../signed-files';
import { withSignedInAgent } from './agent';
import { escapeHtml, htmlPage } from './hosted-pages';
import {
  type ApplicationRecord,
  application,
  BERITA_ACARA_PDF,
  BERITA_ACARA_PREFIX,
  BERITA_ACARA_SIGNING_PREFIX,
  DAILY_APPLICATION_LIMIT,
  DAY_MS,
  DOC,
  failingSchedules,
  jakartaDay,
  STATUS,
  type StoredApplication,
  signedReport,
  standinInstantCommission,
} from './instant-commission-seed';
import { STANDIN_PARTNER_LOGO_PATH } from './remote-config';
import { signedStorageAddress, standinStorage, standinStorageKey } from './uploads';

/**
 * The commission advance: each agent's applications (with their documents), the daily limit of five
 * submissions, the repayment virtual account, referrals, and the one-time borrower registration, kept on
 * the agent's own record so that the profile shows it. The seed is in instant-commission-seed.ts.
 */

// What tests read of the commission advance, where they have always found it.
export { standinInstantCommission } from './instant-commission-seed';

/** An application as answered to `request`: a seeded signing address is made absolute on its mount. */
function answeredRecord(request: Request, r: ApplicationRecord): ApplicationRecord {
  // A record without an address, or with one that is not a seeded signing path, goes out
  // unchanged.
  const url = r.agreementURL;
  if (typeof url !== 'string' || !url.startsWith(BERITA_ACARA_SIGNING_PREFIX)) return r;
  // The address is changed on a copy. The stored record must keep its bare path, because signing
  // finds the application by comparing that path, and the same record may be asked for through
  // another mount.
  return { ...r, agreementURL: `${standinMount(request)}${standinBackends.hosted}${url}` };
}

/** The signing page of one report: a button that signs, then the page says it is signed. */
function signingPage(signed: boolean) {
  const title = 'Tanda Tangan Berita Acara';
  // The choice follows the argument alone. The form uses GET with a hidden field, so pressing the
  // button opens the same address again with the parameter that means signed.
  const body = signed
    ? `<h1>${escapeHtml('Berita Acara sudah ditandatangani')}</h1><p>${escapeHtml(
        'Terima kasih. Komisi instan akan dicairkan maksimum 1x24 jam (hari kerja).',
      )}</p>`
    : `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(
        'Periksa isi Berita Acara serah terima komisi instan, lalu tanda tangani.',
      )}</p><form method="get"><input type="hidden" name="ditandatangani" value="1"><button type="submit" style="width:100%;padding:12px;font-size:16px">${escapeHtml('Tanda Tangani')}</button></form>`;
  return htmlPage(title, body);
}

/**
 * Signing the report at `address`: the application keeps it among its documents and asks for no
 * signature any more (its signing address is gone), so its card and detail stop offering the signing.
 */
function signReport(address: string): void {
  // The address is the only thing known here, with no signed-in agent, so the lists of all agents
  // are searched.
  for (const list of standinInstantCommission.applications.values()) {
    const found = list.find((a) => a.record.agreementURL === address);
    if (!found) continue;
    // Removing the address also makes a repeated signing harmless: the second time no application
    // matches and nothing is added. The status is left as it was, so filters by status keep the
    // same results.
    delete found.record.agreementURL;
    // An application that already holds a report of this type keeps it and does not get a second
    // one.
    if (!found.documents.some((d) => d.type === `${DOC}berita_acara`))
      found.documents.push(signedReport(found, new Date()));
  }
}

/**
 * The advance asked for on a deal, as the programme grants it: the built-in 0.3 of the commission on the
 * price before its 10 % VAT, cut down to whole hundred thousands.
 */
function requestedAdvance(price: number, percentage: number): number {
  // Rounding to a whole amount here removes the fraction that dividing by 1.1 can leave, before
  // the result is cut down below.
  const commission = Math.round(((price / 1.1) * percentage) / 100);
  // Cuts down and never rounds up: a commission of 15,500,000 gives 4,650,000 and so an advance of
  // 4,600,000. A commission too small to reach 100,000 gives 0.
  return Math.floor((0.3 * commission) / 100_000) * 100_000;
}

const applicationsOf = (agent: StandinAgentRecord): StoredApplication[] => {
  const guid = agent.guid;
  let list = standinInstantCommission.applications.get(guid);
  // An agent seen for the first time gets an empty list that is stored at once. Callers push into
  // the returned array, so an unstored one would lose the new application.
  if (!list) {
    list = [];
    standinInstantCommission.applications.set(guid, list);
  }
  return list;
};

/**
 * Counts by calendar day in Jakarta and not over the last 24 hours, so the count starts again at
 * midnight there whatever the machine's own time zone.
 */
const madeToday = (agent: StandinAgentRecord) =>
  applicationsOf(agent).filter(
    (a) => jakartaDay(Date.parse(String(a.record.createdAt))) === jakartaDay(Date.now()),
  ).length;

/** The documents the agent may name: objects the stand-in's storage issued to this agent under "acd-docs". */
function isIssuedDocument(url: unknown, agentGuid: string): boolean {
  if (typeof url !== 'string' || url === '') return false;
  try {
    // The agent's guid is part of the storage key, so an object uploaded by another agent is
    // refused even though it exists. The key must also be present in storage: a well-formed
    // address alone is not enough.
    const key = standinStorageKey(url);
    return key.includes(`/acd-docs/${agentGuid}/`) && standinStorage.objects.has(key);
  } catch {
    // An address that cannot be turned into a storage key counts as not issued, so the caller
    // answers 400 instead of failing.
    return false;
  }
}

const DOCUMENT_TYPES = [`${DOC}spr`, `${DOC}proof_of_payment`];
const METHODS = ['repayment_method.one_time', 'repayment_method.installment'];

/**
 * Also narrows the type to number for the caller. Numeric strings, fractions, zero and negative
 * values fail, and the upper bound itself is still accepted.
 */
function isPositiveInt(value: unknown, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= max;
}

/**
 * Searches only this agent's list, which is what keeps one agent from reading or paying another's
 * application.
 */
function findApplication(agent: StandinAgentRecord, guid: unknown): StoredApplication | undefined {
  return applicationsOf(agent).find((a) => a.record.guid === guid);
}

/**
 * A function and not a shared constant, because the body of a response can be read only once.
 */
const notFound = () => errorResponse(404, 'Pengajuan tidak ditemukan');

/** Registration fields stored on the agent; NIK, agent type and photos are fixed once verified. */
function registrationRefusal(agent: StandinAgentRecord, body: Json): string | undefined {
  // Returns the message of the first rule that fails, or undefined when the registration may be
  // stored. Nothing is changed here, so a refusal leaves the agent as it was.
  const required = ['email', 'residentialAddress', 'housingLocaleKey', 'agentTypeLocaleKey'];
  for (const key of required)
    if (typeof body[key] !== 'string' || body[key] === '') return `${key} wajib diisi`;
  for (const key of [
    'residentialProvince',
    'residentialCity',
    'residentialDistrict',
    'residentialSubDistrict',
  ]) {
    if (!isPositiveInt(body[key])) return `${key} wajib diisi`;
  }
  if (!isPositiveInt(body.familySize, 99)) return 'familySize tidak valid';
  const contacts = body.emergencyContacts;
  if (!Array.isArray(contacts) || contacts.length !== 2) return 'Dua kontak darurat wajib diisi';
  // Decides between two sets of rules: a verified agent must send back the stored values
  // unchanged, while another agent may send new ones in the right form.
  const verified = agent.statusWeight === 40;
  const kyc = (body.kycData ?? {}) as Json;
  if (verified) {
    // A verified agent's NIK is compared and not checked for its form; the sixteen-digit rule
    // below applies only to an agent who is not verified.
    if (body.citizenIDNumber !== (agent.citizenIdNumber ?? ''))
      return 'NIK agen terverifikasi tidak dapat diubah';
    if (body.agentTypeLocaleKey !== agent.agentTypeLocaleKey)
      return 'Jenis agen terverifikasi tidak dapat diubah';
    if (kyc.citizenIDPhoto !== agent.citizenIdPhoto || kyc.selfiePhoto !== agent.selfiePhoto)
      return 'Foto agen terverifikasi tidak dapat diubah';
  } else if (typeof body.citizenIDNumber !== 'string' || !/^\d{16}$/.test(body.citizenIDNumber)) {
    return 'NIK tidak valid';
  }
  // For a verified agent both photos already equal the stored ones at this point, so the storage
  // lookup matters only for agents who may still change them.
  for (const photo of [kyc.citizenIDPhoto, kyc.selfiePhoto]) {
    // A photo already on the record is accepted as it stands, so an agent can send the
    // registration again without uploading the photos anew.
    const known = photo === agent.citizenIdPhoto || photo === agent.selfiePhoto;
    if (!known) {
      let key = '';
      try {
        key = standinStorageKey(String(photo));
      } catch {
        return 'Foto tidak ditemukan';
      }
      // A new photo must have been uploaded under this agent's own personal information folder and
      // still be in storage.
      if (!key.includes(`/personalInformation/${agent.guid}/`) || !standinStorage.objects.has(key))
        return 'Foto tidak ditemukan';
    }
  }
  return undefined;
}

/** The lending partner's logo, served among the stand-in's hosted pages. */
const PARTNER_LOGO = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAGAAAAAgCAIAAABiouoDAAAARElEQVR42u3QQQkAAAgEsMtgQ5sZ1Qb+hcESLNXDIQoECRIkSJAgQYIQJEiQIEGCBAlCkCBBggQJEiQIQYIECRIk6K8FYRPktcHaLkYAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

export const instantCommissionHandlers = [
  http.get(
    standinPath('hosted', STANDIN_PARTNER_LOGO_PATH),
    () =>
      new HttpResponse(PARTNER_LOGO, {
        status: 200,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=31536000' },
      }),
  ),

  http.get(standinPath('hosted', `${BERITA_ACARA_SIGNING_PREFIX}/:name`), ({ request, params }) => {
    // Only the presence of the parameter counts, not its value.
    const signed = new URL(request.url).searchParams.has('ditandatangani');
    // Rebuilds the bare path in the form the record stores it. Signing comes before the page is
    // made, so a list read after this answer no longer offers it.
    if (signed) signReport(`${BERITA_ACARA_SIGNING_PREFIX}/${String(params.name)}`);
    return signingPage(signed);
  }),

  http.get(
    standinPath('hosted', `${BERITA_ACARA_PREFIX}/:guid/:file`),
    withFileSignature(({ params }) => {
      // Finds the application among all agents, since the request carries a file signature and no
      // session. An application without documents has no report to serve; for the others the same
      // PDF is answered whatever the file name.
      const owned = [...standinInstantCommission.applications.values()]
        .flat()
        .some((a) => a.record.guid === params.guid && a.documents.length > 0);
      if (!owned) return fileNotFound();
      return new HttpResponse(BERITA_ACARA_PDF, {
        status: 200,
        headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-programs'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      // Empty values are dropped, so a bare status parameter means no filter and not a filter that
      // nothing matches.
      const statuses = query.getAll('status').filter((s) => s !== '');
      const dueDateDiff = query.get('dueDateDiff');
      // "dueDateDiff" -7: due within seven days, or late.
      const dueBy = dueDateDiff === null ? undefined : Date.now() + Math.abs(Number(dueDateDiff)) * DAY_MS;
      // An application without a due date gives NaN, which fails the comparison with the limit, so
      // the due-date filter leaves it out.
      const dueOf = (r: ApplicationRecord) => Date.parse(r.paymentSchedule?.dueDate ?? '');
      // The map makes a new array, so the sort below does not reorder the stored list. Without the
      // due-date sorter the newest applications come first.
      const list = applicationsOf(agent)
        .map((a) => a.record)
        .filter((r) => statuses.length === 0 || statuses.includes(String(r.statusLocaleKey)))
        .filter((r) => dueBy === undefined || dueOf(r) <= dueBy)
        .sort((a, b) =>
          query.get('sorter') === 'due_date_asc'
            ? dueOf(a) - dueOf(b)
            : String(b.createdAt).localeCompare(String(a.createdAt)),
        );
      // Paging comes after filtering and sorting, so the total counts all matches. The unseen flag
      // below also looks at all matches, not only at the page returned.
      const page = pageOf(list, query, { pageSize: 20 });
      return HttpResponse.json({
        instantCommissionPrograms: page.list.map((r) => answeredRecord(request, r)),
        pagination: page.pagination,
        hasUnseenItems: list.some((r) => r.isAlreadySeen === false),
      });
    }),
  ),

  http.put(
    standinPath('main', '/api/agentapp/instant-commission-programs'),
    withSignedInAgent(({ agent }) => {
      // Marks all of the agent's applications as seen, whatever page or filter was last shown, so
      // the next list reports no unseen items.
      for (const a of applicationsOf(agent)) a.record.isAlreadySeen = true;
      return HttpResponse.json({ message: 'Success' });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/instant-commission-programs'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        if (body.version !== 2) return errorResponse(400, 'Versi pengajuan tidak didukung');
        // The limit is checked before the project's fields, so an agent who has used it up gets
        // 429 even with an invalid project. With a limit of five, the fifth submission meets a
        // count of four and passes, and the sixth is refused.
        if (madeToday(agent) >= DAILY_APPLICATION_LIMIT)
          return errorResponse(429, 'Batas pengajuan hari ini sudah tercapai', 1090429);
        const project = (body.project ?? {}) as Json;
        // Accepts whole prices from 101 up to and including 1,000,000,000,000.
        if (!isPositiveInt(project.propertyUnitPrice, 1_000_000_000_000) || project.propertyUnitPrice <= 100)
          return errorResponse(400, 'Harga properti tidak valid');
        // Unlike the price, the percentage may be a fraction, such as 2.5.
        const percentage = project.agentCommissionPercentage;
        if (typeof percentage !== 'number' || percentage <= 0 || percentage > 100)
          return errorResponse(400, 'Persentase komisi tidak valid');
        if (!isPositiveInt(project.loanInstallmentTerm, 12))
          return errorResponse(400, 'Jangka waktu tidak valid');
        if (!METHODS.includes(String(project.repaymentMethod)))
          return errorResponse(400, 'Cara pembayaran tidak valid');
        // Anything other than an array counts as no documents, which is allowed.
        const documents = Array.isArray(project.documents) ? (project.documents as Json[]) : [];
        // All documents are checked before the application is made, so one bad document refuses
        // the submission and leaves nothing stored.
        for (const document of documents) {
          if (!DOCUMENT_TYPES.includes(String(document.type)))
            return errorResponse(400, 'Jenis dokumen tidak valid');
          if (!isIssuedDocument(document.documentURL, agent.guid))
            return errorResponse(400, 'Dokumen tidak ditemukan');
        }
        // The requested amount is worked out here from the price and percentage; an amount sent by
        // the client is not read.
        const made = application(agent.guid, {
          propertyUnitPrice: project.propertyUnitPrice,
          agentCommissionPercentage: percentage,
          requestedLoanAmount: requestedAdvance(project.propertyUnitPrice, percentage),
          statusLocaleKey: `${STATUS}created`,
          loanInstallmentTerm: project.loanInstallmentTerm,
          repaymentMethodLocaleKey: project.repaymentMethod,
          instantCommissionReferralCode: body.instantCommissionReferralCode ?? null,
        });
        // The documents take the application's own creation time, so they carry the same date as
        // the submission they came with.
        made.documents = documents.map((document) => ({
          guid: crypto.randomUUID(),
          documentName: document.documentName,
          documentURL: document.documentURL,
          documentPreSignedURL: document.documentURL,
          type: document.type,
          createdAt: made.record.createdAt,
          lastModifiedAt: made.record.createdAt,
        }));
        // From here on the application counts towards today's limit and appears in the list,
        // because both read this same array.
        applicationsOf(agent).push(made);
        standinInstantCommission.submissions.push({ agentGuid: agent.guid, body });
        return HttpResponse.json({ submittedApplicationsGuid: [made.record.guid] });
      }),
    ),
  ),

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-programs/:guid'),
    withSignedInAgent(({ request, params, agent }) => {
      // The guid is looked up among the signed-in agent's applications only, so one that belongs
      // to someone else answers 404 like one that does not exist.
      const found = findApplication(agent, params.guid);
      if (!found) return notFound();
      const r = answeredRecord(request, found.record);
      // The spread comes first so that the fields after it win. A record without a history gets a
      // single step made from its present status, and the approval figures are null until there is
      // an approval.
      return HttpResponse.json({
        ...r,
        statusProgress: r.statusProgress ?? [{ status: r.statusLocaleKey, createdAt: r.createdAt }],
        approvalLoanAmount: r.approvalRequest?.approvalLoanAmount ?? null,
        approvalLoanTenure: r.approvalRequest?.approvalLoanTenure ?? null,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-programs/:guid/documents'),
    withSignedInAgent(({ request, params, agent }) => {
      const found = findApplication(agent, params.guid);
      if (!found) return notFound();
      const types = new URL(request.url).searchParams.getAll('types');
      // A report kept by the stand-in's storage gets a signed address on the asking request's mount.
      const hosted = `${standinMount(request)}${standinBackends.hosted}`;
      // Reports are stored as bare paths and need the mount and a file signature, while uploaded
      // documents are signed by the storage. A value that is not a string is passed on as it is.
      const issued = (url: unknown) => {
        if (typeof url !== 'string') return url;
        if (url.startsWith(BERITA_ACARA_PREFIX)) return signedFileAddress(`${hosted}${url}`, url);
        return signedStorageAddress(url);
      };
      // The filter gives a new array, so sorting newest first leaves the stored order alone, and
      // the signed addresses go onto copies.
      return HttpResponse.json({
        list: found.documents
          .filter((d) => types.length === 0 || types.includes(String(d.type)))
          .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
          .map((d) => ({
            ...d,
            documentURL: issued(d.documentURL),
            documentPreSignedURL: issued(d.documentPreSignedURL),
          })),
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/agents/instant-commission-programs/summary'),
    withSignedInAgent(({ agent }) => {
      const records = applicationsOf(agent).map((a) => a.record);
      // An advance that is being collected or is fully repaid was also paid out, so all three
      // statuses count towards the disbursed amount.
      const disbursed = records.filter((r) =>
        [`${STATUS}disbursed`, `${STATUS}collection_period`, `${STATUS}collection_complete`].includes(
          String(r.statusLocaleKey),
        ),
      );
      const amount = (r: ApplicationRecord) => r.approvalRequest?.approvalLoanAmount ?? 0;
      // Paid, outstanding and late figures look only at applications in collection. One that is
      // completely repaid drops out of them but stays in the disbursed sum.
      const bills = records.filter((r) => r.statusLocaleKey === `${STATUS}collection_period`);
      const paid = (r: ApplicationRecord) => r.paymentSchedule?.totalAmountPaid ?? 0;
      // A bill without a schedule total is taken to owe the approved amount.
      const owed = (r: ApplicationRecord) => r.paymentSchedule?.totalAmount ?? amount(r);
      // Midnight in Jakarta at the start of today. A bill due at any time today is not late yet;
      // it becomes late when the next day begins there.
      const today = Date.parse(`${jakartaDay(Date.now())}T00:00:00+07:00`);
      return HttpResponse.json({
        paidAmount: bills.reduce((sum, r) => sum + paid(r), 0),
        outstandingAmount: bills.reduce((sum, r) => sum + owed(r) - paid(r), 0),
        lateLoan: bills.filter((r) => Date.parse(r.paymentSchedule?.dueDate ?? '') < today).length,
        disbursedAmount: disbursed.reduce((sum, r) => sum + amount(r), 0),
        totalOutstandingPayment: bills.length,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/agents/instant-commission-programs/eligibility'),
    withSignedInAgent(({ agent }) =>
      HttpResponse.json({ eligibility: madeToday(agent) < DAILY_APPLICATION_LIMIT }),
    ),
  ),

  http.post(
    standinPath('main', '/api/agentapp/agents/instant-commissions/virtual-account'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const found = findApplication(agent, body.instantCommissionGUID);
      const schedule = found?.record.paymentSchedule;
      // The schedule must be the one on that application. A mismatch answers 404, so a payment
      // cannot be opened for one application with another's schedule.
      if (!found || !schedule || schedule.guid !== body.paymentScheduleGUID) return notFound();
      if (failingSchedules.has(String(schedule.guid)))
        return errorResponse(500, 'Virtual account tidak dapat dibuat');
      return HttpResponse.json({
        bankCode: 'BCA',
        bankName: 'BCA',
        virtualAccountNumber: `3901${String(found.record.number).padStart(8, '0')}`,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-referrals'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      // An agent without referrals gets an empty page and zero counts, not an error.
      const all = standinInstantCommission.referrals.get(agent.guid) ?? [];
      const count = (state: string) =>
        all.filter((r) => r.status === `instant_commission_referral_status.${state}`).length;
      // The counts are taken from the full list, so they stay the same from page to page.
      return HttpResponse.json({
        ...pageOf(all, query, { pageSize: 10 }),
        approvedCount: count('success'),
        pendingCount: count('pending'),
      });
    }),
  ),

  http.put(
    standinPath('main', '/api/agentapp/agents/instant-commissions/registration'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const refusal = registrationRefusal(agent, body);
      // Returning here comes before any write, so a registration is stored whole or not at all.
      if (refusal) return errorResponse(400, refusal);
      const kyc = body.kycData as Json;
      // Changes the shared agent record in place, so whatever reads that record sees the new
      // values. Some names differ between the request and the record, such as citizenIDNumber and
      // citizenIdNumber, so the body cannot be copied over as a whole.
      Object.assign(agent, {
        email: body.email,
        residentialProvince: body.residentialProvince,
        residentialCity: body.residentialCity,
        residentialDistrict: body.residentialDistrict,
        residentialSubDistrict: body.residentialSubDistrict,
        residentialAddress: body.residentialAddress,
        housingLocaleKey: body.housingLocaleKey,
        jobPositionLocaleKey: body.jobPositionLocaleKey ?? null,
        familySize: body.familySize,
        citizenIdNumber: body.citizenIDNumber,
        agentTypeLocaleKey: body.agentTypeLocaleKey,
        emergencyContacts: body.emergencyContacts,
        citizenIdPhoto: kyc.citizenIDPhoto,
        selfiePhoto: kyc.selfiePhoto,
        isRegisteredInstantCommission: true,
      });
      return HttpResponse.json({ guid: agent.guid });
    }),
  ),
];
