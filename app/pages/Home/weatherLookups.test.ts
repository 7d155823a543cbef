/*
 * Exercises the city and weather lookups from query to parsed answer without a network. The HTTP
 * factory is replaced by one whose `get` reports to a single shared mock, together with the config
 * the client was created with. The parsers are tested directly first, then the two requests, and
 * last the time-out with fake timers.
 */
import { Settings } from '../../config/Settings';
import { getCity, getWeather, LOOKUP_TIMEOUT, parseCityAnswer, parseWeatherAnswer } from './weatherLookups';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * only when `get` runs, by which time it has been initialised.
 */
const mockGet = jest.fn();

jest.mock('../../utils/http', () => {
  const actual = jest.requireActual('../../utils/http');
  // The config goes in front of the call's own arguments, so a recorded call reads as config, url,
  // options. The rest of the module stays real.
  return { ...actual, createHttp: jest.fn((config: unknown) => ({ get: (...args: unknown[]) => mockGet(config, ...args) })) };
});

beforeEach(() => {
  // mockReset also removes the answers set by the previous test and makes `mock.calls[0]` the
  // current test's first request.
  mockGet.mockReset();
});

// A missing city still gives an object, while a body that is no object at all gives undefined.
// Blank text and a number for the city both count as missing.
test.each([
  ['a JSON body', { city: '上海市', province: '上海' }, { city: '上海市', province: '上海' }],
  ['the callback form', 'ip_city({"city":"杭州市","province":"浙江省"});', { city: '杭州市', province: '浙江省' }],
  ['JSON text', '{"city":"南京市","province":"江苏省"}', { city: '南京市', province: '江苏省' }],
  ['an answer without a city', { province: '上海', city: '' }, { city: undefined, province: '上海' }],
  ['a city that is no text', { city: 12 }, { city: undefined, province: undefined }],
  ['text that is not JSON', '<html>busy</html>', undefined],
  ['an empty body', '', undefined],
  ['a list', [{ city: '上海市' }], undefined],
])('city answer: %s', (_case, body, expected) => {
  expect(parseCityAnswer(body)).toEqual(expected);
});

test('a weather answer keeps only the fields the strip shows, a reading of 0 included', () => {
  const data = {
    observe: { update_time: '202403151230', degree: 0, weather: '晴', weather_code: '00', humidity: '45', extra: 'x' },
    air: { aqi: 32, 'pm2.5': 10 },
  };
  // toEqual fails on extra defined keys, so this also proves that `extra` and `pm2.5` are dropped.
  expect(parseWeatherAnswer(data)).toEqual({
    observe: { update_time: '202403151230', degree: 0, weather: '晴', weather_code: '00', humidity: '45' },
    air: { aqi: 32 },
  });
  // Even null gives both sub-objects, so the screen can read their fields without checking first.
  expect(parseWeatherAnswer(null)).toEqual({
    observe: { update_time: undefined, degree: undefined, weather: undefined, weather_code: undefined, humidity: undefined },
    air: { aqi: undefined },
  });
});

test('the city lookup is a plain GET with the JSON headers and its two query keys', async () => {
  mockGet.mockResolvedValue({ data: 'ip_city({"city":"上海市","province":"上海"})' });
  await expect(getCity()).resolves.toEqual({ city: '上海市', province: '上海' });
  const [config, url, options] = mockGet.mock.calls[0];
  expect(url).toBe(`${Settings.IP_CITY_URL}/api/ip2city`);
  expect(options.params).toEqual({ otype: 'json', callback: 'ip_city' });
  expect(config.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  // The signed-in patient's headers must not reach an outside service.
  expect(JSON.stringify(config)).not.toMatch(/Authorization|x-device-id/i);
  // The serializer is called by hand, as the mocked `get` never builds a URL. Spaces become %20
  // and the bar %7C.
  expect(config.paramsSerializer.serialize({ city: '上海 市', weather_type: 'observe|air' })).toBe(
    'city=%E4%B8%8A%E6%B5%B7%20%E5%B8%82&weather_type=observe%7Cair',
  );
});

test('the weather lookup sends its query in order and resolves with the body\'s data', async () => {
  mockGet.mockResolvedValue({ data: { status: 200, data: { observe: { degree: '12' }, air: {} } } });
  const answer = await getWeather({ city: '上海市', province: '上海' });
  expect(answer.observe?.degree).toBe('12');
  const [, url, options] = mockGet.mock.calls[0];
  expect(url).toBe(`${Settings.WEATHER_URL}/weather/common`);
  // Comparing the entries as a list checks the key order too, which comparing the objects would
  // not.
  expect(Object.entries(options.params)).toEqual([
    ['source', 'pc'],
    ['weather_type', 'observe|air'],
    ['province', '上海'],
    ['city', '上海市'],
  ]);
});

test('a failed lookup rejects', async () => {
  mockGet.mockRejectedValue(new Error('Network Error'));
  await expect(getCity()).rejects.toThrow('Network Error');
});

describe('a service that never answers', () => {
  // The timers are faked so the ten-second wait passes at once; nextTick stays real for code that
  // relies on it.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['city', () => getCity()],
    ['weather', () => getWeather({ city: '上海市', province: '上海' })],
  ])('the %s lookup gives up after its time-out and cancels the request', async (_name, lookup) => {
    // This promise never settles, so only the time-out can end the lookup.
    mockGet.mockReturnValue(new Promise(() => undefined));
    let outcome = 'pending';
    // Both handlers are attached before time moves, so the later rejection is already handled when
    // it comes.
    lookup().then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    // One millisecond short of the limit nothing has happened; the next one rejects, which pins
    // the limit exactly.
    await jest.advanceTimersByTimeAsync(LOOKUP_TIMEOUT - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('rejected');
    const [, , options] = mockGet.mock.calls[0];
    // Giving up must also abort the signal handed to the request, or it would go on in the
    // background.
    expect((options.signal as AbortSignal).aborted).toBe(true);
  });
});
