import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Layout } from '../../components/Layout';
import { FontRoles } from '../../components/ResetStyle';

// A route whose screen is not built yet: the page frame (with its back button) and the title.
export function createPlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <Layout title={title}>
        <View style={styles.page} accessibilityLabel={title}>
          <Text style={styles.title}>该功能即将开放</Text>
        </View>
      </Layout>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  title: { ...FontRoles.headline },
});
