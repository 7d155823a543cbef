// Installs the loader of the browser build's split bundles (every screen after the first ones);
// nothing else on the way to the root loads it.
import 'expo/src/async-require';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform, UIManager } from 'react-native';

import App from './app/App';
import { appName } from './app/appName';
import { runOnWeb } from './app/core/runOnWeb';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

AppRegistry.registerComponent(appName.name, () => App);
runOnWeb(appName.name);
