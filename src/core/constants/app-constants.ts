import { currentDevicePlatform } from '@/platform/device-platform';

export const AppConstants = {
  /** "ios" on iOS, otherwise "android". */
  getPlatform(): 'ios' | 'android' {
    return currentDevicePlatform() === 'ios' ? 'ios' : 'android';
  },
};
