import { z } from 'zod';
import { type JsonObject, optionalText, orNull, readFields } from '@/core/models/json-fields';

/** Settings of the embedded partner web chat (remote key "razev_config"). */
export interface RazevConfig {
  baseUrl?: string;
  orgName?: string;
}

export const RazevConfigSchema = z.looseObject({ baseUrl: optionalText(), orgName: optionalText() });

export const RazevConfig = {
  fromJson(json: unknown): RazevConfig {
    return readFields(RazevConfigSchema, json);
  },
  toJson(config: RazevConfig): JsonObject {
    return { baseUrl: orNull(config.baseUrl), orgName: orNull(config.orgName) };
  },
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
