/*
 * Joins base URL, path and present query values into one address; an absolute `url` ignores the
 * base, and an array repeats its key.
 */
import type { HttpRequestConfig } from './http-client';

/** The request's absolute URL with its query, as sent. */
export function fullUrl(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params'>): string {
  const url = config.url ?? '';
  const base = /^https?:\/\//i.test(url) ? url : `${(config.baseURL ?? '').replace(/\/+$/, '')}${url}`;
  const params = config.params;
  const entries = Object.entries(params ?? {}).filter(([, v]) => v !== undefined && v !== null);
  if (entries.length === 0) return base;
  const query = entries
    .flatMap(([k, v]) => (Array.isArray(v) ? v.map((item) => [k, item]) : [[k, v]]))
    .map(([k, v]) => `${encodeURIComponent(String(k))}=${encodeURIComponent(String(v))}`)
    .join('&');
  // A base that already holds a query, such as "/p?a=1", is extended with "&".
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
