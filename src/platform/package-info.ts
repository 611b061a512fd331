declare const __APP_VERSION__: string | undefined;

/** The installed app's package information, as far as the app reads it. */
export interface PackageInfo {
  /** The version name, "1.4.0"; the package version at build time. */
  readonly version: string;
}

/** Reads the package information; asynchronous as on the phone. */
export type PackageInfoReader = () => Promise<PackageInfo>;

export const readPackageInfo: PackageInfoReader = async () => ({
  version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
});
