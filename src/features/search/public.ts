/** What the search feature offers other features; they reach it only through this file. */

// The location, map and joined-project pickers: pages without route names that many features push and await
// (listing creation, sign-up, later co-brokerage and chat).
export {
  MapPickerViewParam,
  MapPickerViewResult,
  openJoinedProjectSearch,
  openMapPickerView,
  openSelectLocationView,
  PreciseMapPickerPage,
  SelectLocationViewParams,
} from './pickers';
// The map page of a listing's location, pushed by the co-broke listing detail.
export { openMapView } from './views/map-view';
// The relationship-manager picker's empty and error states, drawn by the mortgage referral's manager picker;
// the client search's empty state, drawn by the client picker; the office search's empty state, drawn by the
// profile's office picker.
export {
  ClientSearchEmptyResult,
  OfficeSearchEmptyResult,
  RelationshipManagerEmptyResult,
  RelationshipManagerErrorResult,
} from './widgets/search-states';
