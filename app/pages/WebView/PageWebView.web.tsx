import React, { createElement } from 'react';
import { View } from 'react-native';

import type { PageWebViewProps } from './PageWebViewProps';

export type { PageWebViewProps };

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
