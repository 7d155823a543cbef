// Expo's runtime first: among others it loads the screens that come in their own bundles.
import 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform, UIManager } from 'react-native';

import { App } from './app/App';
import { appName } from './app/appName';
import { runOnWeb } from './app/core/runOnWeb';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

AppRegistry.registerComponent(appName.name, () => App);
runOnWeb(appName.name);
