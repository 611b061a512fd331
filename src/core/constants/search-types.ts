/** The kinds of a remembered project search. */
export enum SearchTypes {
  keyword = 'keyword',
  location = 'location',
  project = 'project',
}
