import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { STANDIN_PARTNER_LOGO_PATH } from './remote-config';
import { standinStorage, standinStorageKey } from './uploads';

/**
 * The commission advance: each agent's applications (with their documents), the daily limit of five
 * submissions, the repayment virtual account, referrals, and the one-time borrower registration, kept on
 * the agent's own record so that the profile shows it.
 */

export const DAILY_APPLICATION_LIMIT = 5;
const STATUS = 'instant_commission_program_status.';
const DOC = 'instant_commission_program_document_type.';

interface StoredApplication {
  record: Json;
  documents: Json[];
}

const AGUS = standinAgents.agus.guid;
const BAYU = standinAgents.bayu.guid;

/** The Jakarta calendar day of an instant, as "yyyy-mm-dd". */
function jakartaDay(time: number): string {
  return new Date(time + 7 * 3_600_000).toISOString().slice(0, 10);
}

let sequence = 1000;

function application(agentGuid: string, fields: Json, createdAt = new Date()): StoredApplication {
  sequence += 1;
  return {
    record: {
      guid: crypto.randomUUID(),
      number: sequence,
      source: 'agent_app',
      agentGUID: agentGuid,
      createdAt: createdAt.toISOString(),
      isAlreadySeen: false,
      ...fields,
    },
    documents: [],
  };
}

function seedApplications(): Map<string, StoredApplication[]> {
  sequence = 1000;
  const dayAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
  const agus: StoredApplication[] = [
    application(
      AGUS,
      {
        developerProjectName: 'Grand Kemang Residence',
        propertyUnitName: 'Tower A 12-03',
        propertyUnitPrice: 1_250_000_000,
        agentCommissionPercentage: 2.5,
        statusLocaleKey: `${STATUS}under_review`,
        requestedLoanAmount: 8_500_000,
        loanInstallmentTerm: 3,
        repaymentMethodLocaleKey: 'repayment_method.one_time',
      },
      dayAgo(3),
    ),
    application(
      AGUS,
      {
        developerProjectName: 'Serpong Garden',
        propertyUnitName: 'Cluster Melati B7',
        propertyUnitPrice: 980_000_000,
        agentCommissionPercentage: 2,
        statusLocaleKey: `${STATUS}berita_acara_signed`,
        requestedLoanAmount: 5_300_000,
        loanInstallmentTerm: 4,
        repaymentMethodLocaleKey: 'repayment_method.installment',
        agreementURL: 'https://sign.zelkora.test/berita-acara/serpong-b7',
        approvalRequest: { approvalLoanAmount: 5_300_000, approvalLoanTenure: 4 },
      },
      dayAgo(20),
    ),
    application(
      AGUS,
      {
        developerProjectName: 'Bekasi Town Square',
        propertyUnitName: 'Ruko 2-11',
        propertyUnitPrice: 2_100_000_000,
        agentCommissionPercentage: 3,
        statusLocaleKey: `${STATUS}collection_period`,
        requestedLoanAmount: 17_100_000,
        loanInstallmentTerm: 6,
        repaymentMethodLocaleKey: 'repayment_method.installment',
        approvalRequest: { approvalLoanAmount: 17_100_000, approvalLoanTenure: 6 },
        paymentSchedule: {
          guid: crypto.randomUUID(),
          amount: 3_277_500,
          totalAmount: 19_665_000,
          totalAmountPaid: 6_555_000,
          dueDate: new Date(Date.now() + 5 * 86_400_000).toISOString(),
          paymentNumber: 3,
          externalReferenceId: 'VA-BTS-211',
        },
      },
      dayAgo(70),
    ),
    application(
      AGUS,
      {
        developerProjectName: 'Depok Hills',
        propertyUnitName: 'Type 45 C3',
        propertyUnitPrice: 650_000_000,
        agentCommissionPercentage: 2,
        statusLocaleKey: `${STATUS}rejected`,
        requestedLoanAmount: 3_500_000,
        loanInstallmentTerm: 2,
        repaymentMethodLocaleKey: 'repayment_method.one_time',
      },
      dayAgo(40),
    ),
  ];
  const bayu = Array.from({ length: DAILY_APPLICATION_LIMIT }, (_, i) =>
    application(BAYU, {
      developerProjectName: 'Cibubur Country',
      propertyUnitName: `Blok D-${i + 1}`,
      propertyUnitPrice: 900_000_000,
      agentCommissionPercentage: 2,
      statusLocaleKey: `${STATUS}created`,
      requestedLoanAmount: 4_900_000,
      loanInstallmentTerm: 3,
      repaymentMethodLocaleKey: 'repayment_method.one_time',
    }),
  );
  return new Map([
    [AGUS, agus],
    [BAYU, bayu],
  ]);
}

export const standinInstantCommission = {
  applications: seedApplications(),
  /** Every submission body accepted, in order. */
  submissions: [] as { agentGuid: string; body: Json }[],
};

registerStandinReset(() => {
  standinInstantCommission.applications = seedApplications();
  standinInstantCommission.submissions = [];
});

const applicationsOf = (agent: Json): StoredApplication[] => {
  const guid = String(agent.guid);
  let list = standinInstantCommission.applications.get(guid);
  if (!list) {
    list = [];
    standinInstantCommission.applications.set(guid, list);
  }
  return list;
};

const madeToday = (agent: Json) =>
  applicationsOf(agent).filter(
    (a) => jakartaDay(Date.parse(String(a.record.createdAt))) === jakartaDay(Date.now()),
  ).length;

/** The documents the agent may name: objects the stand-in's storage issued to this agent under "acd-docs". */
function isIssuedDocument(url: unknown, agentGuid: string): boolean {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const key = standinStorageKey(url);
    return key.includes(`/acd-docs/${agentGuid}/`) && standinStorage.objects.has(key);
  } catch {
    return false;
  }
}

const DOCUMENT_TYPES = [`${DOC}spr`, `${DOC}proof_of_payment`];
const METHODS = ['repayment_method.one_time', 'repayment_method.installment'];

function isPositiveInt(value: unknown, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= max;
}

function findApplication(agent: Json, guid: unknown): StoredApplication | undefined {
  return applicationsOf(agent).find((a) => a.record.guid === guid);
}

const notFound = () => errorResponse(404, 'Pengajuan tidak ditemukan', 404);

/** Registration fields stored on the agent; NIK, agent type and photos are fixed once verified. */
function registrationRefusal(agent: Json, body: Json): string | undefined {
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
  const verified = agent.statusWeight === 40;
  const kyc = (body.kycData ?? {}) as Json;
  if (verified) {
    if (body.citizenIDNumber !== (agent.citizenIdNumber ?? ''))
      return 'NIK agen terverifikasi tidak dapat diubah';
    if (body.agentTypeLocaleKey !== agent.agentTypeLocaleKey)
      return 'Jenis agen terverifikasi tidak dapat diubah';
    if (kyc.citizenIDPhoto !== agent.citizenIdPhoto || kyc.selfiePhoto !== agent.selfiePhoto)
      return 'Foto agen terverifikasi tidak dapat diubah';
  } else if (typeof body.citizenIDNumber !== 'string' || !/^\d{16}$/.test(body.citizenIDNumber)) {
    return 'NIK tidak valid';
  }
  for (const photo of [kyc.citizenIDPhoto, kyc.selfiePhoto]) {
    const known = photo === agent.citizenIdPhoto || photo === agent.selfiePhoto;
    if (!known) {
      let key = '';
      try {
        key = standinStorageKey(String(photo));
      } catch {
        return 'Foto tidak ditemukan';
      }
      if (!key.includes(`/personalInformation/${String(agent.guid)}/`) || !standinStorage.objects.has(key))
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

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-programs'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
      const currentPage = Math.max(1, Number(query.get('currentPage')) || 1);
      const statuses = query.getAll('status').filter((s) => s !== '');
      const list = applicationsOf(agent)
        .map((a) => a.record)
        .filter((r) => statuses.length === 0 || statuses.includes(String(r.statusLocaleKey)))
        .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
      const page = list.slice((currentPage - 1) * pageSize, currentPage * pageSize);
      return HttpResponse.json({
        instantCommissionPrograms: page,
        pagination: { currentPage, pageSize, total: list.length },
        hasUnseenItems: list.some((r) => r.isAlreadySeen === false),
      });
    }),
  ),

  http.put(
    standinPath('main', '/api/agentapp/instant-commission-programs'),
    withSignedInAgent(({ agent }) => {
      for (const a of applicationsOf(agent)) a.record.isAlreadySeen = true;
      return HttpResponse.json({ message: 'Success' });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/instant-commission-programs'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        if (body.version !== 2) return errorResponse(400, 'Versi pengajuan tidak didukung', 400);
        if (madeToday(agent) >= DAILY_APPLICATION_LIMIT)
          return errorResponse(429, 'Batas pengajuan hari ini sudah tercapai', 1090429);
        const project = (body.project ?? {}) as Json;
        if (!isPositiveInt(project.propertyUnitPrice, 1_000_000_000_000) || project.propertyUnitPrice <= 100)
          return errorResponse(400, 'Harga properti tidak valid', 400);
        const percentage = project.agentCommissionPercentage;
        if (typeof percentage !== 'number' || percentage <= 0 || percentage > 100)
          return errorResponse(400, 'Persentase komisi tidak valid', 400);
        if (!isPositiveInt(project.loanInstallmentTerm, 12))
          return errorResponse(400, 'Jangka waktu tidak valid', 400);
        if (!METHODS.includes(String(project.repaymentMethod)))
          return errorResponse(400, 'Cara pembayaran tidak valid', 400);
        const documents = Array.isArray(project.documents) ? (project.documents as Json[]) : [];
        for (const document of documents) {
          if (!DOCUMENT_TYPES.includes(String(document.type)))
            return errorResponse(400, 'Jenis dokumen tidak valid', 400);
          if (!isIssuedDocument(document.documentURL, String(agent.guid)))
            return errorResponse(400, 'Dokumen tidak ditemukan', 400);
        }
        const made = application(String(agent.guid), {
          propertyUnitPrice: project.propertyUnitPrice,
          agentCommissionPercentage: percentage,
          statusLocaleKey: `${STATUS}created`,
          loanInstallmentTerm: project.loanInstallmentTerm,
          repaymentMethodLocaleKey: project.repaymentMethod,
          instantCommissionReferralCode: body.instantCommissionReferralCode ?? null,
        });
        made.documents = documents.map((document) => ({
          guid: crypto.randomUUID(),
          documentName: document.documentName,
          documentURL: document.documentURL,
          documentPreSignedURL: document.documentURL,
          type: document.type,
          createdAt: made.record.createdAt,
          lastModifiedAt: made.record.createdAt,
        }));
        applicationsOf(agent).push(made);
        standinInstantCommission.submissions.push({ agentGuid: String(agent.guid), body });
        return HttpResponse.json({ submittedApplicationsGuid: [made.record.guid] });
      }),
    ),
  ),

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-programs/:guid'),
    withSignedInAgent(({ params, agent }) => {
      const found = findApplication(agent, params.guid);
      if (!found) return notFound();
      const r = found.record;
      return HttpResponse.json({
        ...r,
        statusProgress: [{ status: r.statusLocaleKey, createdAt: r.createdAt }],
        approvalLoanAmount: (r.approvalRequest as Json | undefined)?.approvalLoanAmount ?? null,
        approvalLoanTenure: (r.approvalRequest as Json | undefined)?.approvalLoanTenure ?? null,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-programs/:guid/documents'),
    withSignedInAgent(({ request, params, agent }) => {
      const found = findApplication(agent, params.guid);
      if (!found) return notFound();
      const types = new URL(request.url).searchParams.getAll('types');
      return HttpResponse.json({
        list: found.documents.filter((d) => types.length === 0 || types.includes(String(d.type))),
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/agents/instant-commission-programs/summary'),
    withSignedInAgent(({ agent }) => {
      const records = applicationsOf(agent).map((a) => a.record);
      const disbursed = records.filter((r) =>
        [`${STATUS}disbursed`, `${STATUS}collection_period`, `${STATUS}collection_complete`].includes(
          String(r.statusLocaleKey),
        ),
      );
      const amount = (r: Json) => Number((r.approvalRequest as Json | undefined)?.approvalLoanAmount ?? 0);
      const outstanding = records.filter((r) => r.statusLocaleKey === `${STATUS}collection_period`);
      return HttpResponse.json({
        paidAmount: 0,
        outstandingAmount: outstanding.reduce((sum, r) => sum + amount(r), 0),
        lateLoan: 0,
        disbursedAmount: disbursed.reduce((sum, r) => sum + amount(r), 0),
        totalOutstandingPayment: outstanding.length,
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
      const schedule = found?.record.paymentSchedule as Json | undefined;
      if (!found || !schedule || schedule.guid !== body.paymentScheduleGUID) return notFound();
      return HttpResponse.json({
        bankCode: 'BCA',
        bankName: 'BCA',
        virtualAccountNumber: `3901${String(found.record.number).padStart(8, '0')}`,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-referrals'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      return HttpResponse.json({
        list: [],
        pagination: {
          currentPage: Number(query.get('currentPage')) || 1,
          pageSize: Number(query.get('pageSize')) || 10,
          total: 0,
        },
        approvedCount: 0,
        pendingCount: 0,
      });
    }),
  ),

  http.put(
    standinPath('main', '/api/agentapp/agents/instant-commissions/registration'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const refusal = registrationRefusal(agent, body);
      if (refusal) return errorResponse(400, refusal, 400);
      const kyc = body.kycData as Json;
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
      return HttpResponse.json({ guid: String(agent.guid) });
    }),
  ),
];
