// What the benchmark loads. Every case is measured against the floor app in the same round
// (see README.md in this folder: adding a case is one entry here).
//
// A case:
//   name     short key, used in the printed table and in results/latest.json
//   title    what is measured, in words
//   path     the address opened in the project's browser build
//   store    key-value entries put into localStorage before the app starts (JSON values)
//   marker   when the screen counts as visible: every CSS selector of the list matches
//   open     optional async (page) => …, run once the page has loaded, for a screen that is not
//            the first one (the time still counts from navigation start)
//   target   the ratios to the floor the case must stay within (any of visibleMs,
//            scriptRaw, scriptGzip, heapAfterGc); leave one out and it is only reported

export const DEMO_TOKEN = 'demo-token-patient';

// The floor: a native stack holding four bottom tabs with a few texts (bench/floor/).
export const FLOOR = {
  name: 'floor',
  title: 'floor app, first tab visible',
  path: '/floor/',
  store: {},
  marker: ['[aria-label="floor-One"]'],
};

const scriptTargets = { scriptRaw: 1.5, scriptGzip: 1.5 };

export const CASES = [
  {
    name: 'login',
    title: 'Login visible (no stored token, consent given)',
    path: '/',
    store: { NOT_FIRST_TIME_LOGIN: true },
    marker: ['[aria-label="登录页"]'],
    target: { visibleMs: 1.3, ...scriptTargets, heapAfterGc: 1.4 },
  },
  {
    name: 'home',
    title: 'Home visible (stored token)',
    path: '/',
    store: { token: DEMO_TOKEN, NOT_FIRST_TIME_LOGIN: true },
    marker: ['[aria-label="首页"]', '[role="tablist"]'],
    target: { visibleMs: 1.4, ...scriptTargets, heapAfterGc: 1.6 },
  },
];
