import { LinearGradient, LinearGradientProps } from 'expo-linear-gradient';
import React, { ReactNode } from 'react';
import { Image, ImageSourcePropType, StyleProp, StyleSheet, View, ViewProps, ViewStyle } from 'react-native';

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
/** The picture's lower part that fades into the page colour, so that it ends without a seam. */
export const BACKGROUND_FADE_HEIGHT = 140;
const PAGE_COLOUR = '#FCFCFF';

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
    const pageColour = (StyleSheet.flatten(style)?.backgroundColor as string | undefined) ?? PAGE_COLOUR;
    const fadeHeight = Math.min(BACKGROUND_FADE_HEIGHT, backgroundImageHeight);
    return (
      <View style={style} role={role}>
        <Image
          testID="container-background-image"
          source={backgroundImage}
          resizeMode="cover"
          // The picture height is a screen height, not a design size: it is not scaled.
          style={{ position: 'absolute', top: 0, width: '100%', zIndex: 1, height: backgroundImageHeight }}
        />
        <LinearGradient
          testID="container-background-fade"
          pointerEvents="none"
          colors={[transparentOf(pageColour), pageColour]}
          style={{
            position: 'absolute',
            top: Math.max(0, backgroundImageHeight - fadeHeight),
            width: '100%',
            zIndex: 1,
            height: fadeHeight,
          }}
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

// The page colour at no opacity (a hex colour; anything else fades from clear white).
function transparentOf(colour: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return 'rgba(255, 255, 255, 0)';
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0)`;
}

export default Container;
