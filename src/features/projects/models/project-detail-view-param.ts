import type { ListingTypes } from '@/core/constants/building-types';

/** Opens a project's detail page; the slug alone shows the project for sale. */
export class ProjectDetailViewParam {
  constructor(
    readonly slug?: string,
    readonly listingType?: ListingTypes,
  ) {}
}

/** The kind of horizontal project row a card is shown in. */
export enum ProjectHorizontalListType {
  featuredProjects = 'featuredProjects',
  latestProjects = 'latestProjects',
  primaryProjects = 'primaryProjects',
}
