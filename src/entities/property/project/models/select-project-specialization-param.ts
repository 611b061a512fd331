import type { ProjectSearchElement } from './project-list';

export enum SelectProjectSpecializationType {
  areaSpecialization = 'areaSpecialization',
  sellingFocusArea = 'sellingFocusArea',
}

/** The argument of the project picker: its wording, whether it starts the project-and-area flow, the preselection. */
export class SelectProjectSpecializationParam {
  constructor(
    readonly type: SelectProjectSpecializationType = SelectProjectSpecializationType.areaSpecialization,
    readonly isProjectAndAreaFlow: boolean = false,
    readonly selectedProjects?: ProjectSearchElement[],
  ) {}
}
