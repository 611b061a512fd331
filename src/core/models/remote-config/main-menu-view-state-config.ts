import { z } from 'zod';
import { optionalBool, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One bottom tab of the main menu; the list order is the bar's order. */
export const BottomNavBarConfigSchema = z.looseObject({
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
});

export const BottomNavBarConfig = defineRecord(BottomNavBarConfigSchema);
export type BottomNavBarConfig = RecordType<typeof BottomNavBarConfig>;

/** The main menu's tab layout (remote keys "main_menu_view_state_config" and "..._exclusive_agent"). */
export const MainMenuViewStateConfigSchema = z.looseObject({
  bottomNavBar: optionalRecordList(BottomNavBarConfig),
});

export const MainMenuViewStateConfig = defineRecord(MainMenuViewStateConfigSchema);
export type MainMenuViewStateConfig = RecordType<typeof MainMenuViewStateConfig>;
