/*
 * Checks when the browser build puts its navigation hook on window and which route names that hook
 * accepts. The router is mocked, so the cases look at the calls that reach it.
 */
import { RouterUtil } from '../RouterUtil';
import { installTestNavigation } from './testNavigation.web';

jest.mock('../RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
// A test build unless a case says otherwise: the hook exists only there.
let mockEnv = 'test';
jest.mock('../../config/Settings', () => ({
  Settings: {
    // The mock factory is hoisted above the declaration of mockEnv; a getter puts the read off
    // until a case runs and lets a case switch the environment.
    get ENV() {
      return mockEnv;
    },
  },
}));

const navigate = RouterUtil.navigate as jest.Mock;

beforeEach(() => {
  navigate.mockClear();
  delete window.__toviraNavigate;
});

test('a test build can open a route by name with its params', () => {
  installTestNavigation();
  expect(window.__toviraNavigate?.('MedicalFlow')).toBe(true);
  expect(window.__toviraNavigate?.('RevisitTime', { state: 2 })).toBe(true);
  expect(navigate.mock.calls).toEqual([
    ['MedicalFlow', undefined],
    ['RevisitTime', { state: 2 }],
  ]);
});

test.each(['Nowhere', 'toString', ''])('an unknown name %p opens nothing', (name) => {
  installTestNavigation();
  expect(window.__toviraNavigate?.(name)).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
});

test('other builds get no hook', () => {
  mockEnv = 'production';
  try {
    installTestNavigation();
  } finally {
    mockEnv = 'test';
  }
  expect(window.__toviraNavigate).toBeUndefined();
});
