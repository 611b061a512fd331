import { defineEnumExtension } from '@/core/constants/enum-extension';

/** Kinds of multipurpose page; a page whose category key is that of `url` is a web page. */
export enum MultipurposePageType {
  custom = 'custom',
  url = 'url',
}

export const MultipurposePageTypeExt = defineEnumExtension(MultipurposePageType, {
  localeKey: { custom: 'multipurpose_page.custom', url: 'multipurpose_page.url' },
});
