import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api } from './api';
import type { GlobalUser } from './api/records';
import { ErrorBoundary } from './components/ErrorBoundary';
import { ErrorFallback } from './components/ErrorFallback';
import { RootView } from './components/RootView';
import { DevConsoleMount } from './core/DevConsoleMount';
import { GlobalContext, GlobalContextValue } from './core/GlobalContext';
import { Routes } from './core/navigation/Routes';
import { preloadFirstScreen } from './core/navigation/screens';
import { askNotificationPermission } from './core/push/askNotificationPermission';
import { useNotifyListener } from './core/push/useNotifyListener';
import { RecordUtil } from './core/RecordUtil';
import { Session } from './core/session/Session';
import { StorageUtil } from './core/StorageUtil';
import { loadFonts } from './core/fonts';
import { afterNextFrame } from './utils/afterNextFrame';
import { Toast } from './core/Toast';

export const SPLASH_HIDE_DELAY = 2000;
export const APP_FAILED_TEXT = '应用出错了';

interface StartState {
  initialRouteName: 'Login' | 'Tabs';
  isReady: boolean;
}

export function App() {
  const [globalUser, setGlobalUser] = useState<GlobalUser | undefined>(undefined);
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const [conversationId, setConversationId] = useState<string | null | undefined>(undefined);
  const [isNotify, setIsNotify] = useState(false);
  const [start, setStart] = useState<StartState>({ initialRouteName: 'Tabs', isReady: false });
  // Push start-up, device facts and tracking wait until the first screen is on screen.
  const [firstFrame] = useState(() => {
    let drawn = () => undefined as void;
    const promise = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    return { promise, drawn };
  });

  useNotifyListener();

  // The context's token follows the session at once, so that it is null right after a sign-out.
  useEffect(() => Session.onTokenChange(setToken), []);

  // Mirror of the stored token and conversation id, refreshed after every drawing.
  useEffect(() => {
    let live = true;
    Promise.all([
      Session.readToken(),
      StorageUtil.get<string>(StorageUtil.key.CONVERSATION_ID),
    ])
      .then(([storedToken, storedConversation]) => {
        if (!live) return;
        setToken(storedToken);
        setConversationId(storedConversation);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });

  useEffect(() => {
    // The fonts and the first screen's code load beside the start-up decision; the first screen
    // draws once they are in.
    const fonts = loadFonts();
    const ready = (initialRouteName: StartState['initialRouteName']) =>
      Promise.all([fonts, preloadFirstScreen(initialRouteName)]).then(() => setStart({ isReady: true, initialRouteName }));

    const readyToLogin = async () => {
      // A store that cannot be read counts as a first launch: the consent is asked again.
      const consented = await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN).catch(() => null);
      if (consented) {
        RecordUtil.initPageRoute('Login', setIsNotify, firstFrame.promise);
      } else {
        askNotificationPermission();
      }
      await ready('Login');
    };

    const readyToHome = () => {
      RecordUtil.initPageRoute('Home', setIsNotify, firstFrame.promise);
      ready('Tabs').catch(() => undefined);
    };

    const decide = async () => {
      // The keychain can refuse the read: a token that cannot be read counts as none.
      const stored = await Session.readToken();
      if (!stored) {
        await readyToLogin();
        return;
      }
      // Most starts with a token end on Home: its code comes while the patient is asked for.
      preloadFirstScreen('Tabs').catch(() => undefined);
      try {
        const res = await api.patient.patientGet();
        const user = res?.data as GlobalUser | undefined;
        if (user && user.id !== undefined && user.id !== null && user.id !== '') {
          setGlobalUser(user);
          readyToHome();
        } else {
          await readyToLogin();
        }
      } catch {
        await readyToLogin();
      }
    };

    // Whatever goes wrong on the way, the splash never stays up: the patient gets the Login screen.
    decide().catch(() => ready('Login'));
  }, [firstFrame]);

  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(splashTimer.current), []);

  const onReady = useCallback(() => {
    afterNextFrame(firstFrame.drawn);
    splashTimer.current = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY);
  }, [firstFrame]);

  const value = useMemo<GlobalContextValue>(
    () => ({ setGlobalUser, globalUser, setIsNotify, isNotify, token, conversationId }),
    [globalUser, isNotify, token, conversationId],
  );

  if (!start.isReady) return null;

  return (
    <GlobalContext.Provider value={value}>
      <SafeAreaProvider>
        <RootView style={{ flex: 1 }}>
          <ErrorBoundary name="App" fallback={({ retry }) => <ErrorFallback title={APP_FAILED_TEXT} retry={retry} />}>
            <Routes initialRouteName={start.initialRouteName} onReady={onReady} />
            <Toast />
          </ErrorBoundary>
          <DevConsoleMount />
        </RootView>
      </SafeAreaProvider>
    </GlobalContext.Provider>
  );
}

export default App;
