import type { RoutesLinking } from '../routeTypes';

// Devices open no routes from addresses.
export function createLinking(): RoutesLinking | undefined {
  return undefined;
}
