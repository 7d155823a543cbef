import { LinearGradient, LinearGradientProps } from 'expo-linear-gradient';
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleProp, View, ViewProps, ViewStyle } from 'react-native';

export type ContainerGradientProps = Omit<LinearGradientProps, 'style' | 'children'>;

export interface ContainerProps {
  backgroundImage?: ImageSourcePropType;
  backgroundImageHeight?: number;
  linearGradientProps?: ContainerGradientProps;
  style?: StyleProp<ViewStyle>;
  /** The landmark the page is, for screen readers (the page frame makes it the main content). */
  role?: ViewProps['role'];
  children?: ReactNode;
}

export const DEFAULT_BACKGROUND_IMAGE_HEIGHT = 359;

// The page background: a picture across the top, else a gradient, else a plain view.
export function Container({
  backgroundImage,
  backgroundImageHeight = DEFAULT_BACKGROUND_IMAGE_HEIGHT,
  linearGradientProps,
  style,
  role,
  children,
}: ContainerProps) {
  if (backgroundImage) {
    return (
      <View style={style} role={role}>
        <Image
          testID="container-background-image"
          source={backgroundImage}
          resizeMode="cover"
          // The picture height is a screen height, not a design size: it is not scaled.
          style={{ position: 'absolute', top: 0, width: '100%', zIndex: 1, height: backgroundImageHeight }}
        />
        {children}
      </View>
    );
  }
  if (linearGradientProps) {
    return (
      <LinearGradient {...linearGradientProps} style={style} role={role}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={style} role={role}>
      {children}
    </View>
  );
}

export default Container;
