/*
 * Mounts the component registered under `name` into the page's `root` element, if present.
 */
import { AppRegistry } from 'react-native';

export function runOnWeb(name: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag, initialProps: {} } as never);
}
