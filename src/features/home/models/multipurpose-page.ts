import { z } from 'zod';
import { Agent } from '@/core/models/agent/agent';
import { optionalBool, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A page the back end defines: an article (title, picture, HTML) or a web page, with one optional action. */
export const MultipurposePage = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    title: optionalText(),
    category: optionalText(),
    imageURL: optionalText(),
    detail: optionalText(),
    url: optionalText(),
    hasAction: optionalBool(),
    actionWording: optionalText(),
    actionRouteName: optionalText(),
    actionRefId: optionalText(),
    projectSlug: optionalText(),
  }),
);
export type MultipurposePage = RecordType<typeof MultipurposePage>;

export enum MultipurposePageType {
  custom = 'custom',
  url = 'url',
}

export const MultipurposePageTypeExt = {
  localeKey(type: MultipurposePageType): string {
    return `multipurpose_page.${type}`;
  },
} as const;

/** A web page; every other category, known or not, is shown as an article. */
export function isUrlCategory(page: MultipurposePage | undefined): boolean {
  return page?.category === MultipurposePageTypeExt.localeKey(MultipurposePageType.url);
}

/** The action that asks customer service to upload the agent's listings. */
export const LISTING_IMPORT_ACTION = 'listing-import-open-wa';

/** The WhatsApp message of the listing-import action; `shortLinkBase` is the company's short-link address. */
export function listingImportMessage(agent: Agent | undefined, shortLinkBase: string): string {
  const name = agent ? Agent.getFullName(agent) : '';
  const phone = agent ? Agent.getFormattedPhoneNumber(agent) : '+0';
  return [
    'Hai Zelkora 🙋🏻🙋🏻♀, Saya ingin bergabung sebagai Sorvanta dan bersedia untuk upload listing melalui Admin Zelkora. Berikut data diri saya:',
    '',
    `Nama: ${name}`,
    `No Telp: ${phone}`,
    '',
    'Listing yang akan di-upload: ',
    '',
    'Dengan mengirimkan pesan ini, maka Saya telah membaca dan menyetujui S&K dan Kebijakan Privasi.',
    '',
    `${shortLinkBase}/Syarat_Ketentuan`,
    `${shortLinkBase}/Kebijakan_Privasi`,
    '',
    'Terima kasih',
  ].join('\n');
}
