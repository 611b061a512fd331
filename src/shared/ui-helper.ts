import type { SystemUiOverlayStyle } from '@/platform/status-bar';

export const UIHelper = {
  /** The default status bar: transparent, with dark icons. */
  getStatusBarColor(): SystemUiOverlayStyle {
    return { statusBarColor: 'transparent', statusBarIconBrightness: 'dark' };
  },
};
