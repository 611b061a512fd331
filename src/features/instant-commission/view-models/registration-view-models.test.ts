/*
 * Exercises the steps of the registration and its summary against a mocked HTTP server, using real
 * API classes taken from a signed-in provider graph. The graph is rebuilt before each test, so
 * models and their dependencies come from small factory functions called inside the tests. Field
 * tests type a text and compare the error, the message and the record. Network tests override one
 * endpoint, act, and in the retry cases reset the handlers to let the same call succeed. The last
 * part runs one shared scenario over three steps that load a list of options.
 */
import { standinPath } from '@standin/backends';
import { standinAgentState } from '@standin/modules/agent';
import { standinStorage } from '@standin/modules/uploads';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { SelectionApi } from '@/core/apis/selection-api';
import { AgentTypes } from '@/core/constants/agent-types';
import { PhotoTypes } from '@/core/constants/photo-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { GoogleCloudStorageService } from '@/core/uploads/google-cloud-storage-service';
import {
  agentRegistrationRequest,
  InstantCommissionRegistrationFormSummaryViewParam,
  RegisterPersonalForm,
  RegistrationEmergencyContactForm,
  RegistrationOccupationForm,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { CapturedPhotoStore } from '@/platform/camera/camera-media';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { NumberFieldMessages } from '@/shared/utils/form-number';
import type { ImageCodec } from '@/shared/utils/image-compression';
import { jpegBytes } from '@/shared/utils/photo-bytes.fixtures';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { RegistrationBankFormViewModel } from './registration-bank-form-view-model';
import {
  EmergencyContactIndex as C,
  RegistrationEmergencyContactFormViewModel,
} from './registration-emergency-contact-form-view-model';
import { RegistrationOccupationViewModel } from './registration-occupation-view-model';
import { RegistrationPersonalFormViewModel } from './registration-personal-form-view-model';
import type { StepOptions } from './registration-step';
import { RegistrationSummaryViewModel } from './registration-summary-view-model';

const WULAN = standinAgents.wulan.guid;
/**
 * Reads the seeded state at the time of the call. An unknown guid gives an agent built from an
 * empty object and does not fail the lookup.
 */
const agentOf = (guid: string) => Agent.fromJson(standinAgentState.agents.find((a) => a.guid === guid) ?? {});

/**
 * Assigned in `beforeEach`, so it may only be read inside a test or a function called by one, not
 * while the suites are being declared.
 */
let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(WULAN, [uploadProviders]);
});

/**
 * A function, so each model gets the services of the current test's graph.
 */
const base = () => ({
  tracking: graph.get(TrackingService),
  errorReporting: graph.get(ErrorReportingService),
});

/**
 * The default also applies when undefined is passed, so a test that needs no agent at all has to
 * call the constructor itself.
 */
const personal = (agent: Agent | undefined = agentOf(WULAN)) =>
  new RegistrationPersonalFormViewModel(
    { ...base(), selectionApi: graph.get(SelectionApi), deleteCapturedPhoto: () => {} },
    agent,
    undefined,
    'ajukan_JOV_CTA_landing_page_top',
  );

describe('personal data', () => {
  it('prefills from the agent and completes only once every check passes', async () => {
    const model = personal();
    // Has to come before the typing below, because the prefill resets every field.
    await model.initModel();
    expect(model.housingOwnershipOptions.map((o) => o.name)).toContain('Rumah Sendiri');
    expect(model.form.email).toBe('wulan.anggraini@example.co.id');
    // Names all four levels of the residence, from province down to sub-district.
    model.setLocation({
      province: { id: 31, title: 'DKI Jakarta' },
      city: { id: 3174, title: 'Jakarta Selatan' },
      district: { id: 317407, title: 'Kebayoran Baru' },
      subDistrict: { id: 3174071001, title: 'Senayan' },
    });
    const fields = model.fields.fields;
    expect(fields.email.text).toBe('wulan.anggraini@example.co.id');
    fields.address.type('Jl. Senayan No. 3');
    model.setHousingOwnership({ localeKey: 'housing.private', name: 'Rumah Sendiri' });
    fields.familyMemberQuantity.type('3');
    model.cameraCallback({ isSuccess: true, filePath: 'ktp.jpg', resourceType: PhotoTypes.ktp });
    model.cameraCallback({ isSuccess: true, filePath: 'selfie.jpg', resourceType: PhotoTypes.selfie });
    // Fifteen digits, one short, while everything else is already filled in; the refusal below
    // therefore comes from the NIK.
    fields.citizenIdNumber.type('317406120488000');
    expect(model.formProceedable()).toBe(false);
    // Sixteen characters that are not all digits: the field and the step both refuse.
    fields.citizenIdNumber.type('31740612048800x7');
    expect([fields.citizenIdNumber.message, model.formProceedable()]).toEqual(['NIK tidak valid', false]);
    fields.citizenIdNumber.type('3174061204880007');
    expect(model.formProceedable()).toBe(true);
    // A housing option without a key (a stored key no member knows) does not complete the step.
    model.setHousingOwnership({ localeKey: '', name: '' });
    // The NIK is valid by now, so the housing choice alone turns the step back to incomplete.
    expect(model.formProceedable()).toBe(false);
  });

  it.each([
    ['email', '', 'Email harus diisi'],
    ['email', 'wulan@', 'Format email tidak sesuai'],
    ['email', 'wulan@mail.id', undefined],
    ['address', '  ', 'Alamat harus diisi'],
    ['familyMemberQuantity', '0', 'Jumlah anggota keluarga harus diisi'],
    ['familyMemberQuantity', '4', undefined],
    ['familyMemberQuantity', '1500', undefined],
    ['citizenIdNumber', '', 'NIK harus diisi'],
    ['citizenIdNumber', '123', 'NIK tidak valid'],
  ] as const)('the field %s typed %j says %j', (key, text, message) => {
    // No `initModel` here: the rules work on the fields as built, without a request for the
    // housing list.
    const field = personal().fields.fields[key];
    field.type(text);
    // After typing, the error and the message shown agree. Before any input they can differ, since
    // a message waits until the field has been used.
    expect([field.error, field.message]).toEqual([message, message]);
  });

  // Each text fails for its own reason: "-3x" is reported as negative although it also holds a
  // letter, and "1.500" is refused, not read as 1500.
  it.each([
    ['dua', 'Hanya boleh diisi angka'],
    ['-3x', 'Tidak boleh bernilai negatif'],
    ['+3', NumberFieldMessages.sign],
    ['2,5', NumberFieldMessages.wholeOnly],
    ['1.500', 'Hanya boleh diisi angka'],
  ])(
    'a family size of %j that does not read stops the step with %j, the text kept',
    async (text, message) => {
      // This agent's record fills the other fields, so the family size is the one reported as
      // failing.
      const model = personal(agentOf(standinAgents.agus.guid));
      await model.initModel();
      const field = model.fields.fields.familyMemberQuantity;
      field.type(text);
      // The field keeps the wrong text for the agent to correct, while the record drops to
      // undefined and cannot carry the earlier count along.
      expect([field.text, field.message, model.fields.firstFailed, model.form.familyMemberQuantity]).toEqual([
        text,
        message,
        'familyMemberQuantity',
        undefined,
      ]);
      expect(model.formProceedable()).toBe(false);
    },
  );

  it('keeps a family size as typed, a count that is never grouped by thousands', () => {
    const field = personal().fields.fields.familyMemberQuantity;
    // Four digits is the shortest number that grouping would change, for example to "1.500".
    field.type('1500');
    expect(field.text).toBe('1500');
  });

  it('does not ask a verified agent for the NIK', async () => {
    // The model is not initialised, so the field is still empty; for another agent this would
    // already be the required error.
    const field = personal(agentOf(standinAgents.agus.guid)).fields.fields.citizenIdNumber;
    expect(field.error).toBeUndefined();
    // Too short to be a NIK, which shows that the format rule is lifted as well as the
    // requirement.
    field.type('123');
    expect(field.error).toBeUndefined();
  });

  it('tells of a refused camera in a dialog, and of a missing one in a snack bar', () => {
    const model = personal();
    const shown: string[] = [];
    // Both methods push to the same list, so the assertion covers the order of the calls as well
    // as their titles.
    model.ui = { showDialog: (title) => shown.push(title), showSnackBar: (title) => shown.push(title) };
    model.cameraCallback({ isPermissionRejected: true });
    // Neither a refusal nor a success is set, so the callback falls through to the snack bar.
    model.cameraCallback({
      errorTitle: 'Kamera tidak dapat terdeteksi',
      errorDesc: 'Silahkan coba dengan handphone lain',
    });
    expect(shown).toEqual([
      'Izinkan Zelkora mengakses kamera handphone Anda',
      'Kamera tidak dapat terdeteksi',
    ]);
  });

  it('drops the photos it took when the flow is left', () => {
    const dropped: string[] = [];
    const model = new RegistrationPersonalFormViewModel(
      { ...base(), selectionApi: graph.get(SelectionApi), deleteCapturedPhoto: (p) => dropped.push(p) },
      undefined,
      undefined,
      undefined,
    );
    model.cameraCallback({ isSuccess: true, filePath: 'a.jpg', resourceType: PhotoTypes.ktp });
    // The second take of the same slot drops "a.jpg" at once; "b.jpg" remains in the record until
    // `dispose()`.
    model.cameraCallback({ isSuccess: true, filePath: 'b.jpg', resourceType: PhotoTypes.ktp });
    model.dispose();
    // Each photo is deleted exactly once, in the order in which it stopped being needed.
    expect(dropped).toEqual(['a.jpg', 'b.jpg']);
  });

  describe('under every fault of the housing list', () => {
    itSurvivesFaults<RegistrationPersonalFormViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/selections/housing' },
      create: (registration) => {
        // Done before the model is built, since `personal()` takes its services from the graph at
        // that moment.
        sendRegistrationTo(graph, registration);
        return personal();
      },
      load: (model) => model.initModel(),
      // The step reports a failed list through this flag, as `load()` catches the error and does
      // not pass it on.
      showsError: (model) => model.housingFailed,
    });
  });
});

describe('the picked choices, fields of their steps', () => {
  // Carries an agent type and nothing else, so no prefilled value can hide a required message. The
  // brokerage type matters for the rows on office and position, which a freelancer is not asked
  // for.
  const newcomer = Agent.fromJson({ agentType: 'agent_types.brokerage_firm' });
  const occupationOf = (agent: Agent) =>
    new RegistrationOccupationViewModel(
      { ...base(), selectionApi: graph.get(SelectionApi) },
      agent,
      undefined,
    );
  const contactsOf = (agent: Agent) =>
    new RegistrationEmergencyContactFormViewModel(
      { ...base(), selectionApi: graph.get(SelectionApi) },
      agent,
      undefined,
    );
  // The key belongs to no real list; these rows only look at the label that appears in the field.
  const option = { localeKey: 'x.y', name: 'Pilihan' };
  // Each row holds a name, a factory, the message expected after leaving and the label expected
  // after picking. The factory runs inside the test, when the graph exists.
  const ROWS = [
    [
      'the residence',
      async () => {
        const model = personal(newcomer);
        await model.initModel();
        const field = model.fields.fields.location;
        return {
          field,
          // Leaving the location picker without a choice arrives as undefined, and the model
          // itself marks the field as touched.
          leave: () => model.setLocation(undefined),
          pick: () => model.setLocation({ city: { title: 'Bogor' } }),
        };
      },
      'Lokasi harus diisi',
      'Bogor',
    ],
    [
      'the housing',
      async () => {
        const model = personal(newcomer);
        await model.initModel();
        const field = model.fields.fields.housingOwnership;
        // Housing has no such call for an empty choice, so the field is touched directly.
        return { field, leave: () => field.touch(), pick: () => model.setHousingOwnership(option) };
      },
      'Status kepemilikan tempat tinggal harus diisi',
      'Pilihan',
    ],
    [
      'the office',
      async () => {
        const model = occupationOf(newcomer);
        await model.initModel();
        const field = model.fields.fields.office;
        return {
          field,
          // The office follows the residence: an undefined choice stands for leaving the picker.
          leave: () => model.setOffice(undefined),
          pick: () => model.setOffice({ guid: 'o-1', branchName: 'Kemang' }),
        };
      },
      'Nama kantor agen harus diisi',
      'Kemang',
    ],
    [
      'the position',
      async () => {
        const model = occupationOf(newcomer);
        await model.initModel();
        const field = model.fields.fields.position;
        return { field, leave: () => field.touch(), pick: () => model.setPosition(option) };
      },
      'Jabatan harus diisi',
      'Pilihan',
    ],
    [
      'the second relationship',
      async () => {
        const model = contactsOf(newcomer);
        await model.initModel();
        // Asks for the second contact, whose message names "kedua", so a mix-up with the first
        // contact would show.
        const field = model.contactFields(C.two).relationship;
        return {
          field,
          leave: () => field.touch(),
          pick: () => model.setEmergencyContactRelationship(option, C.two),
        };
      },
      'Hubungan kontak darurat kedua harus diisi',
      'Pilihan',
    ],
  ] as const;

  it.each(ROWS)(
    '%s says %j once left without a choice, and shows the label once picked',
    async (_, make, message, label) => {
      const { field, leave, pick } = await make();
      // An empty required field stays quiet until it has been left once.
      expect(field.message).toBeUndefined();
      leave();
      expect(field.message).toBe(message);
      pick();
      // Picking has to clear the message as well as set the label.
      expect([field.text, field.message]).toEqual([label, undefined]);
    },
  );
});

describe('occupation', () => {
  const occupation = (agent = agentOf(WULAN)) =>
    new RegistrationOccupationViewModel(
      { ...base(), selectionApi: graph.get(SelectionApi) },
      agent,
      undefined,
    );

  it('completes an independent agent with the type alone, and asks others for an office and a position', async () => {
    const model = occupation();
    await model.initModel();
    // This agent is a freelancer on record, so the type is fixed and enough by itself to complete
    // the form.
    expect([model.form.agentType, model.isAgentTypeFixed, model.form.isFormValid]).toEqual([
      AgentTypes.freelancer,
      true,
      true,
    ]);
    // Tests the record directly, without a view model or a request.
    const form = new RegistrationOccupationForm();
    form.agentType = AgentTypes.brokerageFirm;
    form.agentOffice = { guid: 'office', branchName: 'Kemang' };
    // The position object exists but its key is blank: having an option is not enough, it needs a
    // key.
    form.jobPosition = { localeKey: '', name: '' };
    expect(form.isFormValid).toBe(false);
    form.jobPosition = { localeKey: 'job_position.staff', name: 'Staff' };
    expect(form.isFormValid).toBe(true);
  });

  it('prefills the office and position on record', async () => {
    const model = occupation(agentOf(standinAgents.agus.guid));
    await model.initModel();
    // With an office on record the field shows its name and is fixed.
    expect([model.officeText, model.form.jobPosition?.name, model.isOfficeFixed]).toEqual([
      'Zelkora Realty Kemang',
      'Staff',
      true,
    ]);
  });

  describe('under every fault of the job positions', () => {
    itSurvivesFaults<RegistrationOccupationViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/selections/job-position' },
      // As in the personal data suite, the graph is changed before the model takes its services
      // from it.
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return occupation();
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.jobPositionsFailed,
    });
  });
});

describe('bank account', () => {
  const bank = () =>
    new RegistrationBankFormViewModel(
      { ...base(), agentProfileApi: graph.get(AgentProfileApi) },
      agentOf(WULAN),
      undefined,
    );

  it('is filled only with bank, number and holder all on record', async () => {
    // Uses the seeded account, which has all three values.
    const model = bank();
    await model.initModel();
    expect(model.isBankInfoFilled).toBe(true);
    // Replaces only the account endpoint. Two of the three values are present and the holder is
    // blank, which must count as not filled.
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/agents/profile/bank-info'), () =>
        HttpResponse.json({ bankName: 'BCA', bankAccountNumber: '1', bankAccountName: '' }),
      ),
    );
    // A new model, as the first one has already loaded the full account.
    const partial = bank();
    await partial.initModel();
    expect(partial.isBankInfoFilled).toBe(false);
  });

  describe('under every fault of the account', () => {
    itSurvivesFaults<RegistrationBankFormViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile/bank-info' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return bank();
      },
      load: (model) => model.initModel(),
      // Tells a failed load apart from an account that loaded with values missing.
      showsError: (model) => model.bankInfoFailed,
    });
  });
});

describe('emergency contacts', () => {
  const contacts = (agent = agentOf(WULAN)) =>
    new RegistrationEmergencyContactFormViewModel(
      { ...base(), selectionApi: graph.get(SelectionApi) },
      agent,
      undefined,
    );

  it('pads one stored contact to two, and shows its number without "62"', async () => {
    const model = contacts();
    await model.initModel();
    // The agent has one contact on record; the second entry is an empty one added by the model.
    expect(model.emergencyContactData.emergencyContacts).toHaveLength(2);
    // The form shows the local part alone: a number kept as "6281266600001" would appear as
    // "81266600001".
    expect([model.initialName(C.one), model.initialPhoneNumber(C.one), model.initialName(C.two)]).toEqual([
      'Sri Anggraini',
      '81266600001',
      '',
    ]);
    expect(model.selectedRelationship(C.one)?.name).toBe('Ibu');
    // The empty second contact holds the step back.
    expect(model.canContinue).toBe(false);
    const second = model.contactFields(C.two);
    expect(model.contactFields(C.one).phone.text).toBe('81266600001');
    second.name.type('Dimas');
    // Deliberately the number of the first contact, so the format is fine and only the clash is
    // left to report.
    second.phone.type('81266600001');
    model.setEmergencyContactRelationship({ localeKey: 'relationship.friend', name: 'Teman' }, C.two);
    expect(second.phone.message).toBe('Nomor kontak darurat kedua harus berbeda');
    expect(model.canContinue).toBe(false);
    // Differs from the first contact in its last digit, which is enough to lift the refusal.
    second.phone.type('81266600002');
    expect(model.canContinue).toBe(true);
  });

  it('cuts more than two stored contacts to two', () => {
    const model = contacts(
      Agent.fromJson({ emergencyContacts: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }),
    );
    // Prepares the contacts without `initModel`, so no relationship list is requested.
    model.initFormInput();
    // The first two are kept in their order and the third is dropped.
    expect(model.emergencyContactData.emergencyContacts.map((c) => c.name)).toEqual(['a', 'b']);
  });

  // The rows sit on both sides of the length limits: 7 and 11 digits pass, 6 and 12 fail.
  // "08123456789" has 11 digits but is refused for its leading zero, and "81266677788" is well
  // formed but refused as not different.
  it.each([
    ['8123456', undefined],
    ['812345', 'Nomor kontak darurat pertama tidak valid'],
    ['81234567890', undefined],
    ['812345678901', 'Nomor kontak darurat pertama tidak valid'],
    ['08123456789', 'Nomor kontak darurat pertama tidak valid'],
    ['81266677788', 'Nomor kontak darurat pertama harus berbeda'],
    ['', 'Nomor kontak darurat pertama harus diisi'],
  ])('reads the first number %j as %j', (text, message) => {
    const model = contacts();
    model.initFormInput();
    const field = model.contactFields(C.one).phone;
    field.type(text);
    expect([field.error, field.message]).toEqual([message, message]);
  });

  // Without its blank or dashes the number would have a valid length, and the full-width digits
  // number eight. The refusals show that input is neither cleaned up nor converted before the
  // check.
  it.each(['8123 4567', '812-345-678', '+628123456', '８１２３４５６７', 'delapan'])(
    'a second number %j that does not read stops the step with its message, the text kept',
    async (text) => {
      const model = contacts();
      await model.initModel();
      const second = model.contactFields(C.two);
      second.name.type('Dimas');
      model.setEmergencyContactRelationship({ localeKey: 'relationship.friend', name: 'Teman' }, C.two);
      // Starts from a complete step, so the later refusal can only come from the text under test.
      second.phone.type('81266600002');
      expect(model.canContinue).toBe(true);
      second.phone.type(text);
      // The wrong text stays in the field, and the form names the second phone field as the one to
      // correct.
      expect([second.phone.text, second.phone.message, model.fields.firstFailed, model.canContinue]).toEqual([
        text,
        'Nomor kontak darurat kedua tidak valid',
        'phoneTwo',
        false,
      ]);
    },
  );

  it('refuses a name of only blanks', () => {
    const field = contacts().contactFields(C.two).name;
    field.type('   ');
    // Blanks count as empty for the check, but the text itself is not trimmed.
    expect([field.text, field.message]).toEqual(['   ', 'Nama kontak darurat kedua harus diisi']);
  });

  describe('under every fault of the relationships', () => {
    itSurvivesFaults<RegistrationEmergencyContactFormViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/selections/relationship' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return contacts();
      },
      load: (model) => model.initModel(),
      // Only the relationship list is made to fail here; the contacts come from the agent.
      showsError: (model) => model.relationshipsFailed,
    });
  });
});

describe('the summary', () => {
  // Replaces real image decoding: it reports a fixed size and no orientation, and hands the file
  // back unchanged.
  const codec: ImageCodec = {
    decodeSize: async () => ({ width: 800, height: 600 }),
    readOrientation: async () => undefined,
    resize: async (file) => file,
  };

  // Builds a fresh set on each call, since one test changes the location afterwards. The photo
  // paths have to match those saved in `summary()`, or the upload would find no photo.
  function filledForms() {
    const personalForm = new RegisterPersonalForm();
    Object.assign(personalForm, {
      email: 'wulan@mail.id',
      location: {
        province: { id: 31, title: 'DKI Jakarta' },
        city: { id: 3174, title: 'Jakarta Selatan' },
        district: { id: 317407, title: 'Kebayoran Baru' },
        subDistrict: { id: 3174071001, title: 'Senayan' },
      },
      address: 'Jl. Senayan No. 3',
      housingOwnership: { localeKey: 'housing.private', name: 'Rumah Sendiri' },
      familyMemberQuantity: 3,
      citizenIdNumber: '3174061204880007',
      citizenPhoto: 'photos/ktp.jpg',
      selfiePhoto: 'photos/selfie.jpg',
    });
    const occupationForm = new RegistrationOccupationForm();
    occupationForm.agentType = AgentTypes.freelancer;
    const emergencyContactForm = new RegistrationEmergencyContactForm();
    // Here the numbers carry the "62" that the contact form leaves out of its display.
    emergencyContactForm.emergencyContacts = [
      { name: 'Sri', phoneNumber: '6281266600001', relationshipLocaleKey: 'relationship.mother' },
      { name: 'Dimas', phoneNumber: '6281266600002', relationshipLocaleKey: 'relationship.friend' },
    ];
    return { personalForm, occupationForm, emergencyContactForm };
  }

  function summary() {
    // Returned along with the model, so a test can check which local photos remain after an
    // upload.
    const store = new CapturedPhotoStore();
    store.save('photos/ktp.jpg', new Blob([jpegBytes(800, 600, 40)], { type: 'image/jpeg' }));
    store.save('photos/selfie.jpg', new Blob([jpegBytes(600, 800, 40)], { type: 'image/jpeg' }));
    const model = new RegistrationSummaryViewModel(
      {
        uploads: new FileUploadService({
          amazonS3: graph.get(AmazonS3Service),
          googleCloudStorage: graph.get(GoogleCloudStorageService),
          session: graph.get(SharedPreference),
          imageCodec: codec,
        }),
        agentProfileApi: graph.get(AgentProfileApi),
        sharedPreference: graph.get(SharedPreference),
        errorReporting: graph.get(ErrorReportingService),
        tracking: graph.get(TrackingService),
        remoteConfig: graph.get(RemoteConfigService),
        // Wrapped in arrow functions, so the store's methods keep their `this`.
        readCapturedPhoto: (path) => store.read(path),
        deleteCapturedPhoto: (path) => store.delete(path),
      },
      new InstantCommissionRegistrationFormSummaryViewParam({ agent: agentOf(WULAN), ...filledForms() }),
    );
    model.initModel();
    return { model, store };
  }

  it('uploads the photos once, retries a refused PUT without them, and stores the refreshed agent', async () => {
    const { model, store } = summary();
    const presigns: unknown[] = [];
    // Collects the presign requests over both attempts; the listener is added before the first one
    // so that none is missed.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/presign-url/upload')) presigns.push(request.url);
    });
    // Only the registration itself fails; the photo upload before it goes through.
    overrideWithError('put', 'main', '/api/agentapp/agents/instant-commissions/registration', 500);
    expect(await model.submitData()).toBe(false);
    // Stage 1 records that the photos are stored although the attempt returned false.
    expect(model.submissionStage).toBe(1);
    // The local copies are already gone, so a retry that tried to upload again would throw.
    expect([store.exists('photos/ktp.jpg'), store.exists('photos/selfie.jpg')]).toEqual([false, false]);
    // Removes the override, so the same call can now succeed.
    standinServer.resetHandlers();
    expect(await model.submitData()).toBe(true);
    // Two submissions but a single presign request: the second attempt began at the registration.
    expect([model.submissionStage, presigns.length]).toEqual([2, 1]);
    // Reads what the refresh wrote to storage, not the agent held by the model.
    const stored = await graph.get(SharedPreference).getAgent();
    expect(stored?.citizenIdNumber).toBe('3174061204880007');
    expect(stored?.citizenIdPhoto).toContain(`/personalInformation/${WULAN}/`);
    // One object for each photo; an upload repeated by the retry could leave more than two.
    expect(
      [...standinStorage.objects.keys()].filter((k) => k.includes('/personalInformation/')),
    ).toHaveLength(2);
  });

  it('keeps the stage at 0 when the photos cannot be stored', async () => {
    const { model } = summary();
    // Fails the first request of the upload, so no photo gets stored and no registration is sent.
    overrideWithError('post', 'main', '/api/presign-url/upload', 500);
    expect(await model.submitData()).toBe(false);
    // Still 0, so the next attempt begins with the photos again.
    expect(model.submissionStage).toBe(0);
  });

  it('writes the request with its keys, null for a freelancer\'s office and position, "jpg" always', () => {
    const { personalForm, occupationForm, emergencyContactForm } = filledForms();
    const body = agentRegistrationRequest(personalForm, occupationForm, emergencyContactForm, {
      citizenIDPhoto: 'ktp',
      selfiePhoto: 'selfie',
    });
    // Compares a list, so the order of the keys is fixed along with their names.
    expect(Object.keys(body)).toEqual([
      'email',
      'residentialProvince',
      'residentialCity',
      'residentialDistrict',
      'residentialSubDistrict',
      'residentialAddress',
      'housingLocaleKey',
      'jobPositionLocaleKey',
      'familySize',
      'citizenIDNumber',
      'agentTypeLocaleKey',
      'agentOfficeGUID',
      'emergencyContacts',
      'kycData',
    ]);
    // Checks only the listed keys. The nulls are written out for a freelancer and not left off.
    expect(body).toMatchObject({
      agentTypeLocaleKey: 'agent_type.freelancer',
      agentOfficeGUID: null,
      jobPositionLocaleKey: null,
      kycData: { citizenIDPhoto: 'ktp', selfiePhoto: 'selfie', fileExtension: 'jpg' },
    });
    // Comes last because it changes the form used above. An empty residence must make the builder
    // throw and name the first value it lacks.
    personalForm.location = {};
    expect(() =>
      agentRegistrationRequest(personalForm, occupationForm, emergencyContactForm, {
        citizenIDPhoto: '',
        selfiePhoto: '',
      }),
    ).toThrow('residentialProvince');
  });
});

/**
 * Describes what the shared scenario needs from a step, so that it can run without knowing the
 * step's class.
 */
interface OptionStep<M extends { initModel(): Promise<void>; busy: boolean }> {
  readonly path: string;
  create(): M;
  /**
   * Enters one value into the step; `typed` reads the same value back, so the scenario can compare
   * it before and after the reload.
   */
  type(model: M): void;
  typed(model: M): unknown;
  list(model: M): StepOptions;
}

/** The walk of one step: its list fails, the agent types, "Coba Lagi" loads the list alone. */
const walk =
  <M extends { initModel(): Promise<void>; busy: boolean; addListener(listener: () => void): void }>(
    step: OptionStep<M>,
  ) =>
  async () => {
    // Set before the model exists, so its first load is the one that fails.
    overrideWithError('get', 'main', step.path, 500);
    const model = step.create();
    // Resolves despite the error response, with the failure left in the list's flag.
    await model.initModel();
    expect([step.list(model).failed, step.list(model).options]).toEqual([true, []]);
    step.type(model);
    // Remembered before the retry; a reload that also ran the prefill would replace it.
    const typed = step.typed(model);
    standinServer.resetHandlers();
    let notified = 0;
    // Added after `initModel`, so notifications from the first load are not counted.
    model.addListener(() => {
      notified += 1;
    });
    // Calls the list's own reload and not `initModel`, which would fill the step in again from the
    // agent.
    await step.list(model).reload();
    expect(step.list(model).failed).toBe(false);
    expect(step.list(model).options.length).toBeGreaterThan(0);
    // The typed value survives, the step is not left busy, and listeners have been told of the new
    // list.
    expect([step.typed(model), model.busy, notified > 0]).toEqual([typed, false, true]);
  };

describe('a step whose list of options failed', () => {
  it.each([
    [
      'personal data',
      walk({
        path: '/api/selections/housing',
        // A function, since the graph is not yet there when this table is built.
        create: () => personal(),
        type: (model) => model.fields.fields.address.type('Jl. Melati 3'),
        // Reads the record and not the field, so it also covers the copy made on each input.
        typed: (model) => model.form.address,
        list: (model) => model.housing,
      }),
    ],
    [
      'occupation',
      walk({
        path: '/api/selections/job-position',
        create: () =>
          new RegistrationOccupationViewModel(
            { ...base(), selectionApi: graph.get(SelectionApi) },
            agentOf(WULAN),
            undefined,
          ),
        // This step is changed through a choice of agent type, which plays the part of the typed
        // value.
        type: (model) => model.onChangeAgentType(AgentTypes.brokerageFirm),
        typed: (model) => model.form.agentType,
        list: (model) => model.jobPositions,
      }),
    ],
    [
      'emergency contacts',
      walk({
        path: '/api/selections/relationship',
        create: () =>
          new RegistrationEmergencyContactFormViewModel(
            { ...base(), selectionApi: graph.get(SelectionApi) },
            agentOf(WULAN),
            undefined,
          ),
        type: (model) => model.contactFields(C.two).name.type('Dimas'),
        // Index 1 exists even with one contact on record, because the model pads the list to two.
        typed: (model) => model.emergencyContactData.emergencyContacts[1]?.name,
        list: (model) => model.relationships,
      }),
    ],
  ])('%s: says so, and "Coba Lagi" loads the list alone, keeping what was typed', (_, run) => run());
});
