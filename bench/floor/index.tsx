// The smallest app of the same stack: one native stack holding four bottom tabs with a few
// texts each. The benchmark measures the project's first screens against it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Makes a separate component for each title, held in the closure, so the screens need no route
 * params. 'One' gives the label `floor-One`, which is the marker the benchmark's `FLOOR` case
 * waits for; the two must change together.
 */
function tabScreen(title: string) {
  function Screen() {
    return (
      <View style={styles.page} accessibilityLabel={`floor-${title}`}>
        <Text style={styles.title}>{title}</Text>
        <Text>第一行文字</Text>
        <Text>第二行文字</Text>
        <Text>第三行文字</Text>
      </View>
    );
  }
  return Screen;
}

/**
 * Built once, outside `Tabs`: calling `tabScreen` during a render would give a new component type
 * each time, and React would remount the screens.
 */
const tabs = ['One', 'Two', 'Three', 'Four'].map((name) => ({ name, component: tabScreen(name) }));

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The tabs are the stack's single screen, and both navigators hide their headers.
 */
function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
});

// Stays below `styles`, a const the screens read when they render.
registerRootComponent(FloorApp);
