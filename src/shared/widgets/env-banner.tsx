/*
 * Turns the raw environment string into an enum value, looks up its ribbon text and draws the
 * strip only if there is one.
 */
import type { ReactNode } from 'react';
import { Environment, EnvironmentEnum } from '@/core/environment';
import styles from './env-banner.module.css';

/**
 * Production has no entry, so its lookup gives undefined and no strip. `Partial` lets a new
 * environment be left out without a type error.
 */
const ribbonTexts: Partial<Record<EnvironmentEnum, string>> = {
  [EnvironmentEnum.Dev]: 'DEV',
  [EnvironmentEnum.Staging]: 'STAGING',
  [EnvironmentEnum.Beta]: 'BETA',
};

/** The environment ribbon, a strip above the app; none in production (nor for beta on iOS). */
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
      {text && (
        <div className={styles.ribbon} data-testid="env-banner">
          {text}
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
