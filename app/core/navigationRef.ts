/*
 * Holds a navigation container ref typed by the root stack's params.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

export const navigationContainerRef = createNavigationContainerRef<RootStackParamList>();
