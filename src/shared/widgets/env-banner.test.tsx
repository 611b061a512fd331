/*
 * Renders the banner for pairs of environment and platform and checks that the app's content is
 * there each time, with or without a ribbon. The last two rows pin the fallback: a wrongly cased
 * or absent environment shows "DEV".
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnvBanner } from './env-banner';

describe('EnvBanner', () => {
  it.each([
    { env: 'production', platform: 'android', ribbon: null },
    { env: 'staging', platform: 'android', ribbon: 'STAGING' },
    { env: 'beta', platform: 'android', ribbon: 'BETA' },
    { env: 'beta', platform: 'ios', ribbon: null },
    { env: 'dev', platform: 'android', ribbon: 'DEV' },
    { env: 'Production', platform: 'android', ribbon: 'DEV' },
    { env: undefined, platform: 'android', ribbon: 'DEV' },
  ])('$env on $platform shows $ribbon', ({ env, platform, ribbon }) => {
    render(
      <EnvBanner env={env} platform={platform}>
        <p>Aplikasi</p>
      </EnvBanner>,
    );
    expect(screen.getByText('Aplikasi')).toBeInTheDocument();
    // A null ribbon means the element must be absent, not merely empty.
    if (ribbon) expect(screen.getByTestId('env-banner')).toHaveTextContent(ribbon);
    else expect(screen.queryByTestId('env-banner')).toBeNull();
  });
});
