import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

interface State {
  error?: string;
}

// A board that throws while drawing shows one line in its place; the panel and the app go on.
export class BoardBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    let message = 'unknown error';
    try {
      message = error instanceof Error ? error.message : String(error);
    } catch {
      // an error that cannot even be read still gets its line
    }
    return { error: message };
  }

  render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <Text style={styles.line} numberOfLines={1}>
        {`This board failed: ${this.state.error}`}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  line: { color: '#FF4136', fontSize: 13, padding: 12 },
});
