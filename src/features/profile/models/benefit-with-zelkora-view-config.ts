/*
 * Defines the shape of the benefit page's content and holds the built-in content itself. Three
 * records nest: the page has sections, and each section has sub-sections with a text and an
 * action. The content is a plain literal that is not parsed here, so its keys have to match the
 * record fields by hand, such as the singular `section` and the camel-case `subSection`. An
 * `action` is a mere text naming a destination; nothing in these definitions checks that the
 * destination exists.
 */
import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/**
 * One check-list item under a section. The label and the target of its link are separate fields,
 * so wording can change without touching navigation. `looseObject` keeps keys that are not listed
 * here instead of rejecting or removing them.
 */
export const BenefitWithZelkoraSubsection = defineRecord(() =>
  z.looseObject({
    title: optionalText(),
    description: optionalText(),
    actionTitle: optionalText(),
    action: optionalText(),
  }),
);
/**
 * Shares its name with the record above, which TypeScript allows because types and values live in
 * separate namespaces; one import serves both.
 */
export type BenefitWithZelkoraSubsection = RecordType<typeof BenefitWithZelkoraSubsection>;

/**
 * One illustrated block. `imagePath` is the path of a bundled asset in the content below, and both
 * SVG and PNG files occur there.
 */
export const BenefitWithZelkoraSection = defineRecord(() =>
  z.looseObject({
    title: optionalText(),
    description: optionalText(),
    imagePath: optionalText(),
    subSection: optionalRecordList(BenefitWithZelkoraSubsection),
  }),
);
/**
 * Derived from the record, so a field added to the schema appears in the type without a second
 * edit.
 */
export type BenefitWithZelkoraSection = RecordType<typeof BenefitWithZelkoraSection>;

/** The benefit page's content: its title and its illustrated sections of check-list items. */
export const BenefitWithZelkoraViewConfig = defineRecord(() =>
  z.looseObject({
    title: optionalText(),
    section: optionalRecordList(BenefitWithZelkoraSection),
  }),
);
/**
 * The type of the whole page's parsed content, with the two record types above nested inside it.
 */
export type BenefitWithZelkoraViewConfig = RecordType<typeof BenefitWithZelkoraViewConfig>;

/**
 * Shared by all six items below, so their link labels stay the same; the arrow is part of the
 * text.
 */
const START = 'Mulai →';

/** The built-in content, as the JSON literal the page is made from. */
export const BENEFIT_WITH_ZELKORA_CONTENT = {
  title: 'Keuntungan Zelkora',
  section: [
    {
      title: 'Komisi Beragam',
      description: 'Beragam program dengan komisi yang menarik untuk Anda.',
      // Our own drawing, in place of a picture the asset set does not have.
      imagePath: 'assets/images/how_to/how_to_benefit_with_zelkora_1.svg',
      subSection: [
        {
          title: 'Akses Komisi Fleksibel',
          description:
            'Raih 90% komisi provisi setiap kali pengajuan KPR/KPA klien Anda disetujui oleh bank rekanan Zelkora.',
          actionTitle: START,
          action: 'ReferralProgramDetailsView_CommissionSection',
        },
        {
          title: 'Forum Co-Broke',
          description:
            'Pasang kebutuhan WTB, WTR, dan WTS dan lakukan transaksi co-broke dengan pembagian komisi yang menguntungkan.',
          actionTitle: START,
          action: 'CoBrokerageForumIntroductionView',
        },
      ],
    },
    {
      title: 'Gratis Jasa Admin',
      description: 'Pasang listing dan pengajuan KPR/KPA klien diurus Zelkora tanpa dipungut biaya apa pun.',
      imagePath: 'assets/images/how_to/how_to_benefit_with_zelkora_2.png',
      subSection: [
        {
          title: 'Jasa Pasang Unlimited Listing',
          description:
            'Pasang listing secondary di website Zelkora bisa dibantu tim admin tanpa biaya di depan.',
          actionTitle: START,
          action: 'SecondaryListingTab',
        },
        {
          title: 'Jasa Pengajuan KPR/KPA',
          description:
            'Bantu klien Anda ajukan KPR/KPA melalui Zelkora dan semua proses administratif akan diurus oleh Zelkora hingga akad.',
          actionTitle: START,
          action: 'ReferralProgramDetailsView_FreeAdminFeeSection',
        },
      ],
    },
    {
      title: 'Transaksi Terjamin',
      description: 'Dapat akses ke klien berkualitas dengan peluang closing lebih besar.',
      imagePath: 'assets/images/how_to/how_to_benefit_with_zelkora_3.png',
      subSection: [
        {
          title: 'Akses Klien Berkualitas',
          description:
            'Terima klien tambahan berkualitas sesuai preferensi Anda dengan lengkapi dan verifikasi data diri.',
          actionTitle: START,
          action: 'HowToGetLeadView',
        },
        {
          title: 'Progres Pembayaran Terintegrasi',
          description: 'Buat transaksi melalui aplikasi dan pantau setiap pembayaran yang dilakukan klien.',
          actionTitle: START,
          action: 'TransactionTab',
        },
      ],
    },
  ],
};
