import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { createLinking } from './linking.web';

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
  expect(Object.keys(screens)).toHaveLength(38);
  expect(screens.Tabs).toEqual({ screens: { Home: 'Home', Report: 'Report', Task: 'Task', Mine: 'Mine' } });
});

test('the address the page opened at does not choose the first screen; later addresses are read', () => {
  const linking = createLinking();
  expect(linking.getStateFromPath?.('/DrugRecord', linking.config as never)).toBeUndefined();
  const later = linking.getStateFromPath?.('/DrugRecord', linking.config as never);
  expect(later?.routes.map((route) => route.name)).toEqual(['DrugRecord']);
  expect(getStateFromPath('/DrugRecord', linking.config as never)).toEqual(later);
});

test('each mount starts afresh', () => {
  createLinking().getStateFromPath?.('/Login', undefined);
  expect(createLinking().getStateFromPath?.('/Login', undefined)).toBeUndefined();
});
