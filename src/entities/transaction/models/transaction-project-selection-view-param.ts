import type { ProjectListElement } from '@/entities/property/project/models/project-list';

/** The argument of route "transaction-project-selection-view": who takes the chosen project. */
export class TransactionProjectSelectionViewParam {
  constructor(readonly callback: (project: ProjectListElement) => void = () => undefined) {}
}
