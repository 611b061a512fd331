/** What the projects feature offers other features; they reach it only through this file. */

// A project's sales-document sheet, opened by the exclusive-agent brochure search.
export { showProductKnowledgeBottomSheet } from './widgets/product-knowledge-bottom-sheet';
// The featured-project strip, drawn by the how-to-sell-new-property page.
export { ProjectHorizontalListWidget } from './widgets/project-horizontal-list-widget';
// The developer-project card, drawn by the catalogue's project tab and the project search results.
export {
  ProjectCardBody,
  ZelCardPropertyIndexSkeleton,
  ZelCardPropertyIndexWidget,
} from './widgets/zel-card-property-index-widget';
