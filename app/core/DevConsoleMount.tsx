import React, { lazy, Suspense } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { Settings } from '../config/Settings';
import { Session } from './session/Session';

// Test builds only. `process.env.TOVIRA_ENV` is written in at build time, so in any other build
// this branch folds away and no console code reaches the bundle.
const RNConsole = process.env.TOVIRA_ENV === 'test' ? lazy(() => import('../console/RNConsole')) : null;

const ENTRY_STYLE = { bottom: '30%' } as const;

// The console masks the sign-in token wherever it shows.
const secretValues = () => [Session.currentToken()];

export function DevConsoleMount() {
  if (!RNConsole || Settings.ENV !== 'test') return null;
  return (
    // A console that fails goes away on its own; the app goes on.
    <ErrorBoundary name="RNConsole" fallback={() => null}>
      <Suspense fallback={null}>
        <RNConsole entryStyle={ENTRY_STYLE} secretValues={secretValues} />
      </Suspense>
    </ErrorBoundary>
  );
}
