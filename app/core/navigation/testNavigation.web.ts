import { Settings } from '../../config/Settings';
import type { RouteName } from '../routeTypes';
import { RouterUtil } from '../RouterUtil';
import { routeTitles } from './routeTitles';

export type TestNavigate = (name: string, params?: object) => boolean;

declare global {
  interface Window {
    // Test builds only: lets an end-to-end test open a route that no screen links to.
    __toviraNavigate?: TestNavigate;
  }
}

const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeTitles, name);

export function installTestNavigation(): void {
  // Test builds (and unit tests) only: in any other build this folds away at build time.
  if ((process.env.TOVIRA_ENV === 'test' || process.env.NODE_ENV === 'test') && Settings.ENV === 'test' && typeof window !== 'undefined') {
    window.__toviraNavigate = (name, params) => {
      if (!isRouteName(name)) return false;
      RouterUtil.navigate(name, params);
      return true;
    };
  }
}
