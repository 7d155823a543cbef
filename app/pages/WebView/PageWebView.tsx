/*
 * Renders a URI in the native web view and calls onLoadEnd without the library's event argument.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { PageWebViewProps } from './PageWebViewProps';

export type { PageWebViewProps };

export function PageWebView({ uri, onLoadEnd, style }: PageWebViewProps) {
  return <WebView source={{ uri }} onLoadEnd={() => onLoadEnd()} style={style} />;
}

export default PageWebView;
