import React, { createElement } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface PageWebViewProps {
  uri: string;
  // Called once loading has ended, whether the page loaded or failed.
  onLoadEnd: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

// The browser has no web view component: an iframe shows the page.
export function PageWebView({ uri, onLoadEnd, title, style }: PageWebViewProps) {
  return (
    <View style={style}>
      {createElement('iframe', {
        src: uri,
        title: title ?? uri,
        onLoad: () => onLoadEnd(),
        onError: () => onLoadEnd(),
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export default PageWebView;
