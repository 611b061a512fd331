/*
 * Holds three project enums and the tables that translate their members into locale keys, display
 * labels and, for two of them, numeric ids. Each enum goes to defineEnumExtension together with
 * its tables, and the resulting object is where a member's values are read. The tables are keyed
 * by member name, so a renamed member has to be renamed in its tables too.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** A developer project's sales state, in declaration order; the search filter offers those with a label. */
export enum ProjectAvailabilityStatus {
  active = 'active',
  soldOut = 'soldOut',
  inactive = 'inactive',
  suggestionOnly = 'suggestionOnly',
}

/**
 * `labelId` covers only active and soldOut, so callers must expect undefined for the other two.
 * Despite its name it holds text, while the number is in `id`: soldOut has id 2 and labelId 'Habis
 * Terjual'.
 */
export const ProjectAvailabilityStatusExt = defineEnumExtension(ProjectAvailabilityStatus, {
  localeKey: {
    active: 'developer_project_status.active',
    soldOut: 'developer_project_status.sold_out',
    inactive: 'developer_project_status.inactive',
    suggestionOnly: 'developer_project_status.suggestion_only',
  },
  id: { active: 1, soldOut: 2, inactive: 3, suggestionOnly: 4 },
  labelId: { active: 'Tersedia', soldOut: 'Habis Terjual' },
});

/** A project's building state, in declaration order (the search filter lists `values`). */
export enum ConstructionProgress {
  /**
   * Moving this member would change its place in the filter but not its id, which the table below
   * assigns by name.
   */
  underConstruction = 'underConstruction',
  constructionComplete = 'constructionComplete',
  concept = 'concept',
  groundbreaking = 'groundbreaking',
}

export const ConstructionProgressExt = defineEnumExtension(ConstructionProgress, {
  localeKey: {
    underConstruction: 'construction_progress.under_construction',
    constructionComplete: 'construction_progress.construction_complete',
    concept: 'construction_progress.concept',
    groundbreaking: 'construction_progress.groundbreaking',
  },
  id: { underConstruction: 1, constructionComplete: 2, concept: 3, groundbreaking: 4 },
  label: {
    underConstruction: 'Dalam Masa Pembangunan',
    constructionComplete: 'Siap Huni',
    concept: 'Konsep',
    groundbreaking: 'Groundbreaking',
  },
});

/** The document groups of a project's product knowledge, in declaration order. */
export enum ProductKnowledgeCategory {
  bonus = 'bonus',
  brochure = 'brochure',
  priceList = 'priceList',
  updateStock = 'updateStock',
  siteplanProject = 'siteplanProject',
  others = 'others',
  video = 'video',
  videoPdp = 'videoPdp',
  youtube = 'youtube',
}

/**
 * The locale keys cannot be built by putting a prefix before the member name, because they use
 * snake case: videoPdp becomes 'product_knowledge_category.video_pdp'.
 */
export const ProductKnowledgeTypesExt = defineEnumExtension(ProductKnowledgeCategory, {
  localeKey: {
    bonus: 'product_knowledge_category.bonus',
    brochure: 'product_knowledge_category.brochure',
    priceList: 'product_knowledge_category.price_list',
    updateStock: 'product_knowledge_category.update_stock',
    siteplanProject: 'product_knowledge_category.siteplan_project',
    others: 'product_knowledge_category.others',
    video: 'product_knowledge_category.video',
    videoPdp: 'product_knowledge_category.video_pdp',
    youtube: 'product_knowledge_category.youtube',
  },
  /** Titles an item and is part of a downloaded file's name. */
  label: {
    bonus: 'Bonus',
    brochure: 'Brosur/PK',
    priceList: 'Price List',
    updateStock: 'Stock/Siteplan',
    siteplanProject: 'Siteplan',
    others: 'Lainnya',
    video: 'Video',
    videoPdp: 'Video PDP',
    youtube: 'Youtube',
  },
});
