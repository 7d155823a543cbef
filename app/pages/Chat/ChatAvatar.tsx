/*
 * Draws a 32-point round avatar in one of two forms, chosen by `isSelf`: a coloured circle with an
 * initial, or a bordered circle with a picture. `Array.from` splits the nick by code point, so a
 * leading emoji outside the basic plane is not cut in half; a missing nick leaves the circle
 * blank.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { ResetCreateStyle } from '../../components/ResetStyle';

export interface ChatAvatarProps {
  gender?: number;
  nick?: string;
  avatar?: string;
  isSelf: boolean;
}

const SELF_COLORS: Record<number, string> = { 1: '#74ACFF', 2: '#F892DB' };
export const SELF_DEFAULT_COLOR = '#8F93FB';

/** The patient's own avatar is the first character of the nick; others show their picture. */
export function ChatAvatar({ gender, nick, avatar, isSelf }: ChatAvatarProps) {
  if (isSelf) {
    // A gender without an entry, such as 0 or 3, looks up undefined and falls back to the default
    // colour, as does a missing gender.
    const color = (gender !== undefined && SELF_COLORS[gender]) || SELF_DEFAULT_COLOR;
    return (
      <View testID="chat-avatar-self" style={[styles.circle, { backgroundColor: color }]}>
        <Text style={styles.initial}>{Array.from(nick ?? '')[0] ?? ''}</Text>
      </View>
    );
  }
  // Without an address, or with an empty one, no image is mounted and the white bordered circle
  // remains.
  return (
    <View testID="chat-avatar" style={[styles.circle, styles.bordered]}>
      {avatar ? <Image source={{ uri: avatar }} style={styles.picture} /> : null}
    </View>
  );
}

const styles = ResetCreateStyle({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { borderWidth: 1, borderColor: '#C4C6F7', backgroundColor: '#ffffff' },
  picture: { width: 32, height: 32 },
  initial: { color: '#ffffff', fontSize: 14, fontWeight: '500' },
});
