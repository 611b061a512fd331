/** The commission advance's seed: each agent's applications with their documents, and the referrals. */
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';

/**
 * Also sets how many applications BAYU is seeded with, so that agent starts the day with this
 * number already made.
 */
export const DAILY_APPLICATION_LIMIT = 5;
/**
 * Prefix of the status keys, ending in a dot; a step name such as approved is added straight after
 * it.
 */
export const STATUS = 'instant_commission_program_status.';
/**
 * Prefix for a document's type, used in the same way; the signed report adds berita_acara.
 */
export const DOC = 'instant_commission_program_document_type.';

/** A repayment schedule of a disbursed advance. */
export interface PaymentSchedule {
  guid: string;
  /**
   * One payment. In the seed it is the total divided by the number of months: 19,665,000 over six
   * months is 3,277,500.
   */
  amount: number;
  totalAmount: number;
  /**
   * What has been paid so far, out of totalAmount; 0 when nothing has been paid.
   */
  totalAmountPaid: number;
  /**
   * An ISO instant in UTC.
   */
  dueDate: string;
  /**
   * Counted from 1. With two of six payments made, as in the seeded bill of 6,555,000 paid, it is
   * 3.
   */
  paymentNumber: number;
  externalReferenceId: string;
}

/** An application as the back end answers it, with the parts the stand-in reads typed. */
export interface ApplicationRecord extends Json {
  /**
   * Null or absent for an application that has not been approved. The approved amount and term
   * stand apart from the requested ones in the record.
   */
  approvalRequest?: { approvalLoanAmount: number; approvalLoanTenure: number } | null;
  /**
   * Present in the seed only for applications in the collection period.
   */
  paymentSchedule?: PaymentSchedule;
}

/**
 * Keeps the documents beside the record, so answering the record does not carry them along.
 */
export interface StoredApplication {
  record: ApplicationRecord;
  documents: Json[];
}

const AGUS = standinAgents.agus.guid;
const BAYU = standinAgents.bayu.guid;
const ARIEF = standinAgents.arief.guid;
/**
 * Milliseconds in a day. Jakarta has no daylight saving time, so adding whole days keeps the time
 * of day there.
 */
export const DAY_MS = 86_400_000;

/** The Jakarta calendar day of an instant, as "yyyy-mm-dd". */
export function jakartaDay(time: number): string {
  // Shifts the instant by seven hours and reads the UTC date of the result. 18:00 UTC on 1 June
  // becomes 01:00 on 2 June, so the day answered is 2 June.
  return new Date(time + 7 * 3_600_000).toISOString().slice(0, 10);
}

/**
 * The last application number given out. It is raised before use, so the first application gets
 * 1001.
 */
let sequence = 1000;

/**
 * Makes an application with a new guid and the next number. The documents list starts empty and
 * belongs to this application alone, so callers may push onto it.
 */
export function application(
  agentGuid: string,
  fields: ApplicationRecord,
  createdAt = new Date(),
): StoredApplication {
  sequence += 1;
  // The given fields are spread last, so they replace a default of the same name, the guid and the
  // number included.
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
  // Starting over gives the same application the same number after every reset, as long as the
  // order of the calls below stays: AGUS gets 1001 to 1004, BAYU 1005 to 1009, ARIEF 1010 onwards.
  // The guids are random and differ each time.
  sequence = 1000;
  const dayAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
  // One application each under review, with its report to be signed, in collection and rejected.
  // The collection figures agree with each other: 17,100,000 plus six months at 2.5 % (427,500
  // each) is 19,665,000, or six payments of 3,277,500.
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
        agreementURL: `${BERITA_ACARA_SIGNING_PREFIX}/serpong-b7`,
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
  // No date is passed, so all of these count as made now, which uses up the daily limit at once.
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
  // Keyed by agent guid; an agent without seeded applications has no entry.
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

/**
 * Spread into each of ARIEF's applications, after the other fields.
 */
const ARIEF_BANK = {
  bankName: 'Bank Central Asia',
  bankAccountName: 'Arief Setiadi',
  bankAccountNumber: '8881234501',
};

/** The status history in `steps`, each step six hours after the one before, from `from`. */
function progress(steps: readonly string[], from: Date): Json[] {
  // The first step falls on the start itself, so four steps end 18 hours later. That keeps the
  // newest application in progress, made one day ago with four steps, from having a step in the
  // future.
  return steps.map((step, i) => ({
    status: `${STATUS}${step}`,
    createdAt: new Date(from.getTime() + i * 6 * 3_600_000).toISOString(),
  }));
}

/**
 * The full path to each step, ending with the step itself, so the last entry of a history agrees
 * with the application's status.
 */
const IN_PROGRESS_STEPS: Record<string, readonly string[]> = {
  created: ['created'],
  under_review: ['created', 'under_review'],
  approved: ['created', 'under_review', 'approved'],
  berita_acara_signed: ['created', 'under_review', 'approved', 'berita_acara_signed'],
  disbursed: ['created', 'under_review', 'approved', 'berita_acara_signed', 'disbursed'],
};

/** Schedules whose virtual account the payment service cannot open. */
export const failingSchedules = new Set<string>();

/**
 * Arief's 25 applications in progress (the three newest await the report's signature, the third at no
 * address), three finished ones and two bills: one two days late whose report is signed, one due in three
 * days whose virtual account fails.
 */
function seedArief(dayAgo: (days: number) => Date): StoredApplication[] {
  // Schedules get new guids on every seeding, so entries from the last one would match nothing and
  // only pile up.
  failingSchedules.clear();
  const cycle = ['created', 'under_review', 'approved', 'disbursed'];
  const inProgress = Array.from({ length: 25 }, (_, i) => {
    // The first three are fixed and the rest go round the cycle by index: 3 is disbursed, 4 is
    // created, 5 is under_review.
    const step = i < 3 ? 'berita_acara_signed' : cycle[i % cycle.length];
    // Index 0 is one day old and index 24 is 25 days old, so unit 01 is the newest.
    const created = dayAgo(i + 1);
    // True for the step approved and the later ones, which are the steps that carry approved
    // terms.
    const approved = ['approved', 'berita_acara_signed', 'disbursed'].includes(step);
    // The agreement address has three cases: null when the step is not berita_acara_signed, a
    // signing path for the first two applications, and empty text for the third, which awaits a
    // signature but has nowhere to go. Prices rise by 10,000,000 with each index and the repayment
    // method alternates.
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
              ? `${BERITA_ACARA_SIGNING_PREFIX}/arief-${i + 1}`
              : '',
        approvalRequest: approved ? { approvalLoanAmount: 4_300_000, approvalLoanTenure: 3 } : null,
        statusProgress: progress(IN_PROGRESS_STEPS[step] ?? [step], created),
        ...ARIEF_BANK,
      },
      created,
    );
  });
  // Each row gives the final step, the whole history, the project and the unit. The const
  // assertion keeps the rows as tuples with exact step names.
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
    // 60, 70 and 80 days ago, which puts these behind all of the applications in progress.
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
  // Rp4.000.000 over two months by the application's rule: 2,5 % admin taken at disbursement (Rp100.000),
  // 2,5 % service a month (Rp100.000), so two payments of Rp2.100.000.
  const bill = (project: string, unit: string, dueInDays: number, paid: number, created: Date) => {
    // Two payments of 2,100,000 make the total of 4,200,000. The reference keeps only the letters,
    // digits and underscores of the unit, so Cluster Olive 5 gives VA-ClusterOlive5.
    const schedule = {
      guid: crypto.randomUUID(),
      amount: 2_100_000,
      totalAmount: 4_200_000,
      totalAmountPaid: paid,
      dueDate: jakartaMorning(dueInDays),
      paymentNumber: paid === 0 ? 1 : 2,
      externalReferenceId: `VA-${unit.replace(/\W/g, '')}`,
    };
    // The due date is written twice, on the record and in the schedule, from the same value so
    // that they agree. The disbursed 3,900,000 is the loan of 4,000,000 less the admin fee of
    // 100,000.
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
        disbursementAmount: 3_900_000,
        repaymentAmount: 4_200_000,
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
  // A negative number of days puts the due date in the past.
  const late = bill('Summarecon Bekasi', 'Cluster Olive 5', -2, 1_000_000, dayAgo(50));
  // Signed 45 days ago, five days after the application was made. The report needs the
  // application's guid, so it can be added only once the application exists.
  late.documents.push(signedReport(late, dayAgo(45)));
  const soon = bill('Metland Menteng', 'Tipe 60 A2', 3, 0, dayAgo(40));
  // The check is there for the type, where the schedule is optional; bill sets one each time, so
  // the guid is always recorded.
  if (soon.record.paymentSchedule) failingSchedules.add(soon.record.paymentSchedule.guid);
  // Grouped by kind and not sorted by date: the two bills come last although they are newer than
  // the finished ones.
  return [...inProgress, ...finished, late, soon];
}

/** The signed report of an application, kept among its documents once the agent has signed it. */
export function signedReport(app: StoredApplication, signedAt: Date): Json {
  // A path without a host, built from the application's guid. Both address fields of the document
  // hold it as it is.
  const url = `${BERITA_ACARA_PREFIX}/${String(app.record.guid)}/berita-acara.pdf`;
  return {
    guid: crypto.randomUUID(),
    documentName: 'Berita Acara',
    documentURL: url,
    documentPreSignedURL: url,
    type: `${DOC}berita_acara`,
    createdAt: signedAt.toISOString(),
    lastModifiedAt: signedAt.toISOString(),
  };
}

/** Where the stand-in's storage serves the signed reports (their addresses are issued per request). */
export const BERITA_ACARA_PREFIX = '/instant-commission/berita-acara';
/**
 * Where the stand-in serves the signing pages of the reports, among the hosted pages; a seeded signing
 * address is this path, made absolute on the asking request's mount.
 */
export const BERITA_ACARA_SIGNING_PREFIX = '/instant-commission/tanda-tangan';

/** A one-page PDF that says what it is. */
export const BERITA_ACARA_PDF = new TextEncoder().encode(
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
  // Index plus 10 gives two digits for each of the twelve names, so the phone numbers run from
  // ending 10 to ending 21 at equal length. Every third referral from the first is a success, four
  // in all, and the dates go back in steps of three days, from 3 to 36 days ago.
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
  // All referrals belong to one referring agent; other agents have no entry.
  return new Map([[ARIEF, list]]);
}

/**
 * The seeds run while the module loads, so this has to stay below the constants they read, such as
 * the signing prefix, the bank details and failingSchedules. Moved above them, the module would
 * fail to load.
 */
export const standinInstantCommission = {
  applications: seedApplications(),
  referrals: seedReferrals(),
  /** Every submission body accepted, in order. */
  submissions: [] as { agentGuid: string; body: Json }[],
};

// Replaces the properties and keeps the object, so modules that imported it see the new data.
// Seeding the applications also empties and refills failingSchedules, which keeps it in step with
// the new schedule guids.
registerStandinReset(() => {
  standinInstantCommission.applications = seedApplications();
  standinInstantCommission.referrals = seedReferrals();
  standinInstantCommission.submissions = [];
});
