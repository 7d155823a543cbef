import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageWebViewProps {
  uri: string;
  // Called once loading has ended, whether the page loaded or failed.
  onLoadEnd: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export function PageWebView({ uri, onLoadEnd, style }: PageWebViewProps) {
  return <WebView source={{ uri }} onLoadEnd={() => onLoadEnd()} style={style} />;
}

export default PageWebView;
