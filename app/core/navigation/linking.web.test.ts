/*
 * Checks how the browser version of the linking turns navigation states into addresses and back.
 * The linking object remembers whether it has already been asked for a state, so its first read
 * gives undefined and later ones are parsed; tests that need a parsed address make one read
 * beforehand. Signed-out reads lead to Login unless the route is open to all.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { Session } from '../session/Session';
import { createLinking } from './linking.web';

beforeEach(() => Session.saveToken('tok-link'));

const options = () => createLinking().config as Parameters<typeof getPathFromState>[1];

test.each([
  [{ routes: [{ name: 'Login' }] }, '/Login'],
  [{ routes: [{ name: 'DrugInstruction', params: { id: 301 } }] }, '/DrugInstruction?id=301'],
  [{ routes: [{ name: 'Tabs', state: { routes: [{ name: 'Home' }] } }] }, '/Home'],
  [{ routes: [{ name: 'Tabs', state: { routes: [{ name: 'Task', params: { key: 1 } }] } }] }, '/Task?key=1'],
])('%j has the address %s', (state, path) => {
  expect(getPathFromState(state as never, options())).toBe(path);
});

test('every route of the stack and every tab has its own address', () => {
  const screens = (createLinking().config?.screens ?? {}) as Record<string, unknown>;
  // The count is of top-level names, with Tabs as one of them; the four tabs are nested under it
  // and not counted.
  expect(Object.keys(screens)).toHaveLength(38);
  expect(screens.Tabs).toEqual({ screens: { Home: 'Home', Report: 'Report', Task: 'Task', Mine: 'Mine' } });
});

test('the address the page opened at does not choose the first screen; later addresses are read', () => {
  const linking = createLinking();
  // The same address is read twice on one object: the first read is passed over, the second gives
  // the route.
  expect(linking.getStateFromPath?.('/DrugRecord', linking.config as never)).toBeUndefined();
  const later = linking.getStateFromPath?.('/DrugRecord', linking.config as never);
  expect(later?.routes.map((route) => route.name)).toEqual(['DrugRecord']);
  expect(getStateFromPath('/DrugRecord', linking.config as never)).toEqual(later);
});

test('each mount starts afresh', () => {
  // This uses up the first read of one object; a newly created one must still pass over its own.
  createLinking().getStateFromPath?.('/Login', undefined);
  expect(createLinking().getStateFromPath?.('/Login', undefined)).toBeUndefined();
});

describe('signed out', () => {
  // Runs after the outer beforeEach, so the token saved there is removed again before each test in
  // this group.
  beforeEach(() => Session.removeToken());

  test.each([['/Mine'], ['/Chat'], ['/DrugInstruction?id=301'], ['/Hospital?mobile=1']])(
    'the address %s leads to Login',
    (path) => {
      const linking = createLinking();
      // Uses up the first read, so that the next one shows the sign-in check and not the skipped
      // opening address.
      linking.getStateFromPath?.('/', linking.config as never);
      expect(linking.getStateFromPath?.(path, linking.config as never)).toEqual({ routes: [{ name: 'Login' }] });
    },
  );

  test('the agreement page keeps its address; signed in, every address is read as it is', async () => {
    const linking = createLinking();
    linking.getStateFromPath?.('/', linking.config as never);
    expect(linking.getStateFromPath?.('/WebView?uri=u&title=t', linking.config as never)?.routes[0].name).toBe('WebView');
    await Session.saveToken('tok-link');
    // The same linking object now lets Chat through: the session is looked at on each read, not
    // fixed when the object is made.
    expect(linking.getStateFromPath?.('/Chat', linking.config as never)?.routes[0].name).toBe('Chat');
  });
});
