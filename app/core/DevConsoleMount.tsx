import React, { lazy, Suspense } from 'react';

import { Settings } from '../config/Settings';

// Test builds only. `process.env.TOVIRA_ENV` is written in at build time, so in any other build
// this branch folds away and no console code reaches the bundle.
const RNConsole = process.env.TOVIRA_ENV === 'test' ? lazy(() => import('../console/RNConsole')) : null;

const ENTRY_STYLE = { bottom: '30%' } as const;

export function DevConsoleMount() {
  if (!RNConsole || Settings.ENV !== 'test') return null;
  return (
    <Suspense fallback={null}>
      <RNConsole entryStyle={ENTRY_STYLE} />
    </Suspense>
  );
}
