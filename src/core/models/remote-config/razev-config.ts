import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** Settings of the embedded partner web chat (remote key "razev_config"). */
export const RazevConfigSchema = z.looseObject({ baseUrl: optionalText(), orgName: optionalText() });

const razevConfigRecord = defineRecord(RazevConfigSchema);
export type RazevConfig = RecordType<typeof razevConfigRecord>;

export const RazevConfig = {
  ...razevConfigRecord,
  /** True when the address lies on the configured web chat: same origin, under its base path. */
  isValidRazevUrl(config: RazevConfig, url: string): boolean {
    if (!config.baseUrl) return false;
    const base = parseUrl(config.baseUrl);
    const target = parseUrl(url);
    if (!base || !target || base.origin !== target.origin) return false;
    const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return target.pathname === base.pathname || target.pathname.startsWith(basePath);
  },
};

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
