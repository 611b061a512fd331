import {
  defineLightRecord,
  optionalBool,
  optionalRecordList,
  optionalText,
  type RecordType,
} from '@/core/models/light-record';

/** One bottom tab of the main menu; the list order is the bar's order. */
export const BottomNavBarConfigSchema = {
  content: optionalText(),
  title: optionalText(),
  titleColorActive: optionalText(),
  showBadgeText: optionalBool(),
  imageEnumSvg: optionalText(),
  imageEnumSvgActive: optionalText(),
  imageSvgColorActive: optionalText(),
  key: optionalText(),
  imagePath: optionalText(),
  imagePathActive: optionalText(),
};

export const BottomNavBarConfig = defineLightRecord(BottomNavBarConfigSchema);
export type BottomNavBarConfig = RecordType<typeof BottomNavBarConfig>;

/** The main menu's tab layout (remote keys "main_menu_view_state_config" and "..._exclusive_agent"). */
export const MainMenuViewStateConfigSchema = {
  bottomNavBar: optionalRecordList(BottomNavBarConfig),
};

export const MainMenuViewStateConfig = defineLightRecord(MainMenuViewStateConfigSchema);
export type MainMenuViewStateConfig = RecordType<typeof MainMenuViewStateConfig>;
