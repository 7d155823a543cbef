import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Scaffolding for a route whose screen is not built yet: it only shows the route's title.
export function createPlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} accessibilityLabel={title}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FB' },
  title: { fontSize: 18, color: '#253058', fontWeight: '600' },
});
