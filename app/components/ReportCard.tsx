/*
 * Builds the header content once and puts it in either a touchable or a plain View, depending on
 * onPress, with the children below it in the same card. The chevron depends on the same condition,
 * so it appears only on a header that can be pressed.
 */
import { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { RecordTouchOpacity } from './RecordTouchOpacity';
import { AppColors, defaultCard, GlobalColors, ResetCreateStyle } from './ResetStyle';

export interface ReportCardProps {
  title?: string;
  onPress?: () => void;
  tip?: string;
  right?: ReactNode;
  children?: ReactNode;
}

// The titled white card in which each chart stands; the header is pressable only with onPress.
export function ReportCard({ title, onPress, tip, right, children }: ReportCardProps) {
  // An undefined or empty tip draws nothing. The spacer takes the free width, which pushes right
  // and the chevron to the far edge.
  const header = (
    <>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      <View style={styles.spacer} />
      {right ?? null}
      {onPress ? <Image testID="report-card-chevron" source={require('../assets/images/right.png')} style={styles.chevron} /> : null}
    </>
  );
  return (
    <View style={styles.card}>
      {onPress ? (
        <RecordTouchOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.header}>
          {header}
        </RecordTouchOpacity>
      ) : (
        // A plain header: a disabled touchable here would disable the buttons passed in `right`.
        <View accessibilityRole="header" accessibilityLabel={title} style={styles.header}>
          {header}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The width is a design size scaled by ResetCreateStyle. With padding on the right only, the
 * coloured bar sits flush against the card's left edge.
 */
const styles = ResetCreateStyle({
  card: {
    ...defaultCard,
    width: 345,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingRight: 15,
  },
  bar: {
    width: 4,
    height: 24,
    backgroundColor: AppColors.primary,
  },
  title: {
    marginLeft: 11,
    fontSize: 17,
    fontWeight: '500',
    color: GlobalColors.title,
  },
  tip: {
    marginLeft: 8,
    fontSize: 13,
    color: AppColors.subtle,
  },
  spacer: {
    flex: 1,
  },
  chevron: {
    width: 18,
    height: 18,
  },
});

export default ReportCard;
