import { z } from 'zod';
import {
  ProductKnowledgeCategory,
  ProductKnowledgeTypesExt,
} from '@/core/constants/project-availability-status';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** One sales document of a project. */
export const ProductKnowledge = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    projectId: optionalInt(),
    type: optionalText(),
    value: optionalText(),
    title: optionalText(),
    category: optionalText(),
    localFilePath: optionalText(),
    createdAt: optionalInt(),
  }),
);
type PK = RecordType<typeof ProductKnowledge>;
export type ProductKnowledge = PK;

export enum ProductKnowledgeFileTypes {
  pdf = 'pdf',
  image = 'image',
}

/** The categories the document sheet lists. */
export const SHEET_CATEGORIES = [
  ProductKnowledgeCategory.brochure,
  ProductKnowledgeCategory.updateStock,
  ProductKnowledgeCategory.priceList,
  ProductKnowledgeCategory.others,
]
  .map((c) => ProductKnowledgeTypesExt.localeKey(c))
  .join(',');

export const VIDEO_PDP_CATEGORY = ProductKnowledgeTypesExt.localeKey(ProductKnowledgeCategory.videoPdp);

/** Extensions a saved document may carry; any other gets the default. */
const ALLOWED_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png', 'webp'];
const DEFAULT_EXTENSION = 'jpg';

/**
 * The extension of a document's file: from the last path segment of its URL (query and fragment dropped),
 * lower-cased and only from the allow-list; anything else, or no URL, gives "jpg".
 */
export function documentExtension(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_EXTENSION;
  let path: string;
  try {
    path = new URL(value, 'https://document.invalid').pathname;
  } catch {
    return DEFAULT_EXTENSION;
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
  return ALLOWED_EXTENSIONS.includes(extension) ? extension : DEFAULT_EXTENSION;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const ProductKnowledgeDoc = {
  categoryEnum: (pk: PK) => ProductKnowledgeTypesExt.fromLocaleKey(pk.category),
  categoryLabel: (pk: PK): string | undefined => {
    const category = ProductKnowledgeTypesExt.fromLocaleKey(pk.category);
    return category === undefined ? undefined : ProductKnowledgeTypesExt.label(category);
  },
  /** Pdf or image, by the same extension the saved file gets. */
  getFileType: (pk: PK): ProductKnowledgeFileTypes =>
    pk.value !== undefined && documentExtension(pk.value) === 'pdf'
      ? ProductKnowledgeFileTypes.pdf
      : ProductKnowledgeFileTypes.image,
  /** The document's age in words, from its creation to `now`. */
  modifiedDateDifferenceText(pk: PK, now: number): string | undefined {
    if (pk.createdAt === undefined) return undefined;
    const age = now - pk.createdAt;
    if (age > 29 * DAY) return 'Diperbarui lebih dari 1 bulan lalu';
    if (age > 23 * HOUR) return `Diperbarui ${Math.trunc(age / DAY)} hari lalu`;
    if (age < 60 * MINUTE) return 'Baru diperbarui';
    return `Diperbarui ${Math.trunc(age / HOUR)} jam lalu`;
  },
  /**
   * The name a downloaded copy gets: project, category and time, every character other than a letter, a
   * digit or "_" made "-" (so no "/" or ".." can reach it), then the checked extension.
   */
  fileName(pk: PK, projectName: string, now: number): string {
    const category = ProductKnowledgeDoc.categoryLabel(pk) ?? 'Others';
    const base = `${projectName}_${category}_${now}`.replace(/[^A-Za-z0-9_]/g, '-');
    return `${base}.${documentExtension(pk.value)}`;
  },
};

/** The argument of the document page: its title, the project's name and the documents to switch between. */
export class ProductKnowledgeDetailViewParam {
  constructor(
    readonly title: string = '-',
    readonly projectName: string = '',
    readonly productKnowledges: ProductKnowledge[] = [],
  ) {}
}
