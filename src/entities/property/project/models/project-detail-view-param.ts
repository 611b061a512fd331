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

/** Carried by the project cards of the home lists and the search results; it holds nothing. */
export class ProjectDetailTrackingParam {}

/** The photo gallery's argument: its title and the photo addresses. */
export interface ProjectPhotoGalleryParam {
  projectName?: string;
  images: string[];
}
