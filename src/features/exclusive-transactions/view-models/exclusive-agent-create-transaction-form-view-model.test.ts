import { standinPath } from '@standin/backends';
import { issueStandinSession, standinAgentState } from '@standin/modules/agent';
import { standinTransactionState } from '@standin/modules/exclusive-transactions';
import { standinLeadState } from '@standin/modules/leads';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { LeadStatus } from '@/core/constants/lead-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { draftsDevice } from '@/test/drafts-device';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { ExclusiveAgentTransactionApi } from '../apis/exclusive-agent-transaction-api';
import { exclusiveTransactionProviders } from '../providers';
import { ExclusiveAgentCreateTransactionFormViewModel } from './exclusive-agent-create-transaction-form-view-model';
import { type ExclusiveTransactionFormUi, submitPressed } from './exclusive-transaction-form-actions';

const ratih = standinAgents.ratih;
/**
 * The content opens with a PDF header, so bytes, file name and declared type agree. Each call
 * makes a new File.
 */
const pdf = (name = 'ktp.pdf') =>
  new File(['%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n'], name, { type: 'application/pdf' });

/**
 * The session and the agent are stored before the container is returned, so models made from it
 * find a signed-in agent from their first call.
 */
async function graphOf(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [...exclusiveTransactionProviders, uploadProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(ratih.guid));
  await graph
    .get(SharedPreference)
    .setAgent(standinAgentState.agents.find((a) => a.guid === ratih.guid) ?? {});
  return graph;
}

/**
 * Looked up anew at each call and only among leads in discussion: once a lead's status has moved
 * on, a later call passes it over.
 */
const ratihLead = () =>
  standinLeadState.leads.find((l) => l.agentGuid === ratih.guid && l.status === 'lead_status.in_discussion');
/**
 * The index counts from 0 within this agent's own transactions, so the default is the second one.
 * The list is read at each call, which lets a test see documents added since.
 */
const ratihTransaction = (index = 1) =>
  standinTransactionState.transactions.filter((t) => t.agentGuid === ratih.guid)[index];

/**
 * Builds the model by hand with services from the container, so every call gives a fresh form
 * while all forms of one test share the same storage and API clients.
 */
function formOf(
  graph: ProviderContainer,
  values: ConstructorParameters<typeof ExclusiveAgentCreateTransactionFormViewParam>[0],
) {
  return new ExclusiveAgentCreateTransactionFormViewModel(
    {
      leadsApi: graph.get(LeadsApi),
      exclusiveAgentTransactionApi: graph.get(ExclusiveAgentTransactionApi),
      fileUploadService: graph.get(FileUploadService),
      sharedPreference: graph.get(SharedPreference),
      errorReportingService: graph.get(ErrorReportingService),
    },
    new ExclusiveAgentCreateTransactionFormViewParam(values),
  );
}

/**
 * Has a lead GUID but no transaction GUID, which makes this the create mode.
 */
const createForm = (graph: ProviderContainer) =>
  formOf(graph, {
    currentLeadStatus: LeadStatus.inDiscussion,
    leadStatusToSet: LeadStatus.bookingFee,
    clientFullName: 'Bambang Sulistyo',
    phoneNumber: '081234567890',
    leadSource: 'organic',
    propertyName: 'Grand Kemang Residence',
    leadGUID: ratihLead()?.guid,
  });

/**
 * Enters just what isFormValid asks for; notes and documents stay empty as they are not required.
 * Name and phone are copied from the lead by the toggles. The price is typed as bare digits, and
 * the field itself shows it as 1.250.000.000.
 */
function fill(model: ExclusiveAgentCreateTransactionFormViewModel) {
  model.toggleUsingLeadBuyerName(true);
  model.toggleUsingLeadBuyerPhoneNumber(true);
  model.fields.unit.type('A1/07');
  model.fields.price.type('1250000000');
  model.onChangePaymentMethod('payment_method.kpr');
}

/** A screen that answers nothing: the checks run before anything is shown. */
const silentUi = (): ExclusiveTransactionFormUi => ({
  // The work has to be run and its result returned here, or a submission would never get past the
  // loading step.
  withLoading: (work) => work(),
  toast: () => {},
  close: () => {},
  confirmLeave: async () => false,
  confirmRemoveDocument: async () => false,
  showCreated: async () => undefined,
  openWhatsApp: () => {},
  openTransactionList: () => {},
  openPickedFile: async () => {},
  openStoredFile: async () => false,
});

/**
 * What the user has entered, as one comparable list. The fault tests compare it to show that a
 * failed submission loses nothing.
 */
const texts = (model: ExclusiveAgentCreateTransactionFormViewModel) => [
  model.fields.buyerName.text,
  model.fields.buyerPhone.text,
  model.fields.unit.text,
  model.fields.price.text,
  model.selectedPaymentMethod,
  model.newDocuments.length,
];

describe('a field that cannot go', () => {
  // The rows sit just outside the limits: 99.999.999 is one below the minimum price, and a phone
  // number of 9 digits is too short where 10 to 12 are wanted, 15 too long. A price of 0 counts as
  // not filled in, and blanks alone count as no name or unit.
  it.each([
    ['price', '99.999.999', 'Minimal Rp 100.000.000'],
    ['price', '0', 'Harga transaksi properti harus diisi'],
    ['price', '', 'Harga transaksi properti harus diisi'],
    ['price', '9'.repeat(30), 'Angka terlalu besar'],
    ['buyerName', '   ', 'Nama buyer wajib diisi'],
    ['buyerName', 'Bambang 2', 'Nama hanya boleh huruf'],
    ['buyerPhone', '', 'Nomor telepon buyer wajib diisi'],
    ['buyerPhone', '812345678', 'Pastikan nomor berisi 10-12 angka setelah 0'],
    ['buyerPhone', '812345678901234', 'Pastikan nomor berisi 10-12 angka setelah 0'],
    ['buyerPhone', '81234567a90', 'Pastikan format nomor telepon benar'],
    ['unit', '  ', 'Unit properti wajib diisi'],
  ] as const)('%s %j says %j under itself, keeps the text and sends nothing', async (key, text, message) => {
    const model = createForm(await graphOf());
    fill(model);
    // Detaches the name from the lead and types a valid one, so that the row's own field is the
    // single wrong entry.
    model.toggleUsingLeadBuyerName(false);
    model.fields.buyerName.type('Bambang Sulistyo');
    model.fields[key].type(text);
    const before = standinLeadState.leads.find((l) => l.guid === ratihLead()?.guid)?.status;
    await submitPressed(model, silentUi());
    // The price field groups its digits with dots, so dots are removed on both sides and the
    // digits alone are compared.
    expect([model.fields[key].message, model.fields[key].text.replaceAll('.', '')]).toEqual([
      message,
      text.replaceAll('.', ''),
    ]);
    // The lead's status on the server is the proof that no closing went out.
    expect(standinLeadState.leads.find((l) => l.guid === ratihLead()?.guid)?.status).toBe(before);
  });

  // "0812-3456-7890" passes because dashes do not count and 11 digits follow the leading 0, within
  // the 10 to 12 allowed. The number without a 0 has exactly 10.
  it.each([
    ['buyerName', "Nur'aini Wulan-Sari, S.H."],
    ['buyerPhone', '0812-3456-7890'],
    ['buyerPhone', '8123456789'],
  ] as const)('%s %j passes', async (key, text) => {
    const model = createForm(await graphOf());
    model.fields[key].type(text);
    expect(model.fields[key].error).toBeUndefined();
  });

  it('asks for the payment method only once the send was tapped', async () => {
    const model = createForm(await graphOf());
    // Typing in another field must not bring up the payment message; the pressed submit does, and
    // choosing a method takes it away again.
    model.fields.unit.type('A1/07');
    expect(model.paymentMethodErrorMessage).toBeUndefined();
    await submitPressed(model, silentUi());
    expect(model.paymentMethodErrorMessage).toBe('Metode pembayaran wajib dipilih');
    model.onChangePaymentMethod('payment_method.kpa');
    expect(model.paymentMethodErrorMessage).toBeUndefined();
  });
});

describe('the create mode', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await graphOf();
  });

  it("copies the lead's number as it is, and needs every field and a payment method", async () => {
    const model = createForm(graph);
    await model.initModel();
    expect(model.isFormValid).toBe(false);
    fill(model);
    expect(model.fields.buyerPhone.text).toBe('081234567890');
    expect(model.isFormValid).toBe(true);
    // Switching the copy off empties the phone field instead of leaving the lead's number behind,
    // which makes the form incomplete again.
    model.toggleUsingLeadBuyerPhoneNumber(false);
    expect([model.fields.buyerPhone.text, model.isFormValid]).toEqual(['', false]);
  });

  it('writes the status update with its transaction', () => {
    const model = createForm(graph);
    fill(model);
    model.fields.notes.type('DP lunas');
    model.toggleUsingLeadBuyerName(false);
    // Blanks at either end of the name are not sent.
    model.fields.buyerName.type(' Bambang Sulistyo ');
    // Builds the request without sending it, with documents passed in as if already uploaded. The
    // notes are typed once but go into both the status update and the transaction, and the grouped
    // price text becomes a plain number.
    const request = model.buildUpdateLeadsTransactionRequest(LeadStatus.bookingFee, [
      { name: 'KTP', type: 'transaction_document_type.ktp', url: 'https://s/a' },
    ]);
    expect(request).toEqual({
      status: LeadStatus.bookingFee,
      notes: 'DP lunas',
      transaction: {
        isCoBroke: false,
        buyerName: 'Bambang Sulistyo',
        buyerPhoneNumber: '081234567890',
        unit: 'A1/07',
        initialPrice: 1_250_000_000,
        paymentMethod: 'payment_method.kpr',
        notes: 'DP lunas',
        documents: [{ name: 'KTP', type: 'transaction_document_type.ktp', url: 'https://s/a' }],
      },
    });
  });

  it('records the closing with its uploaded document', async () => {
    const model = createForm(graph);
    await model.initModel();
    fill(model);
    model.onSelectedFile({
      documentType: 'vondra-transaction-ktp',
      documentName: 'KTP',
      file: pdf(),
      isUploaded: false,
    });
    const outcome = await model.submit();
    expect(outcome?.kind).toBe('created');
    expect(model.shouldRefreshPage).toBe(true);
    // The new transaction is expected at the front of the server's list.
    const made = standinTransactionState.transactions[0];
    expect(made?.documents.map((d) => d.name)).toEqual(['KTP']);
    // The picked file is "ktp.pdf" but the stored name ends in "KTP.pdf": it is made from the
    // document's name plus the file's extension, and the pattern is case-sensitive.
    expect(made?.documents[0]?.storageKey).toMatch(/KTP\.pdf$/);
  });

  it('keeps a stored document across a failed upload and uploads only the rest', async () => {
    const model = createForm(graph);
    await model.initModel();
    fill(model);
    model.onSelectedFile({
      documentType: 'vondra-transaction-ktp',
      documentName: 'KTP',
      file: pdf(),
      isUploaded: false,
    });
    model.onSelectedFile({
      documentType: 'vondra-transaction-npwp',
      documentName: 'NPWP',
      file: pdf('npwp.pdf'),
      isUploaded: false,
    });
    // Collects the path of each upload, refused or not, so that attempts can be counted per
    // document.
    const puts: string[] = [];
    let refuse = true;
    standinServer.use(
      http.put(standinPath('hosted', '/storage/*'), ({ request }) => {
        puts.push(new URL(request.url).pathname);
        if (refuse && request.url.includes('NPWP')) return new HttpResponse(null, { status: 500 });
        return undefined;
      }),
    );
    expect((await model.submit())?.kind).toBe('uploadFailed');
    // After the failure the texts and both documents are still in the form, including the one
    // already stored.
    expect(texts(model)).toEqual([
      'Bambang Sulistyo',
      '081234567890',
      'A1/07',
      '1.250.000.000',
      'payment_method.kpr',
      2,
    ]);
    refuse = false;
    expect((await model.submit())?.kind).toBe('created');
    // Over the two submissions KTP is sent once, because its stored address is remembered, and
    // NPWP twice, because its first attempt failed.
    expect(puts.filter((p) => p.includes('KTP'))).toHaveLength(1);
    expect(puts.filter((p) => p.includes('NPWP'))).toHaveLength(2);
  });

  // Without a lead there is nothing to record the closing on; submit answers with an outcome
  // instead of throwing.
  it('reports a form opened without a lead as not created', async () => {
    const model = formOf(graph, {});
    fill(model);
    expect((await model.submit())?.kind).toBe('createFailed');
  });

  it('refuses a second submission while one runs', async () => {
    const model = createForm(graph);
    fill(model);
    // Both calls start before either has finished. The first goes through and the second gives
    // undefined, so callers must expect a submission without an outcome.
    const [first, second] = await Promise.all([model.submit(), model.submit()]);
    expect([first?.kind, second]).toEqual(['created', undefined]);
  });

  it('refuses a document name in use, whatever its case, until its document is removed', () => {
    const model = createForm(graph);
    const document = {
      documentType: 'vondra-transaction-ktp',
      documentName: 'KTP',
      file: pdf(),
      isUploaded: false,
    };
    model.onSelectedFile(document);
    const sheet = model.documentForm;
    // Type and file are set first, so that validate, which returns the keys of the failing fields,
    // can list only the name.
    sheet.fields.type.setText('vondra-transaction-npwp');
    sheet.fields.file.setText('npwp.png');
    const nameFor = (name: string) => {
      sheet.fields.name.type(name);
      return [sheet.validate(), sheet.fields.name.message, sheet.fields.name.text];
    };
    expect(nameFor('ktp')).toEqual([['name'], 'Nama dokumen sudah ada. Harap pakai nama lain', 'ktp']);
    expect(nameFor('')).toEqual([['name'], 'Nama dokumen wajib diisi', '']);
    // Two blanks are accepted as a name and kept as typed, since the form's reader treats just the
    // empty text as missing.
    expect(nameFor('  ')).toEqual([[], undefined, '  ']);
    model.removeSelectedDocument(document);
    expect(nameFor('ktp')).toEqual([[], undefined, 'ktp']);
  });

  // The pickers set their text from code, not by typing, so their messages wait for validate; the
  // keys come back in the order of the fields.
  it('says after "Tambahkan" which picker is still empty, the name kept', () => {
    const sheet = createForm(graph).documentForm;
    sheet.fields.name.type('KTP Buyer');
    expect([sheet.fields.type.message, sheet.fields.file.message]).toEqual([undefined, undefined]);
    expect(sheet.validate()).toEqual(['type', 'file']);
    expect([sheet.fields.type.message, sheet.fields.file.message, sheet.fields.name.text]).toEqual([
      'Tipe dokumen harus dipilih',
      'Dokumen harus dipilih',
      'KTP Buyer',
    ]);
  });
});

describe('documents picked and not yet sent', () => {
  type Model = ExclusiveAgentCreateTransactionFormViewModel;
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await graphOf();
  });

  /** The form opened as a reload reopens it: loaded, then its drafts put back. */
  const reopened = async (phone: Awaited<ReturnType<typeof draftsDevice>>, model = createForm(graph)) => {
    await model.initModel();
    return phone.load(model);
  };
  // Shared by the tests below; those that need another name or file spread it and override the
  // fields.
  const ktp = { documentType: 'vondra-transaction-ktp', documentName: 'KTP', file: pdf(), isUploaded: false };
  /** The next document on the "Tambah Dokumen" sheet, not added yet: as the sheet's pickers set it. */
  const onSheet = (model: Model) => {
    model.chooseDocumentType('vondra-transaction-npwp');
    model.documentForm.fields.file.setText('npwp.pdf');
    model.pickDocumentFile(pdf('npwp.pdf'));
    model.documentForm.fields.name.type('NPWP Buyer');
  };
  // Reduces the model to names that can be compared. The sheet's part holds the texts of its type,
  // file and name fields, followed by the name of the File really held, so a text without its file
  // would show.
  const documentsOf = (model: Model) => ({
    added: model.newDocuments.map((d) => [d.documentName, d.file?.name]),
    sheet: [
      ...model.documentForm.keys.map((key) => model.documentForm.fields[key].text),
      model.addingDocument.file?.name,
    ],
  });
  const EMPTY_SHEET = ['', '', '', undefined];

  // Two kinds of draft return: the document already added and the sheet still being filled in.
  it("come back after a reload, the sheet's as it was, for this lead only", async () => {
    const phone = await draftsDevice(ratih.guid);
    const model = await reopened(phone);
    model.onSelectedFile(ktp);
    onSheet(model);
    await phone.kept();

    const again = await reopened(phone);
    expect(documentsOf(again)).toEqual({
      added: [['KTP', 'ktp.pdf']],
      sheet: ['vondra-transaction-npwp', 'npwp.pdf', 'NPWP Buyer', 'npwp.pdf'],
    });
    // The name alone would not show that the content survived, so the bytes are read back as well.
    expect(await again.addingDocument.file?.text()).toBe(await pdf().text());
    expect(again.documentForm.validate()).toEqual([]);
    // A form opened for a stored transaction has a draft key of its own, so the lead's half-filled
    // sheet must not turn up in it.
    const other = await reopened(
      phone,
      formOf(graph, { currentLeadStatus: LeadStatus.bookingFee, transactionGUID: ratihTransaction()?.guid }),
    );
    expect(documentsOf(other).sheet).toEqual(EMPTY_SHEET);
  });

  // Each row gives a way to finish with the sheet and the documents expected after reopening.
  // Adding keeps both documents, closing the sheet keeps the earlier one, and a recorded closing
  // leaves none.
  it.each([
    [
      'its document is added',
      (model: Model) => model.onSelectedFile({ ...ktp, documentName: 'NPWP', file: pdf() }),
      ['KTP', 'NPWP'],
    ],
    ['the sheet is closed', (model: Model) => model.clearAddingDocument(), ['KTP']],
    [
      'the closing is recorded',
      async (model: Model) => {
        fill(model);
        expect((await model.submit())?.kind).toBe('created');
      },
      [],
    ],
  ])("end the sheet's file when %s", async (_case, end, added) => {
    const phone = await draftsDevice(ratih.guid);
    const model = await reopened(phone);
    model.onSelectedFile(ktp);
    onSheet(model);
    await end(model);
    await phone.kept();

    const again = await reopened(phone);
    // Both added documents are made with pdf() and its default name, so "ktp.pdf" is expected for
    // each; the sheet's "npwp.pdf" must not come back.
    expect(documentsOf(again)).toEqual({
      added: added.map((name) => [name, 'ktp.pdf']),
      sheet: EMPTY_SHEET,
    });
    // One kept file for each added document, so the file dropped from the sheet does not linger in
    // the device's storage.
    expect(phone.files.files.size).toBe(added.length);
  });
});

describe('the detail mode', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await graphOf();
  });

  // The default GUID is worked out at each call, from the list as it then stands.
  const detailForm = (g: ProviderContainer, guid = ratihTransaction()?.guid) =>
    formOf(g, { currentLeadStatus: LeadStatus.bookingFee, transactionGUID: guid });

  it('shows the stored transaction frozen, and saves only with a new document', async () => {
    const model = detailForm(graph);
    await model.initModel();
    expect([model.isEditMode, model.fields.buyerName.text, model.fields.price.text]).toEqual([
      true,
      'Siska Amelia',
      '1.450.000.000',
    ]);
    expect(model.existingDocuments.map((d) => d.documentName)).toEqual(['KTP Buyer', 'Bukti Booking']);
    // The stored documents alone give nothing to save; the button opens up with the first new one.
    expect(model.shouldEnableSubmitCTA).toBe(false);
    const document = {
      documentType: 'vondra-transaction-npwp',
      documentName: 'NPWP',
      file: pdf(),
      isUploaded: false,
    };
    model.onSelectedFile(document);
    expect(model.shouldEnableSubmitCTA).toBe(true);
    expect((await model.submit())?.kind).toBe('saved');
    // The two stored documents plus the new one.
    expect(ratihTransaction()?.documents).toHaveLength(3);
  });

  // Loading and mode follow different rules: an empty GUID still triggers the detail request,
  // whose path then ends in a slash, yet it does not switch the form to edit mode.
  it('requests the detail for an empty transaction GUID but stays in create mode', async () => {
    const requests: string[] = [];
    standinServer.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname));
    const model = formOf(graph, { transactionGUID: '' });
    await model.initModel();
    expect([model.isEditMode, requests.some((p) => p.endsWith('/agentapp/transactions/'))]).toEqual([
      false,
      true,
    ]);
    // The listener belongs to the shared server, so it is removed before other tests send
    // requests.
    standinServer.events.removeAllListeners();
  });

  describe('the detail load under every fault', () => {
    itSurvivesFaults<ExclusiveAgentCreateTransactionFormViewModel>({
      endpoint: { method: 'get', backend: 'transaction', path: '/agentapp/transactions/:guid' },
      create: (registration) => {
        // The fault registration is applied to the container before the model takes its services
        // from it.
        sendRegistrationTo(graph, registration);
        return detailForm(graph, '7a0e0000-0000-4000-8000-000000000002');
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.isErrorLoadTransaction,
    });
  });

  describe('saving a document', () => {
    // The documents held by the stored transaction are the count that tells whether a submission
    // was carried out once or more often.
    itSubmitsOnce<ExclusiveAgentCreateTransactionFormViewModel>({
      endpoint: { method: 'post', backend: 'transaction', path: '/agentapp/transactions/:guid/documents' },
      create: async () => {
        const model = detailForm(graph);
        // The detail is loaded and the document picked before the model is handed over, so the
        // submission under test has something to save.
        await model.initModel();
        model.onSelectedFile({
          documentType: 'vondra-transaction-npwp',
          documentName: 'NPWP',
          file: pdf(),
          isUploaded: false,
        });
        return model;
      },
      submit: (model) => model.submit(),
      succeeded: (model) => model.lastOutcome?.kind === 'saved',
      madeCount: () => ratihTransaction()?.documents.length ?? 0,
    });
  });

  describe('saving documents under every fault', () => {
    itSurvivesFaults<ExclusiveAgentCreateTransactionFormViewModel>({
      endpoint: { method: 'post', backend: 'transaction', path: '/agentapp/transactions/:guid/documents' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailForm(graph, '7a0e0000-0000-4000-8000-000000000002');
      },
      enterInput: (m) =>
        m.onSelectedFile({
          documentType: 'vondra-transaction-npwp',
          documentName: 'NPWP',
          file: pdf(),
          isUploaded: false,
        }),
      // The detail is not loaded first here, so saving has to work from the transaction's GUID
      // alone. The helper's load step is the submission itself.
      load: (m) => m.submit(),
      // A failed save must leave the picked documents in the form, ready for another try.
      input: (m) => m.newDocuments.map((d) => d.documentName),
      showsError: (m) => m.lastOutcome?.kind === 'saveFailed',
    });
  });
});

describe('the closing under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await graphOf();
  });
  // A closing is recorded through the lead's status update on the main back end, not through the
  // transaction back end. No document is picked, so no upload comes before the faulted request.
  itSurvivesFaults<ExclusiveAgentCreateTransactionFormViewModel>({
    endpoint: { method: 'patch', backend: 'main', path: '/api/agentapp/leads/:leadGUID/activity/status' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return createForm(graph);
    },
    enterInput: fill,
    load: (m) => m.submit(),
    input: texts,
    showsError: (m) => m.lastOutcome?.kind === 'createFailed',
  });
});

describe('one upload under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await graphOf();
  });
  // The signed address is requested before a file can be stored, so a fault here stops the
  // submission early. It has to be reported as a failed upload, not as a failed closing.
  itSurvivesFaults<ExclusiveAgentCreateTransactionFormViewModel>({
    endpoint: { method: 'get', backend: 'vondra', path: '/api/documents/signed-url' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return createForm(graph);
    },
    enterInput: (m) => {
      fill(m);
      // Without a picked document no signed address would be requested and the fault would never
      // be met.
      m.onSelectedFile({
        documentType: 'vondra-transaction-ktp',
        documentName: 'KTP',
        file: pdf(),
        isUploaded: false,
      });
    },
    load: (m) => m.submit(),
    input: texts,
    showsError: (m) => m.lastOutcome?.kind === 'uploadFailed',
  });
});
