import { HttpResponse, http } from 'msw';
import { standinBackends, standinMount, standinPath } from '../backends';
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
const ARIEF = standinAgents.arief.guid;
const DAY_MS = 86_400_000;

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

  const arief = seedArief(dayAgo);
  return new Map([
    [AGUS, agus],
    [BAYU, bayu],
    [ARIEF, arief],
  ]);
}

/** 10:00 in Jakarta on the day `days` from today there (03:00 UTC), so the day reads the same everywhere. */
function jakartaMorning(days: number): string {
  return `${jakartaDay(Date.now() + days * DAY_MS)}T03:00:00.000Z`;
}

const ARIEF_BANK = {
  bankName: 'Bank Central Asia',
  bankAccountName: 'Arief Setiadi',
  bankAccountNumber: '8881234501',
};

/** The status history in `steps`, each step six hours after the one before, from `from`. */
function progress(steps: readonly string[], from: Date): Json[] {
  return steps.map((step, i) => ({
    status: `${STATUS}${step}`,
    createdAt: new Date(from.getTime() + i * 6 * 3_600_000).toISOString(),
  }));
}

const IN_PROGRESS_STEPS: Record<string, readonly string[]> = {
  created: ['created'],
  under_review: ['created', 'under_review'],
  approved: ['created', 'under_review', 'approved'],
  berita_acara_signed: ['created', 'under_review', 'approved', 'berita_acara_signed'],
  disbursed: ['created', 'under_review', 'approved', 'berita_acara_signed', 'disbursed'],
};

/** Schedules whose virtual account the payment service cannot open. */
const failingSchedules = new Set<string>();

/**
 * Arief's 25 applications in progress (the three newest await the report's signature, the third at no
 * address), three finished ones and two bills: one two days late whose report is signed, one due in three
 * days whose virtual account fails.
 */
function seedArief(dayAgo: (days: number) => Date): StoredApplication[] {
  failingSchedules.clear();
  const cycle = ['created', 'under_review', 'approved', 'disbursed'];
  const inProgress = Array.from({ length: 25 }, (_, i) => {
    const step = i < 3 ? 'berita_acara_signed' : (cycle[i % cycle.length] as string);
    const created = dayAgo(i + 1);
    const approved = ['approved', 'berita_acara_signed', 'disbursed'].includes(step);
    return application(
      ARIEF,
      {
        developerProjectName: 'Citra Raya',
        propertyUnitName: `Cluster Anggrek ${String(i + 1).padStart(2, '0')}`,
        propertyUnitPrice: 800_000_000 + i * 10_000_000,
        agentCommissionPercentage: 2,
        statusLocaleKey: `${STATUS}${step}`,
        requestedLoanAmount: 4_300_000,
        loanInstallmentTerm: 3,
        repaymentMethodLocaleKey: i % 2 === 0 ? 'repayment_method.one_time' : 'repayment_method.installment',
        agreementURL:
          step !== 'berita_acara_signed'
            ? null
            : i < 2
              ? `https://sign.zelkora.test/berita-acara/arief-${i + 1}`
              : '',
        approvalRequest: approved ? { approvalLoanAmount: 4_300_000, approvalLoanTenure: 3 } : null,
        statusProgress: progress(IN_PROGRESS_STEPS[step] ?? [step], created),
        ...ARIEF_BANK,
      },
      created,
    );
  });
  const finished = (
    [
      ['rejected', ['created', 'under_review', 'rejected'], 'Perumahan Bukit Asri', 'Blok C-3'],
      [
        'collection_complete',
        [
          'created',
          'under_review',
          'approved',
          'berita_acara_signed',
          'disbursed',
          'collection_period',
          'collection_complete',
        ],
        'Taman Sari',
        'No. 18',
      ],
      ['application_withdrawn', ['created', 'application_withdrawn'], 'Puri Indah', 'Unit 7B'],
    ] as const
  ).map(([step, steps, project, unit], i) => {
    const created = dayAgo(60 + i * 10);
    return application(
      ARIEF,
      {
        developerProjectName: project,
        propertyUnitName: unit,
        propertyUnitPrice: 700_000_000,
        agentCommissionPercentage: 2,
        statusLocaleKey: `${STATUS}${step}`,
        requestedLoanAmount: 3_800_000,
        loanInstallmentTerm: 2,
        repaymentMethodLocaleKey: 'repayment_method.one_time',
        approvalRequest:
          step === 'collection_complete' ? { approvalLoanAmount: 3_800_000, approvalLoanTenure: 2 } : null,
        statusProgress: progress(steps, created),
        ...ARIEF_BANK,
      },
      created,
    );
  });
  const bill = (project: string, unit: string, dueInDays: number, paid: number, created: Date) => {
    const schedule = {
      guid: crypto.randomUUID(),
      amount: 2_000_000,
      totalAmount: 4_000_000,
      totalAmountPaid: paid,
      dueDate: jakartaMorning(dueInDays),
      paymentNumber: paid === 0 ? 1 : 2,
      externalReferenceId: `VA-${unit.replace(/\W/g, '')}`,
    };
    return application(
      ARIEF,
      {
        developerProjectName: project,
        propertyUnitName: unit,
        propertyUnitPrice: 1_200_000_000,
        agentCommissionPercentage: 2.5,
        statusLocaleKey: `${STATUS}collection_period`,
        requestedLoanAmount: 4_000_000,
        loanInstallmentTerm: 2,
        repaymentMethodLocaleKey: 'repayment_method.installment',
        approvalRequest: { approvalLoanAmount: 4_000_000, approvalLoanTenure: 2 },
        disbursementAmount: 3_920_000,
        repaymentAmount: 4_000_000,
        collectionDueDate: schedule.dueDate,
        paymentSchedule: schedule,
        statusProgress: progress(
          ['created', 'under_review', 'approved', 'berita_acara_signed', 'disbursed', 'collection_period'],
          created,
        ),
        ...ARIEF_BANK,
      },
      created,
    );
  };
  const late = bill('Summarecon Bekasi', 'Cluster Olive 5', -2, 1_000_000, dayAgo(50));
  late.documents.push({
    guid: crypto.randomUUID(),
    documentName: 'Berita Acara',
    documentURL: `${BERITA_ACARA_PREFIX}/${String(late.record.guid)}/berita-acara.pdf`,
    documentPreSignedURL: `${BERITA_ACARA_PREFIX}/${String(late.record.guid)}/berita-acara.pdf`,
    type: `${DOC}berita_acara`,
    createdAt: dayAgo(45).toISOString(),
    lastModifiedAt: dayAgo(45).toISOString(),
  });
  const soon = bill('Metland Menteng', 'Tipe 60 A2', 3, 0, dayAgo(40));
  failingSchedules.add(String((soon.record.paymentSchedule as Json).guid));
  return [...inProgress, ...finished, late, soon];
}

/** Where the stand-in's storage serves the signed reports (their addresses are issued per request). */
const BERITA_ACARA_PREFIX = '/instant-commission/berita-acara';

/** A one-page PDF that says what it is. */
const BERITA_ACARA_PDF = new TextEncoder().encode(
  [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
    '4 0 obj<</Length 44>>stream',
    'BT /F1 18 Tf 72 760 Td (Berita Acara) Tj ET',
    'endstream endobj',
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
  ].join('\n'),
);

function seedReferrals(): Map<string, Json[]> {
  const names = [
    'Dewi Lestari',
    'Hendra Gunawan',
    'Intan Permata',
    'Joko Susanto',
    'Kartika Sari',
    'Lukman Hakim',
    'Maya Puspita',
    'Nanda Saputra',
    'Oki Setiawan',
    'Putu Ayu',
    'Rahmat Hidayat',
    'Siti Nurhaliza',
  ];
  const list = names.map((name, i) => ({
    guid: crypto.randomUUID(),
    referrerAgentGuid: ARIEF,
    referrerAgentName: standinAgents.arief.name,
    referrerAgentPhoneNumber: standinAgents.arief.wirePhone,
    refereeAgentGuid: crypto.randomUUID(),
    refereeAgentName: name,
    refereeAgentPhoneNumber: `62813888030${String(i + 10)}`,
    status: `instant_commission_referral_status.${i % 3 === 0 ? 'success' : 'pending'}`,
    createdAt: new Date(Date.now() - (i + 1) * 3 * DAY_MS).toISOString(),
  }));
  return new Map([[ARIEF, list]]);
}

export const standinInstantCommission = {
  applications: seedApplications(),
  referrals: seedReferrals(),
  /** Every submission body accepted, in order. */
  submissions: [] as { agentGuid: string; body: Json }[],
};

registerStandinReset(() => {
  standinInstantCommission.applications = seedApplications();
  standinInstantCommission.referrals = seedReferrals();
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

  http.get(standinPath('hosted', `${BERITA_ACARA_PREFIX}/:guid/:file`), ({ params }) => {
    const owned = [...standinInstantCommission.applications.values()]
      .flat()
      .some((a) => a.record.guid === params.guid && a.documents.length > 0);
    if (!owned) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(BERITA_ACARA_PDF, {
      status: 200,
      headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
    });
  }),

  http.get(
    standinPath('main', '/api/agentapp/instant-commission-programs'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      const pageSize = Math.max(1, Number(query.get('pageSize')) || 20);
      const currentPage = Math.max(1, Number(query.get('currentPage')) || 1);
      const statuses = query.getAll('status').filter((s) => s !== '');
      const dueDateDiff = query.get('dueDateDiff');
      // "dueDateDiff" -7: due within seven days, or late.
      const dueBy = dueDateDiff === null ? undefined : Date.now() + Math.abs(Number(dueDateDiff)) * DAY_MS;
      const dueOf = (r: Json) => Date.parse(String((r.paymentSchedule as Json | undefined)?.dueDate ?? ''));
      const list = applicationsOf(agent)
        .map((a) => a.record)
        .filter((r) => statuses.length === 0 || statuses.includes(String(r.statusLocaleKey)))
        .filter((r) => dueBy === undefined || dueOf(r) <= dueBy)
        .sort((a, b) =>
          query.get('sorter') === 'due_date_asc'
            ? dueOf(a) - dueOf(b)
            : String(b.createdAt).localeCompare(String(a.createdAt)),
        );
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
        statusProgress: r.statusProgress ?? [{ status: r.statusLocaleKey, createdAt: r.createdAt }],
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
      // A report kept by the stand-in's storage gets an address on the asking request's mount.
      const hosted = `${standinMount(request, 'main')}${standinBackends.hosted}`;
      const issued = (url: unknown) =>
        typeof url === 'string' && url.startsWith(BERITA_ACARA_PREFIX) ? `${hosted}${url}` : url;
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
      const disbursed = records.filter((r) =>
        [`${STATUS}disbursed`, `${STATUS}collection_period`, `${STATUS}collection_complete`].includes(
          String(r.statusLocaleKey),
        ),
      );
      const amount = (r: Json) => Number((r.approvalRequest as Json | undefined)?.approvalLoanAmount ?? 0);
      const bills = records.filter((r) => r.statusLocaleKey === `${STATUS}collection_period`);
      const schedule = (r: Json) => (r.paymentSchedule ?? {}) as Json;
      const paid = (r: Json) => Number(schedule(r).totalAmountPaid ?? 0);
      const owed = (r: Json) =>
        schedule(r).totalAmount === undefined ? amount(r) : Number(schedule(r).totalAmount);
      const today = Date.parse(`${jakartaDay(Date.now())}T00:00:00+07:00`);
      return HttpResponse.json({
        paidAmount: bills.reduce((sum, r) => sum + paid(r), 0),
        outstandingAmount: bills.reduce((sum, r) => sum + owed(r) - paid(r), 0),
        lateLoan: bills.filter((r) => Date.parse(String(schedule(r).dueDate ?? '')) < today).length,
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
      const schedule = found?.record.paymentSchedule as Json | undefined;
      if (!found || !schedule || schedule.guid !== body.paymentScheduleGUID) return notFound();
      if (failingSchedules.has(String(schedule.guid)))
        return errorResponse(500, 'Virtual account tidak dapat dibuat', 500);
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
      const currentPage = Math.max(1, Number(query.get('currentPage')) || 1);
      const pageSize = Math.max(1, Number(query.get('pageSize')) || 10);
      const all = standinInstantCommission.referrals.get(String(agent.guid)) ?? [];
      const count = (state: string) =>
        all.filter((r) => r.status === `instant_commission_referral_status.${state}`).length;
      return HttpResponse.json({
        list: all.slice((currentPage - 1) * pageSize, currentPage * pageSize),
        pagination: { currentPage, pageSize, total: all.length },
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
