/*
 * Answers the mortgage simulation and lender program calls from memory. A posted body is
 * validated, turned into a schedule and stored per agent; the history and document calls read the
 * same list, and the hosted route renders the PDF on request. A record's `documentPath` links
 * these steps: it stays null until the document call issues it, and the hosted route answers not
 * found before that. Signed addresses are built for each answer and never stored, and a reset
 * restores the seeded list and the guid counter together.
 */
import { HttpResponse, http } from 'msw';
import { standinBackends, standinMount, standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, fileNotFound } from '../respond';
import { standinAgents } from '../seed/agents';
import { signedFileAddress, withFileSignature } from '../signed-files';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { computeSchedule, type Schedule, type ScheduleInput } from './mortgage-schedule';

/** One stored simulation: whose it is, what was entered, what was computed. */
export interface StoredSimulation {
  readonly guid: string;
  readonly agentGuid: string;
  readonly input: ScheduleInput;
  readonly schedule: Schedule;
  /**
   * An ISO string in UTC, so comparing two as text orders them by time; the history sort depends
   * on that.
   */
  readonly createdAt: string;
  /** The PDF's path under the hosted mount, once issued; answered on the asking request's mount. */
  documentPath: string | null;
  /** What the document call answers: the PDF, a PDF address that redirects, or an empty address. */
  readonly document: 'pdf' | 'redirect' | 'empty';
  /**
   * The history gives the address issued with the simulation, long expired, as a back end that keeps
   * the signed address in the record does; the document call signs a new one.
   */
  readonly keepsIssuedAddress?: boolean;
}

/**
 * Used both to build document paths and to register the hosted route, so the two cannot drift
 * apart.
 */
const PDF_PREFIX = '/mortgage-simulations';

let sequence = 0;
/**
 * The counter fills the last group in hex, so the 26th guid ends in `00000000001a`. The first
 * group differs from that of the seeded guids, which keeps new and seeded records from colliding.
 */
function newGuid(): string {
  sequence += 1;
  const hex = sequence.toString(16).padStart(12, '0');
  return `5e1a0000-0000-4000-8000-${hex}`;
}

/**
 * Depends on the guid and document kind alone, so the seed can call it before the record exists. A
 * guid ending in `000000000001` gives a file named `simulasi-kpr-000001.pdf`.
 */
const pdfPathOf = (simulation: Pick<StoredSimulation, 'guid' | 'document'>) =>
  simulation.document === 'redirect'
    ? `${PDF_PREFIX}/${simulation.guid}/simulasi-pindah.pdf`
    : `${PDF_PREFIX}/${simulation.guid}/simulasi-kpr-${simulation.guid.slice(-6)}.pdf`;

/**
 * Haris's 25 simulations, newest first: the newest has its PDF, the second redirects, the third has none,
 * the fourth's history address has expired.
 */
function seedSimulations(): StoredSimulation[] {
  const harisGuid = standinAgents.haris.guid;
  return Array.from({ length: 25 }, (_, index): StoredSimulation => {
    const price = 500_000_000 + index * 50_000_000;
    // The cycles vary the terms while the fixed period stays shorter than the tenure: index 4
    // gives 9 years with 5 fixed, and index 16 wraps to 5 years with 2 fixed. Fixed rates rotate
    // through 4.59, 5.59 and 6.59.
    const input: ScheduleInput = {
      price,
      downPayment: price * 0.15,
      tenureYears: 5 + (index % 16),
      fixedRate: 4.59 + (index % 3),
      fixedYears: 1 + (index % 5),
      floatingRate: 12,
    };
    const guid = `5e1a5eed-0000-4000-8000-${String(index + 1).padStart(12, '0')}`;
    const document = index === 1 ? 'redirect' : index === 2 ? 'empty' : 'pdf';
    // Index 0 gets day 25 and index 24 day 01, so no two seeded records share a time and the sort
    // keeps their seeded order.
    const day = String(25 - index).padStart(2, '0');
    // Only the first and fourth records start with an issued path; the second gets its path from
    // the document call, and the third never does.
    return {
      guid,
      agentGuid: harisGuid,
      input,
      schedule: computeSchedule(input),
      createdAt: `2024-06-${day}T03:00:00.000Z`,
      documentPath: index === 0 || index === 3 ? pdfPathOf({ guid, document }) : null,
      document,
      keepsIssuedAddress: index === 3,
    };
  });
}

/**
 * Handlers read the list through this object, so a reset can swap the array without leaving them
 * on the old one.
 */
export const standinMortgageState = { simulations: seedSimulations() };
// The list is rebuilt rather than trimmed because handlers also change seeded records, by setting
// `documentPath`. Restarting the counter is sound only because the records that used its guids go
// at the same time.
registerStandinReset(() => {
  sequence = 0;
  standinMortgageState.simulations = seedSimulations();
});

/**
 * The mount comes from each request, which is why records store only the path after it.
 */
const hostedMount = (request: Request) => `${standinMount(request)}${standinBackends.hosted}`;

/** The simulation's PDF as a signed, expiring address on the asking request's mount. */
const documentAddress = (request: Request, path: string) =>
  signedFileAddress(hostedMount(request) + path, path);

/**
 * Returns a new object with the whole schedule, instalment list included, so `historyItemOf` can
 * replace the address without touching the record.
 */
function calculationOf(simulation: StoredSimulation, request: Request): Json {
  return {
    ...simulation.schedule,
    documentURL: simulation.documentPath === null ? null : documentAddress(request, simulation.documentPath),
    guid: simulation.guid,
  };
}

function historyItemOf(simulation: StoredSimulation, request: Request): Json {
  const { input, schedule } = simulation;
  const calculation = calculationOf(simulation, request);
  // Must run before the item is built: the address appears both at the top level and inside
  // `simulationResult`, and both read it from `calculation`. Passing the creation time as the
  // signing time is what makes it expired.
  if (simulation.keepsIssuedAddress && simulation.documentPath !== null) {
    calculation.documentURL = signedFileAddress(
      hostedMount(request) + simulation.documentPath,
      simulation.documentPath,
      Date.parse(simulation.createdAt),
    );
  }
  return {
    guid: simulation.guid,
    propertyUnitPrice: input.price,
    downPayment: input.downPayment,
    tenure: input.tenureYears,
    fixedInterestRate: input.fixedRate,
    fixedInterestYears: input.fixedYears,
    floatingInterestRate: input.floatingRate,
    fixedInstallmentAmount: schedule.fixedInstallmentAmount,
    floatingInstallmentAmount: schedule.floatingInstallmentAmount,
    totalInstallmentAmount: schedule.totalInstallmentAmount,
    documentURL: calculation.documentURL,
    createdAt: simulation.createdAt,
    simulationResult: calculation,
  };
}

/**
 * Both bounds are inclusive. Numeric strings, fractions, NaN and infinities all fail, and success
 * narrows the type for the caller.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const isRate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= 100;

/** The simulation body read, or the 400 that refuses it. */
function simulationInput(body: Json): ScheduleInput | Response {
  const {
    propertyUnitPrice,
    downPayment,
    tenure,
    fixedInterestRate,
    fixedInterestYears,
    floatingInterestRate,
  } = body;
  // Checked first because the down payment is compared with it. The upper bound lies below the
  // largest safe integer, so accepted prices are exact.
  if (!isWhole(propertyUnitPrice, 1, 999_999_999_999_999))
    return errorResponse(400, 'propertyUnitPrice is invalid');
  // A missing or null down payment counts as 0; other non-numbers reach the check below and are
  // refused.
  const dp = downPayment ?? 0;
  // Strictly below the price, so at least 1 remains to be lent: 1,500,000,000 down on the same
  // price is refused.
  if (!isWhole(dp, 0, Number.MAX_SAFE_INTEGER) || dp >= propertyUnitPrice) {
    return errorResponse(400, 'downPayment must be below propertyUnitPrice');
  }
  if (!isWhole(tenure, 1, 30)) return errorResponse(400, 'tenure is invalid');
  // Unlike the tenure, 0 is accepted here.
  if (!isWhole(fixedInterestYears, 0, 30)) return errorResponse(400, 'fixedInterestYears is invalid');
  if (!isRate(fixedInterestRate) || !isRate(floatingInterestRate)) {
    return errorResponse(400, 'interest rates must be above 0 and at most 100');
  }
  return {
    price: propertyUnitPrice,
    downPayment: dp,
    tenureYears: tenure,
    fixedRate: fixedInterestRate,
    fixedYears: fixedInterestYears,
    floatingRate: floatingInterestRate,
  };
}

const rupiah = (value: number) => `Rp ${new Intl.NumberFormat('id-ID').format(value)}`;
const percent = (value: number) => `${value.toFixed(2).replace('.', ',')}%`;

/** The simulation's PDF: its inputs, the summary and the whole schedule. */
async function renderPdf(simulation: StoredSimulation): Promise<ArrayBuffer> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ unit: 'pt', format: 'a4' });
  const { input, schedule } = simulation;
  // The shared vertical position in points, growing downwards. `line` draws at it but never moves
  // it, so each caller advances it first, and texts drawn without a move in between share a row.
  let y = 48;
  const line = (text: string, x = 40, size = 10) => {
    doc.setFontSize(size);
    doc.text(text, x, y);
  };
  doc.setFont('helvetica', 'bold');
  line('Simulasi KPR', 40, 18);
  doc.setFont('helvetica', 'normal');
  y += 18;
  line(`Dibuat ${simulation.createdAt.slice(0, 10)} - ${simulation.guid}`, 40, 9);
  const rows: [string, string][] = [
    ['Harga Properti', rupiah(input.price)],
    ['Uang Muka (DP)', rupiah(input.downPayment)],
    ['Jangka Waktu Angsuran', `${input.tenureYears} Tahun`],
    ['Suku Bunga Fix', `${percent(input.fixedRate)} per tahun, ${input.fixedYears} Tahun`],
    ['Suku Bunga Floating', `${percent(input.floatingRate)} per tahun`],
    ['Angsuran selama masa fix', `${rupiah(schedule.fixedInstallmentAmount)}/bln`],
    ['Angsuran setelah masa fix', `${rupiah(schedule.floatingInstallmentAmount)}/bln`],
    ['Total Pinjaman', rupiah(schedule.totalInstallmentAmount)],
  ];
  y += 12;
  for (const [label, value] of rows) {
    y += 16;
    line(label);
    line(value, 220);
  }
  // Header and cells are matched to these positions by index, so all three lists must keep the
  // same length and order.
  const columns = [40, 80, 180, 280, 380, 490];
  const header = ['Bulan', 'Angsuran', 'Porsi Pokok', 'Porsi Bunga', 'Sisa Pinjaman', 'Bunga'];
  const drawHeader = () => {
    doc.setFont('helvetica', 'bold');
    header.forEach((text, index) => {
      line(text, columns[index], 9);
    });
    doc.setFont('helvetica', 'normal');
  };
  y += 32;
  drawHeader();
  for (const month of schedule.installmentList) {
    y += 13;
    // Starts a new page before a row would pass 800 points. The position restarts at 48 for the
    // repeated header, then moves 13 so the row does not overprint it. The first page holds 43
    // months (251 to 797) and later ones 57, so a 20-year schedule takes five pages.
    if (y > 800) {
      doc.addPage();
      y = 48;
      drawHeader();
      y += 13;
    }
    const cells = [
      String(month.month),
      rupiah(month.installmentAmount),
      rupiah(month.principalAmount),
      rupiah(month.interestAmount),
      rupiah(month.leftoverLoan),
      percent(month.interestRate),
    ];
    cells.forEach((text, index) => {
      line(text, columns[index], 8);
    });
  }
  return doc.output('arraybuffer');
}

const main = (path: string) => standinPath('main', path);

export const mortgageSimulationHandlers = [
  http.post(
    main('/api/agentapp/mortgage-simulations'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const input = simulationInput(await jsonBody(request));
        // A refusal arrives as a ready response and must leave before anything is stored or a guid
        // is used up.
        if (input instanceof Response) return input;
        const simulation: StoredSimulation = {
          guid: newGuid(),
          agentGuid: agent.guid,
          input,
          schedule: computeSchedule(input),
          createdAt: new Date().toISOString(),
          documentPath: null,
          document: 'pdf',
        };
        // Added at the front so that records created in the same millisecond still list newest
        // first, since the sort is stable.
        standinMortgageState.simulations.unshift(simulation);
        return HttpResponse.json(calculationOf(simulation, request));
      }),
    ),
  ),

  http.get(
    main('/api/agentapp/mortgage-simulations'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      // `filter` makes a new array, so the sort leaves the shared list's order alone.
      const own = standinMortgageState.simulations
        .filter((simulation) => simulation.agentGuid === agent.guid)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const page = pageOf(own, query, { pageSize: 10, maxPageSize: 50 });
      return HttpResponse.json({
        ...page,
        list: page.list.map((simulation) => historyItemOf(simulation, request)),
      });
    }),
  ),

  http.get(
    main('/api/agentapp/mortgage-simulations/:guid/documents'),
    withSignedInAgent(({ request, params, agent }) => {
      // Another agent's simulation gives the same 404 as an unknown guid.
      const simulation = standinMortgageState.simulations.find(
        (s) => s.guid === params.guid && s.agentGuid === agent.guid,
      );
      if (!simulation) return errorResponse(404, 'Simulasi tidak ditemukan');
      if (simulation.document === 'empty') return HttpResponse.json({ documentURL: '' });
      // Issues the path once. Later calls reuse it with a new signature, and from then on the
      // history shows an address too.
      simulation.documentPath ??= pdfPathOf(simulation);
      return HttpResponse.json({ documentURL: documentAddress(request, simulation.documentPath) });
    }),
  ),

  http.get(
    standinPath('hosted', `${PDF_PREFIX}/:guid/:file`),
    withFileSignature(async ({ request, params }) => {
      // Looked up by guid alone, as this route has no signed-in agent; the signature check wraps
      // it instead.
      const simulation = standinMortgageState.simulations.find((s) => s.guid === params.guid);
      if (!simulation || simulation.documentPath === null) return fileNotFound();
      if (simulation.document === 'redirect') {
        return new HttpResponse(null, { status: 302, headers: { Location: `${hostedMount(request)}/web` } });
      }
      // Compares the end only, because the mount stands before the stored path. A wrong file name
      // under a known guid is not found.
      if (!new URL(request.url).pathname.endsWith(simulation.documentPath)) {
        return fileNotFound();
      }
      return new HttpResponse(await renderPdf(simulation), {
        status: 200,
        headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
      });
    }),
  ),

  http.get(
    main('/api/agentapp/lenders/programs'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      const lender = query.get('lenderNames') ?? '';
      // The match is exact and on the whole name; without `lenderNames` all programs pass. The
      // lender serves only this filter and is dropped from the answer.
      const programs = LENDER_PROGRAMS.filter((program) => lender === '' || program.lender === lender);
      const page = pageOf(programs, query, { pageSize: 10 });
      return HttpResponse.json({
        ...page,
        list: page.list.map(({ lender: _lender, ...program }) => program),
      });
    }),
  ),
];

/**
 * Can stand below the handlers because they read it only when a request arrives, after the module
 * has loaded.
 */
const LENDER_PROGRAMS = [
  {
    lender: 'Bank Nusantara',
    guid: '1e4d0000-0000-4000-8000-000000000001',
    name: 'KPR Fix 3 Tahun',
    minimumLoanTerm: 5,
    maximumLoanTerm: 20,
    creditFixTime: 3,
    interestFix: 4.59,
  },
  {
    lender: 'Bank Nusantara',
    guid: '1e4d0000-0000-4000-8000-000000000002',
    name: 'KPR Fix 5 Tahun',
    minimumLoanTerm: 10,
    maximumLoanTerm: 25,
    creditFixTime: 5,
    interestFix: 6.25,
  },
  {
    lender: 'Bank Syariah Mandala',
    guid: '1e4d0000-0000-4000-8000-000000000003',
    name: 'Pembiayaan Rumah Syariah',
    minimumLoanTerm: 5,
    maximumLoanTerm: 15,
    creditFixTime: 2,
    interestFix: 7,
  },
];
