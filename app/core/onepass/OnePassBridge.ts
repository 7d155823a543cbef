/*
 * Passes the carrier login operations and event subscriptions on to the native OnePassModule. The
 * operations share one helper that looks the module up and returns its promise. Subscribing does
 * not fail without the module: it hands back a subscription that does nothing. The event emitter
 * is created by the first subscription that finds the module and is then shared.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type {
  OnePassBridgeApi,
  OnePassDialogLookType,
  OnePassEvent,
  OnePassHandler,
  OnePassSubscription,
} from './onePassVocabulary';

// Operations of the carrier SDK's native module, as the script calls them.
interface OnePassNativeModule {
  init(key: string): Promise<unknown>;
  checkEnvAvailable(): Promise<unknown>;
  prefetch(): Promise<unknown>;
  setDialogUIConfig(look: OnePassDialogLookType): Promise<unknown>;
  onePass(): Promise<unknown>;
  hideLoginLoading(): Promise<unknown>;
  quitLoginPage(): Promise<unknown>;
  /**
   * NativeEventEmitter calls this pair to keep the module's listener count; the bridge itself does
   * not.
   */
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

// Read on each call: a build without the SDK has no module, and every call then fails.
function sdk(): OnePassNativeModule {
  const module = NativeModules.OnePassModule as OnePassNativeModule | undefined;
  if (!module) throw new Error('OnePassModule is missing');
  return module;
}

/**
 * Being async matters: the error sdk() throws becomes a rejected promise, so callers have one way
 * of failing to handle.
 */
const call = async <T>(run: (module: OnePassNativeModule) => Promise<T>): Promise<T> => run(sdk());

let emitter: NativeEventEmitter | undefined;

export const OnePassBridge: OnePassBridgeApi = {
  init: (key: string) => call((m) => m.init(key)),
  checkEnvAvailable: () => call((m) => m.checkEnvAvailable()),
  prefetch: () => call((m) => m.prefetch()),
  setDialogUIConfig: (look: OnePassDialogLookType) => call((m) => m.setDialogUIConfig(look)),
  onePass: () => call((m) => m.onePass()),
  hideLoginLoading: () => call((m) => m.hideLoginLoading()),
  quitLoginPage: () => call((m) => m.quitLoginPage()),
  addListener(eventName: OnePassEvent, handler: OnePassHandler): OnePassSubscription {
    const module = NativeModules.OnePassModule as OnePassNativeModule | undefined;
    if (!module) return { remove: () => undefined };
    emitter ??= new NativeEventEmitter(module as unknown as EmitterModule);
    // An event without a payload reaches the handler as an empty object, whose code resultCodeOf
    // reads as NaN.
    const subscription = emitter.addListener(eventName, (result) => handler((result ?? {}) as never));
    return { remove: () => subscription.remove() };
  },
};
