import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The build environment, in declaration order (readers choose by position). */
export enum EnvironmentEnum {
  Dev = 'Dev',
  Staging = 'Staging',
  Production = 'Production',
  Beta = 'Beta',
}

export const EnvironmentEnumExtension = defineEnumExtension(EnvironmentEnum, {
  value: { Dev: 'dev', Staging: 'staging', Production: 'production', Beta: 'beta' },
});
