/** How the leads list is ordered. */
export enum LeadListSorterBottomSheetOptions {
  latestCreatedAtSorterValue = 'latestCreatedAtSorterValue',
  seamlessCRMLatestSorterValue = 'seamlessCRMLatestSorterValue',
  seamlessCRMOldestSorterValue = 'seamlessCRMOldestSorterValue',
}

const LOOKS: Record<LeadListSorterBottomSheetOptions, { label: string; chipDisplay: string; value: string }> =
  {
    latestCreatedAtSorterValue: {
      label: 'Tanggal Leads Masuk',
      chipDisplay: 'Urutkan',
      value: 'created_at_descend',
    },
    seamlessCRMLatestSorterValue: { label: 'Terbaru', chipDisplay: 'Terbaru', value: 'created_at_descend' },
    seamlessCRMOldestSorterValue: { label: 'Terlama', chipDisplay: 'Terlama', value: 'last_modified_at_asc' },
  };

export const LeadListSorterBottomSheetOptionsExtension = {
  /** The row text, also the analytics value "sorted". */
  label: (option: LeadListSorterBottomSheetOptions) => LOOKS[option].label,
  chipDisplay: (option: LeadListSorterBottomSheetOptions) => LOOKS[option].chipDisplay,
  /** The "sorter" of the lead list request. */
  value: (option: LeadListSorterBottomSheetOptions) => LOOKS[option].value,
};

/** The rows the sorter sheet offers, in their order. */
export const LEAD_SORTER_OPTIONS = [
  LeadListSorterBottomSheetOptions.seamlessCRMLatestSorterValue,
  LeadListSorterBottomSheetOptions.seamlessCRMOldestSorterValue,
] as const;

/** The filter sheet's answer: a lead-status key or "" for none, and the follow-up filter. */
export interface LeadListFilterBottomSheetResponseObject {
  readonly filterValue: string;
  readonly isNeedToFollowUp: boolean;
}
