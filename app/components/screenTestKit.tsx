// Test support for screens: a stand-in server behind the real API object, and a stack to
// mount a screen in. Used by component tests only.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../utils/http';
import React, { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../api';

export interface SentRequest {
  method: string;
  /** The path below the REST prefix, with its query. */
  url: string;
  body: unknown;
}

export type Envelope = { code: number; msg?: string; data?: unknown };
export type Answerer = (request: SentRequest) => Envelope | Promise<Envelope>;

/** Answers every request of the API object with `answer`; the sent requests are recorded. */
export function serveWith(answer: Answerer): SentRequest[] {
  const sent: SentRequest[] = [];
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    const request: SentRequest = {
      method: String(config.method).toUpperCase(),
      url: api.instance.getUri(config).replace(/^.*\/tovira-server/, ''),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(request);
    const data = await answer(request);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Elsewhere() {
  return <View testID="elsewhere" />;
}

const Stack = createNativeStackNavigator();

/** Mounts the screen as the first route of a stack that also holds "Elsewhere". */
export async function renderScreen(name: string, component: ComponentType<any>, params?: object) {
  await render(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** Lets answers, zero-delay timers and the renders they cause land. */
export async function settle(turns = 3) {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Covers the screen with another one and comes back: two changes of its focus. */
export async function leaveAndReturn() {
  await act(async () => testNavigation.navigate('Elsewhere'));
  await settle();
  await act(async () => testNavigation.goBack());
  await settle();
}

/** A promise to settle by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The width of the line under each list row on the screen, top to bottom (0: no line). */
export function listRowLines(): number[] {
  return screen
    .getAllByTestId(/^list-item-(?!arrow$)/)
    .map((row) => (StyleSheet.flatten(row.props.style) as { borderBottomWidth?: number }).borderBottomWidth ?? 0);
}
