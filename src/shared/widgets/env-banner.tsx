import type { ReactNode } from 'react';
import { Environment, EnvironmentEnum } from '@/core/environment';
import styles from './env-banner.module.css';

const ribbonTexts: Partial<Record<EnvironmentEnum, string>> = {
  [EnvironmentEnum.Dev]: 'DEV',
  [EnvironmentEnum.Staging]: 'STAGING',
  [EnvironmentEnum.Beta]: 'BETA',
};

/** The environment ribbon at the top-start corner; none in production (nor for beta on iOS). */
export function EnvBanner({
  env,
  platform,
  children,
}: {
  env: string | undefined;
  platform: string;
  children: ReactNode;
}) {
  const environment = Environment.getEnum(env);
  const text =
    environment === EnvironmentEnum.Beta && platform === 'ios' ? undefined : ribbonTexts[environment];
  return (
    <div className={styles.frame}>
      {children}
      {text && (
        <div className={styles.ribbon} data-testid="env-banner">
          {text}
        </div>
      )}
    </div>
  );
}
