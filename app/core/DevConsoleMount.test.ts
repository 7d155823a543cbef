import { transformFileSync, transformSync } from '@babel/core';
import path from 'node:path';

// The build's constant folding (as the bundler runs it for release bundles) must drop the
// console's import entirely outside test builds.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { constantFoldingPlugin } = require('metro-transform-plugins');

function bundledSource(env: string): string {
  const previous = process.env.ENV;
  process.env.ENV = env;
  try {
    const result = transformFileSync(path.join(__dirname, 'DevConsoleMount.tsx'), {
      configFile: path.join(__dirname, '../../babel.config.js'),
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
      babelrc: false,
    });
    const folded = transformSync(result?.code ?? '', { babelrc: false, configFile: false, plugins: [constantFoldingPlugin] });
    return folded?.code ?? '';
  } finally {
    process.env.ENV = previous;
  }
}

test('a production build carries no console import; a test build loads it on demand', () => {
  expect(bundledSource('production')).not.toContain('console/RNConsole');
  expect(bundledSource('test')).toContain('console/RNConsole');
});
