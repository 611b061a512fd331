/*
 * Checks three project enums against hand-written tables of their locale keys, labels and, where
 * they have them, ids. Each call to expectEnumTable names the columns, followed by rows that start
 * with the member and give its values in the same column order. The keys and ids are repeated as
 * literals, so a deliberate change in the source has to be made here too.
 */
import { describe, it } from 'vitest';
import { expectEnumTable } from './enum-table.testing';
import {
  ConstructionProgressExt,
  ConstructionProgress as CP,
  ProjectAvailabilityStatus as PA,
  ProductKnowledgeCategory as PK,
  ProductKnowledgeTypesExt,
  ProjectAvailabilityStatusExt,
} from './project-availability-status';

describe('project filter values', () => {
  // The states without a `labelId` entry are written as undefined, so adding a label to inactive
  // or suggestionOnly has to be a conscious change here as well.
  it('pins availability, with labels only for the two offered states', () => {
    expectEnumTable(
      ProjectAvailabilityStatusExt,
      ['localeKey', 'id', 'labelId'],
      [
        [PA.active, 'developer_project_status.active', 1, 'Tersedia'],
        [PA.soldOut, 'developer_project_status.sold_out', 2, 'Habis Terjual'],
        [PA.inactive, 'developer_project_status.inactive', 3, undefined],
        [PA.suggestionOnly, 'developer_project_status.suggestion_only', 4, undefined],
      ],
      ['localeKey', 'id'],
    );
  });

  it('pins construction progress and product-knowledge groups in declaration order', () => {
    expectEnumTable(
      ConstructionProgressExt,
      ['localeKey', 'id', 'label'],
      [
        [CP.underConstruction, 'construction_progress.under_construction', 1, 'Dalam Masa Pembangunan'],
        [CP.constructionComplete, 'construction_progress.construction_complete', 2, 'Siap Huni'],
        [CP.concept, 'construction_progress.concept', 3, 'Konsep'],
        [CP.groundbreaking, 'construction_progress.groundbreaking', 4, 'Groundbreaking'],
      ],
      ['localeKey', 'id'],
    );
    // These groups have no id, so the rows hold a key and a label. Two labels are easily confused:
    // updateStock is 'Stock/Siteplan' and siteplanProject is plain 'Siteplan'.
    expectEnumTable(
      ProductKnowledgeTypesExt,
      ['localeKey', 'label'],
      [
        [PK.bonus, 'product_knowledge_category.bonus', 'Bonus'],
        [PK.brochure, 'product_knowledge_category.brochure', 'Brosur/PK'],
        [PK.priceList, 'product_knowledge_category.price_list', 'Price List'],
        [PK.updateStock, 'product_knowledge_category.update_stock', 'Stock/Siteplan'],
        [PK.siteplanProject, 'product_knowledge_category.siteplan_project', 'Siteplan'],
        [PK.others, 'product_knowledge_category.others', 'Lainnya'],
        [PK.video, 'product_knowledge_category.video', 'Video'],
        [PK.videoPdp, 'product_knowledge_category.video_pdp', 'Video PDP'],
        [PK.youtube, 'product_knowledge_category.youtube', 'Youtube'],
      ],
      ['localeKey'],
    );
  });
});
