import type { ProjectListElement } from './project-list';

/** The projects an agent ticked in the joined-project picker, in ticking order; may be empty. */
export class SelectedProjectsResult {
  constructor(readonly projects: ProjectListElement[]) {}
}
