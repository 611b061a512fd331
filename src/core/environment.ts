/** The build environment. */
export enum EnvironmentEnum {
  Dev = 'Dev',
  Staging = 'Staging',
  Production = 'Production',
  Beta = 'Beta',
}

/**
 * Typed as a full `Record`, so a new member without a text here fails to compile.
 */
const values: Record<EnvironmentEnum, string> = {
  [EnvironmentEnum.Dev]: 'dev',
  [EnvironmentEnum.Staging]: 'staging',
  [EnvironmentEnum.Production]: 'production',
  [EnvironmentEnum.Beta]: 'beta',
};

export const EnvironmentEnumExtension = {
  value: (member: EnvironmentEnum): string => values[member],
  toString: (member: EnvironmentEnum): string => `EnvironmentEnum.${member}`,
};

export class Environment {
  /** The member whose text equals `text`; anything else, none included, is `Dev`. */
  static getEnum(text: string | null | undefined): EnvironmentEnum {
    // `Dev` is left out because it is the fallback below. The comparison is exact: `production`
    // gives `Production`, but `Production` or `PRODUCTION` gives `Dev`.
    for (const member of [EnvironmentEnum.Production, EnvironmentEnum.Staging, EnvironmentEnum.Beta]) {
      if (values[member] === text) return member;
    }
    return EnvironmentEnum.Dev;
  }
}
