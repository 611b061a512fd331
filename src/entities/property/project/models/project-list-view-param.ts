import { BaseViewParam } from '@/shared/base/base-view-param';

/** Where the project list was opened from, for its opening event. */
export class ProjectListViewParam extends BaseViewParam {}
