/*
 * Shows the message centre: a list of message kinds with icon, time, tip and unread badge, below a
 * banner that appears while notifications are off. useMsgCenter supplies the loading flag, the
 * merged rows and the banner's state, so the components here only draw and route. MsgCenter hands
 * each row to MsgRow, which decides whether it can be pressed; a press goes through open to the
 * chat or to the reminder list of that kind.
 */
import React from 'react';
import { Image, ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import { DayTimeFormat, formatDate } from '../../components/dateFormats';
import { InformType } from '../../components/InformType';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { AppColors, defaultShadow, GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { SystemUtil } from '../../core/SystemUtil';
import { type MsgCenterRow, unreadBadgeText } from './msgCenterRowOptions';
import { useMsgCenter } from './useMsgCenter';

const background = require('../../assets/images/msgCenter/msg_bg.png') as ImageSourcePropType;
const speaker = require('../../assets/images/msgCenter/speaker.png') as ImageSourcePropType;
const closeIcon = require('../../assets/images/close.png') as ImageSourcePropType;

/**
 * The chat kind is a number too, so it has to be tested before the general case. Kind 6 opens
 * Chat, while kind 3 opens MsgRemind with id 3. Anything that is not a number leads nowhere.
 */
function open(row: MsgCenterRow) {
  const kind = row.informType;
  if (kind === InformType.CHAT_REMIND) RouterUtil.navigate('Chat');
  else if (typeof kind === 'number') RouterUtil.navigate('MsgRemind', { id: kind });
}

/**
 * The content is built once and then wrapped in either a plain view or a touchable, so linked and
 * unlinked rows look the same.
 */
function MsgRow({ row }: { row: MsgCenterRow }) {
  // Undefined for 0, negative or fractional counts, and then no badge element is drawn at all. The
  // icon is likewise left out for a kind without an entry in the options.
  const badge = unreadBadgeText(row.unreadCount);
  const title = row.informTypeName ?? '';
  const content = (
    <>
      <View style={styles.iconBox}>
        {row.icon ? <Image source={row.icon} style={styles.icon} /> : null}
        {badge ? (
          <View testID={`msg-badge-${String(row.informType)}`} style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.headline}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.time}>{formatDate(row.informTime, DayTimeFormat)}</Text>
        </View>
        <Text style={styles.tips} numberOfLines={1} ellipsizeMode="tail">
          {row.tips ?? ''}
        </Text>
      </View>
    </>
  );
  // A row of no known kind has nowhere to lead: it is drawn without its link.
  if (typeof row.informType !== 'number') {
    // String() keeps the test id usable when the kind is missing or is text: the id then ends in
    // "undefined" or in that text.
    return (
      <View testID={`msg-row-${String(row.informType)}`} style={styles.row}>
        {content}
      </View>
    );
  }
  // A number without an entry in the options, such as 9, still gets its link, though it has
  // neither icon nor tip.
  return (
    <RecordTouchOpacity
      testID={`msg-row-${String(row.informType)}`}
      style={styles.row}
      onPress={() => open(row)}
    >
      {content}
    </RecordTouchOpacity>
  );
}

// One row per message kind with its unread count, and a banner while notifications are off.
export function MsgCenter() {
  // Closing the banner hides it until the permission flag changes; the hook keeps that state, so
  // nothing has to be remembered here.
  const { loading, rows, bannerShown, closeBanner } = useMsgCenter();

  // While a summary is loading, the loading view replaces the banner and the list together. As the
  // summary is asked for again at each change of focus, the ScrollView is unmounted then and its
  // scroll position is not kept. The row key joins kind and index, because two rows of the same
  // kind, or two without one, would otherwise share a key.
  return (
    <Layout title="消息" backgroundImage={background}>
      <View style={styles.page} accessibilityLabel="消息中心">
        {loading ? (
          <Loading />
        ) : (
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            {bannerShown ? (
              <View testID="notify-banner" style={styles.banner}>
                <Image source={speaker} style={styles.speaker} />
                <Text style={styles.bannerText} numberOfLines={1}>
                  当前无法接收新消息提醒
                </Text>
                <RecordTouchOpacity accessibilityLabel="去开启" style={styles.enable} onPress={() => SystemUtil.openSettings()}>
                  <Text style={styles.enableText}>去开启</Text>
                </RecordTouchOpacity>
                <RecordTouchOpacity accessibilityLabel="关闭提醒" onPress={closeBanner}>
                  <Image source={closeIcon} style={styles.close} />
                </RecordTouchOpacity>
              </View>
            ) : null}
            {rows.map((row, index) => (
              <MsgRow key={`${String(row.informType)}-${index}`} row={row} />
            ))}
          </ScrollView>
        )}
      </View>
    </Layout>
  );
}

/**
 * The badge hangs over the icon's corner through its negative offsets. With a minimum width equal
 * to its height it is round for one digit and widens to a pill for "99+". The title may shrink,
 * which leaves room for the time beside a long name.
 */
const styles = ResetCreateStyle({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#FFF6E8',
  },
  speaker: { width: 20, height: 20, marginRight: 6 },
  bannerText: { flex: 1, fontSize: 13, color: AppColors.notice },
  enable: {
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.noticeButton,
    justifyContent: 'center',
    marginRight: 10,
  },
  enableText: { fontSize: 12, color: '#FFFFFF' },
  close: { width: 16, height: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    ...defaultShadow,
  },
  iconBox: { width: 48, height: 48 },
  icon: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: '#F92B26',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, lineHeight: 14, color: '#FFFFFF', fontWeight: '500' },
  body: { flex: 1, marginLeft: 12 },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 16, lineHeight: 22, fontWeight: '500', color: GlobalColors.title },
  time: { marginLeft: 8, fontSize: 12, lineHeight: 17, color: '#7687A7' },
  tips: { marginTop: 6, fontSize: 13, lineHeight: 18, color: '#68728A' },
});

/**
 * The page is available both as a named and as a default export; the tests use the named one.
 */
export default MsgCenter;
