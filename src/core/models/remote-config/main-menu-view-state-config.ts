import { z } from 'zod';
import { optionalBool, optionalListOf, optionalText, readFields } from '@/core/models/json-fields';

/** One bottom tab of the main menu; the list order is the bar's order. Read only, never written. */
export interface BottomNavBarConfig {
  content?: string;
  title?: string;
  titleColorActive?: string;
  showBadgeText?: boolean;
  imageEnumSvg?: string;
  imageEnumSvgActive?: string;
  imageSvgColorActive?: string;
  key?: string;
  imagePath?: string;
  imagePathActive?: string;
}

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

export const BottomNavBarConfig = {
  fromJson(json: unknown): BottomNavBarConfig {
    return readFields(BottomNavBarConfigSchema, json);
  },
};

/** The main menu's tab layout (remote keys "main_menu_view_state_config" and "..._exclusive_agent"). */
export interface MainMenuViewStateConfig {
  bottomNavBar?: BottomNavBarConfig[];
}

export const MainMenuViewStateConfigSchema = z.looseObject({
  bottomNavBar: optionalListOf(BottomNavBarConfigSchema.transform(BottomNavBarConfig.fromJson)),
});

export const MainMenuViewStateConfig = {
  fromJson(json: unknown): MainMenuViewStateConfig {
    return readFields(MainMenuViewStateConfigSchema, json);
  },
};
