import { transformFileSync, transformSync } from '@babel/core';
import path from 'node:path';

// The build's constant folding (as the bundler runs it for release bundles) must drop the
// console's import and the end-to-end test hooks entirely outside test builds.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { constantFoldingPlugin, inlinePlugin } = require('metro-transform-plugins');

function bundledSource(file: string, env: string): string {
  const previous = process.env.ENV;
  process.env.ENV = env;
  try {
    const result = transformFileSync(path.join(__dirname, file), {
      configFile: path.join(__dirname, '../../babel.config.js'),
      envName: 'production',
      caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
      babelrc: false,
    });
    // As the bundler does for a release bundle: inline the build's constants, then fold.
    const folded = transformSync(result?.code ?? '', {
      babelrc: false,
      configFile: false,
      plugins: [[inlinePlugin, { dev: false, inlinePlatform: true, platform: 'web' }], constantFoldingPlugin],
    });
    return folded?.code ?? '';
  } finally {
    process.env.ENV = previous;
  }
}

test('a production build carries no console import; a test build loads it on demand', () => {
  expect(bundledSource('DevConsoleMount.tsx', 'production')).not.toContain('console/RNConsole');
  expect(bundledSource('DevConsoleMount.tsx', 'test')).toContain('console/RNConsole');
});

test.each([
  ['navigation/testNavigation.web.ts', '__toviraNavigate'],
  ['onepass/OnePassBridge.web.ts', '__toviraOnePass'],
  ['push/UMPushBridge.web.ts', '__toviraPush'],
  ['wechat/WeChatBridge.web.ts', '__toviraWeChat'],
])('a production build of %s carries no %s hook; a test build has it', (file, hook) => {
  expect(bundledSource(file, 'production')).not.toContain('__tovira');
  expect(bundledSource(file, 'test')).toContain(hook);
});
