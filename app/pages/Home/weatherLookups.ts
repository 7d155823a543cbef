/*
 * Looks up the patient's city and then that city's weather from two outside services, through an
 * HTTP client of their own. Each request runs under a shared time limit whose signal cancels it.
 * The raw bodies are treated as unknown and rebuilt field by field, so callers get only checked
 * values or undefined. Request failures and time-outs reject, whereas a malformed body resolves
 * with missing data.
 */
import { createHttp } from '../../utils/http';

import { serializeQuery, type QueryParams } from '../../api/HttpClient';
import { Settings } from '../../config/Settings';
import { logger } from '../../utils/logger';
import { withTimeout } from '../../utils/withTimeout';

export interface CityAnswer {
  city?: string;
  province?: string;
}

export interface WeatherObserve {
  update_time?: string;
  degree?: string | number;
  weather?: string;
  weather_code?: string | number;
  humidity?: string | number;
}

export interface WeatherAnswer {
  observe?: WeatherObserve;
  air?: { aqi?: string | number };
}

/** Longest wait for a lookup: it only decorates Home, so a slow service is given up soon. */
export const LOOKUP_TIMEOUT = 10_000;

// Outside services: no token, no device headers, no envelope, no message on failure.
const plain = createHttp({
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
});

/**
 * Blank text counts as missing, and what is kept is trimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * Keeps a reading of 0, which a plain truth test would lose; NaN and infinite numbers become
 * undefined.
 */
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/**
 * Arrays are objects to typeof, so they are ruled out by name.
 */
const objectOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

// The service may answer JSON, or JSON wrapped in the callback it was given ("ip_city({...})").
export function parseCityAnswer(body: unknown): CityAnswer | undefined {
  // A body the client has already parsed is used as it is; only text goes through the unwrapping
  // below.
  let record = objectOf(body);
  if (!record && typeof body === 'string') {
    // 'ip_city({"city":"A"});' becomes '{"city":"A"}'. Text that starts with a brace does not
    // match the pattern and passes through unchanged.
    const inner = body.trim().replace(/^[\w$]+\s*\(([\s\S]*)\)\s*;?$/, '$1');
    try {
      // Valid JSON may still be a number or a list; objectOf turns those into undefined, which
      // ends in the check after this block.
      record = objectOf(JSON.parse(inner));
    } catch {
      logger('city', 'the answer is not JSON');
      return undefined;
    }
  }
  if (!record) return undefined;
  return { city: text(record.city), province: text(record.province) };
}

export function parseWeatherAnswer(data: unknown): WeatherAnswer {
  // An absent or malformed part becomes an empty object, so each field below simply reads as
  // undefined.
  const observe = objectOf(objectOf(data)?.observe) ?? {};
  const air = objectOf(objectOf(data)?.air) ?? {};
  return {
    observe: {
      update_time: typeof observe.update_time === 'number' ? String(observe.update_time) : text(observe.update_time),
      degree: textOrNumber(observe.degree),
      weather: text(observe.weather),
      weather_code: textOrNumber(observe.weather_code),
      humidity: textOrNumber(observe.humidity),
    },
    air: { aqi: textOrNumber(air.aqi) },
  };
}

export async function getCity(): Promise<CityAnswer | undefined> {
  const res = await withTimeout(LOOKUP_TIMEOUT, (signal) =>
    plain.get(`${Settings.IP_CITY_URL}/api/ip2city`, { params: { otype: 'json', callback: 'ip_city' }, signal }),
  );
  // Undefined here means the service answered but not with a city record, unlike a rejection,
  // where no answer came.
  return parseCityAnswer(res.data);
}

/**
 * Takes the city lookup's answer as it is; the order of the params is the order in which they are
 * sent.
 */
export async function getWeather({ province, city }: CityAnswer): Promise<WeatherAnswer> {
  const res = await withTimeout(LOOKUP_TIMEOUT, (signal) =>
    plain.get(`${Settings.WEATHER_URL}/weather/common`, {
      params: { source: 'pc', weather_type: 'observe|air', province, city },
      signal,
    }),
  );
  // The body wraps the readings in its own `data` field, so two levels are opened: the HTTP
  // response, then the body.
  return parseWeatherAnswer(objectOf(res.data)?.data);
}
