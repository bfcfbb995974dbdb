// The geo-IP lookup: one GET of a geo-IP service's JSON endpoint, which answers for the address the request
// comes from. Only the four text fields below are taken from its answer; anything else is dropped.

import type { HttpClient } from './http';

const GEO_KEYS = ['ip', 'city', 'country_name', 'time_zone'] as const;
export type GeoAnswer = Partial<Record<(typeof GEO_KEYS)[number], string>>;

export interface GeoLookup {
  /** The answer's fields; rejects when the service fails, answers late or answers with no JSON object. */
  locate(): Promise<GeoAnswer>;
}

/** Longer texts than this are no answer to these questions. */
const MAX_FIELD = 200;

/** A lookup through the HTTP client at an absolute address. */
export function httpGeoLookup(http: HttpClient, url: string, timeoutMs: number): GeoLookup {
  return {
    async locate() {
      const a = await http.send({ method: 'GET', url, timeoutMs });
      if (a.status !== 200) throw new Error(`the geo-IP service answered ${a.status}`);
      const data: unknown = JSON.parse(a.body);
      if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('no JSON object');
      const out: GeoAnswer = {};
      for (const k of GEO_KEYS) {
        const v = (data as Record<string, unknown>)[k];
        if (typeof v === 'string' && v.length <= MAX_FIELD) out[k] = v;
      }
      return out;
    },
  };
}
