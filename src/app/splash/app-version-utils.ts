/** A version text that is not three dot-separated integers. */
export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`Not a version of three numbers: "${version}"`);
    this.name = 'VersionFormatError';
  }
}

function parts(version: string): [number, number, number] {
  const texts = version.split('.');
  if (texts.length < 3) throw new VersionFormatError(version);
  const numbers = texts.slice(0, 3).map((text) => (/^\d+$/.test(text.trim()) ? Number(text) : Number.NaN));
  if (numbers.some(Number.isNaN)) throw new VersionFormatError(version);
  return numbers as [number, number, number];
}

export class AppVersionUtils {
  /**
   * Whether `installed` is lower than `minimum`, comparing major, minor and patch as numbers; parts after
   * the third are ignored. Fails for a text with fewer than three parts or a part that is not a number.
   */
  static hasLessThanMinimumVersion(installed: string, minimum: string): boolean {
    const a = parts(installed);
    const b = parts(minimum);
    for (let i = 0; i < 3; i++) {
      if (a[i] !== b[i]) return a[i] < b[i];
    }
    return false;
  }
}
