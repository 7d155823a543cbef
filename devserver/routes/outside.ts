/*
 * Answers two GET routes in place of real services: the city of the caller's address and the
 * weather of a named city. Nothing goes out to a network: the lookup gives DEMO_CITY whatever the
 * address, and the weather comes from a small table with one fallback row for other cities. Both
 * handlers read the query through textOf, so a parameter that is not a text counts as empty. They
 * share no state that changes between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { chinaParts } from '../days';

// Stand-ins for the two outside services of the Home header: the IP-to-city lookup and the
// weather service. They answer as those services do, without the REST envelope.

export const DEMO_CITY = { province: '浙江省', city: '杭州市' };

type Query = Record<string, unknown>;

interface CityWeather {
  degree: string;
  humidity: string;
  weather: string;
  weather_code: string;
  aqi: number;
  aqi_name: string;
}

const WEATHER_BY_CITY: Record<string, CityWeather> = {
  杭州市: { degree: '23', humidity: '68', weather: '多云', weather_code: '01', aqi: 46, aqi_name: '优' },
  上海市: { degree: '21', humidity: '74', weather: '小雨', weather_code: '07', aqi: 38, aqi_name: '优' },
  北京市: { degree: '16', humidity: '32', weather: '晴', weather_code: '00', aqi: 82, aqi_name: '良' },
};

const FALLBACK_WEATHER: CityWeather = {
  degree: '19',
  humidity: '55',
  weather: '阴',
  weather_code: '02',
  aqi: 60,
  aqi_name: '良',
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The observation time, YYYYMMDDHHmm in China time, of the latest ten-minute mark. */
function observedAt(now: Date): string {
  const { year, month, day, hours, minutes } = chinaParts(now);
  // Minutes are floored to the ten, so 14:37 on 5 March 2024 gives 202403051430.
  return `${year}${pad(month)}${pad(day)}${pad(hours)}${pad(Math.floor(minutes / 10) * 10)}`;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function outsideRoutes(app: FastifyInstance): void {
  app.get('/outside/ip/api/ip2city', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    const body = { ip: req.ip, nation: '中国', ...DEMO_CITY, district: '' };
    const callback = textOf(req.query.callback);
    // With a callback the service wraps its JSON in a call, as JSONP services do.
    if (/^[A-Za-z_$][\w$]{0,63}$/.test(callback)) {
      // Only a plain identifier of 1 to 64 characters is echoed as the function name; a missing
      // one, or one such as `a.b`, gets the JSON below.
      return reply.type('application/javascript; charset=utf-8').send(`${callback}(${JSON.stringify(body)})`);
    }
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.get('/outside/weather/weather/common', async (req: FastifyRequest<{ Querystring: Query }>) => {
    const province = textOf(req.query.province);
    const city = textOf(req.query.city);
    // The 400 stands in the body alone; the HTTP status stays 200.
    if (!province || !city) return { data: '', message: 'province and city are required', status: 400 };
    // `observe|air` asks for both blocks; unknown names are ignored, and with no known name `data`
    // stays {}.
    const types = textOf(req.query.weather_type).split('|');
    const weather = WEATHER_BY_CITY[city] ?? FALLBACK_WEATHER;
    const now = new Date();
    const data: Record<string, unknown> = {};
    if (types.includes('observe')) {
      data.observe = {
        degree: weather.degree,
        humidity: weather.humidity,
        precipitation: '0',
        pressure: '1013',
        update_time: observedAt(now),
        weather: weather.weather,
        weather_code: weather.weather_code,
        weather_short: weather.weather,
        wind_direction: '2',
        wind_power: '3',
      };
    }
    if (types.includes('air')) {
      // An aqi of 46 gives level 1, pm2.5 '28' (27.6 rounded) and pm10 '41' (41.4 rounded).
      data.air = {
        aqi: weather.aqi,
        aqi_level: weather.aqi <= 50 ? 1 : 2,
        aqi_name: weather.aqi_name,
        'pm2.5': String(Math.round(weather.aqi * 0.6)),
        pm10: String(Math.round(weather.aqi * 0.9)),
        update_time: observedAt(now),
      };
    }
    return { data, message: 'OK', status: 200 };
  });
}
