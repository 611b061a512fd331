/*
 * Reads and writes the commission-advance configuration, a tree of small records joined under one
 * root. Each record is a key table given to defineRecord as a callback, so no schema is built
 * until the record is first used, and building the root then builds the nested readers. The root's
 * parts are all optional, but a malformed value inside a present part fails the entire read.
 * Callers holding the remote configuration go through `of`, which passes its JSON part to the root
 * reader.
 */
import { z } from 'zod';
import { type JsonObject, optionalDouble, optionalListOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** The programme's teaser on the commission overview page. */
export const InstantCommissionSection = defineRecord(() =>
  z.looseObject({
    title: optionalText(),
    description: optionalText(),
  }),
);
export type InstantCommissionSection = RecordType<typeof InstantCommissionSection>;

/** Reward points of the referral programme, as text with or without grouping dots. */
export const InstantCommissionReferralPoint = defineRecord(
  () =>
    z.looseObject({
      instant_commission_referral_points: optionalText(),
      instant_commission_referee_points: optionalText(),
    }),
  {
    fieldNames: {
      instant_commission_referral_points: 'instantCommissionReferralPoints',
      instant_commission_referee_points: 'instantCommissionRefereePoints',
    },
  },
);
/**
 * The type carries the renamed fields, so code uses `instantCommissionReferralPoints` while the
 * JSON keeps the underscored key.
 */
export type InstantCommissionReferralPoint = RecordType<typeof InstantCommissionReferralPoint>;
/**
 * The field names equal the JSON keys here, so no renaming table is needed.
 */
export const EntryPointCardReferralOnKomisiInstantLandingPage = defineRecord(() =>
  z.looseObject({
    title: optionalText(),
    desc: optionalText(),
    ctaText: optionalText(),
  }),
);
export type EntryPointCardReferralOnKomisiInstantLandingPage = RecordType<
  typeof EntryPointCardReferralOnKomisiInstantLandingPage
>;

/** The lending partner that funds the advances. */
export const AcdLenderPartners = defineRecord(() =>
  z.looseObject({
    name: optionalText(),
    logoUrl: optionalText(),
    logoIntroUrl: optionalText(),
    logoHeight: optionalDouble(),
    logoIntroHeight: optionalDouble(),
    url: optionalText(),
    ojkNumber: optionalText(),
  }),
);
/**
 * Despite the plural name this is one partner object; a list of partners is refused.
 */
export type AcdLenderPartners = RecordType<typeof AcdLenderPartners>;
/**
 * One titled block of instructions. `contentItems` holds plain texts, not records, so an item of
 * another JSON type fails the read.
 */
export const ACDRepaymentInstructionContent = defineRecord(() =>
  z.looseObject({
    title: optionalText(),
    contentItems: optionalListOf(z.string()),
  }),
);
export type ACDRepaymentInstructionContent = RecordType<typeof ACDRepaymentInstructionContent>;
/**
 * Ties a bank code to its instruction blocks. Both are optional, so code that looks up a bank must
 * allow for an entry without a code.
 */
export const ACDRepaymentInstruction = defineRecord(() =>
  z.looseObject({
    acdInstructionList: optionalRecordList(ACDRepaymentInstructionContent),
    acdInstructionBankCode: optionalText(),
  }),
);
export type ACDRepaymentInstruction = RecordType<typeof ACDRepaymentInstruction>;
/**
 * The list sits inside an object instead of being the value itself. A list such as [1] fails,
 * because each item must be an object.
 */
export const ACDRepaymentInstructionsConfigV2 = defineRecord(() =>
  z.looseObject({
    acdRepaymentInstructionList: optionalRecordList(ACDRepaymentInstruction),
  }),
);
export type ACDRepaymentInstructionsConfigV2 = RecordType<typeof ACDRepaymentInstructionsConfigV2>;

/** How to sign the report: the list is required when the object is there. */
export const ZavovSignedInstruction = defineRecord(() =>
  z.looseObject({
    zavovSignedInstructionList: z.array(z.string()),
  }),
);
/**
 * Once this object has been read, its list is present, though it may be empty. Leaving out the
 * whole object is allowed, since the root nests it as optional.
 */
export type ZavovSignedInstruction = RecordType<typeof ZavovSignedInstruction>;

/**
 * A function, so that the field schemas are created inside each record's own callback on first
 * use; a shared constant would create them when the module loads.
 */
const landingEntry = () => ({
  title: optionalText(),
  description: optionalText(),
  imageUrl: optionalText(),
});
export const AcdProgramBenefit = defineRecord(() => z.looseObject(landingEntry()));
export type AcdProgramBenefit = RecordType<typeof AcdProgramBenefit>;
/**
 * It has the same fields as AcdProgramBenefit, so the two types are interchangeable to the type
 * checker, and mixing up their lists would not be reported.
 */
export const AcdProgramStep = defineRecord(() => z.looseObject(landingEntry()));
export type AcdProgramStep = RecordType<typeof AcdProgramStep>;
/**
 * Unlike benefits and steps, an entry here has no image; an `imageUrl` in the JSON is dropped.
 */
export const AcdProgramFAQ = defineRecord(() =>
  z.looseObject({ title: optionalText(), description: optionalText() }),
);
export type AcdProgramFAQ = RecordType<typeof AcdProgramFAQ>;
/**
 * A missing list reads as undefined, not as an empty list, so a page has to tell the two apart or
 * treat both as nothing to show.
 */
export const AcdProgramLanding = defineRecord(() =>
  z.looseObject({
    acdProgramBenefitList: optionalRecordList(AcdProgramBenefit),
    acdProgramStepsList: optionalRecordList(AcdProgramStep),
    acdProgramFAQList: optionalRecordList(AcdProgramFAQ),
  }),
);
export type AcdProgramLanding = RecordType<typeof AcdProgramLanding>;

/** Texts, lending partner and instructions of the commission-advance pages (remote key "commission_config"). */
const commissionConfigRecord = defineRecord(
  () =>
    z.looseObject({
      instant_commission_section: optionalRecord(InstantCommissionSection),
      instant_commission_referral_point: optionalRecord(InstantCommissionReferralPoint),
      entry_point_card_referral_on_komisi_instant_landing_page: optionalRecord(
        EntryPointCardReferralOnKomisiInstantLandingPage,
      ),
      acd_lender_partners: optionalRecord(AcdLenderPartners),
      acd_repayment_instructions_v2: optionalRecord(ACDRepaymentInstructionsConfigV2),
      zavov_signed_instructions: optionalRecord(ZavovSignedInstruction),
      acd_program_landing: optionalRecord(AcdProgramLanding),
    }),
  {
    fieldNames: {
      instant_commission_section: 'instantCommissionSection',
      instant_commission_referral_point: 'instantCommissionReferralPoint',
      entry_point_card_referral_on_komisi_instant_landing_page:
        'entryPointCardReferralOnKomisiInstantLandingPage',
      acd_lender_partners: 'acdLenderPartners',
      acd_repayment_instructions_v2: 'acdRepaymentInstructionsV2',
      zavov_signed_instructions: 'zavovSignedInstructions',
      acd_program_landing: 'acdProgramLanding',
    },
  },
);
/**
 * Derived from the root table after renaming, so a part added there without an entry in
 * `fieldNames` would appear under its underscored key.
 */
export type CommissionConfig = RecordType<typeof commissionConfigRecord>;

/**
 * The spread keeps the record's own functions, which share one cached schema, and adds `of` beside
 * them.
 */
export const CommissionConfig = {
  ...commissionConfigRecord,
  /** The configuration the remote value holds; a value that breaks a rule fails with the decoding error. */
  of(remoteConfig: { readonly commissionConfigJson: JsonObject }): CommissionConfig {
    // The call goes to the record constant and not through `this`, so `of` also works when passed
    // around as a bare function. An empty object gives a configuration without parts, while
    // {"zavov_signed_instructions": {}} throws.
    return commissionConfigRecord.fromJson(remoteConfig.commissionConfigJson);
  },
};
