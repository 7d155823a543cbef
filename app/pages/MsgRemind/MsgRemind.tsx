/*
 * Shows the reminders of one kind as a paged list under that kind's title. The kind comes from the
 * route, is checked by `kindOf` and handed to `useMsgRemind`, which supplies the rows, the paging
 * callbacks and the option that both the title and the cards use. While `showLoading` is true the
 * loading view takes the list's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ImageSourcePropType } from 'react-native';

import type { InformDetail } from '../../api/records';
import { Layout } from '../../components/Layout';
import { Loading } from '../../components/Loading';
import { PageList } from '../../components/PageList';
import { ResetCreateStyle } from '../../components/ResetStyle';
import type { RootStackParamList } from '../../core/routeTypes';
import { MagRemindCard } from './MagRemindCard';
import { kindOf, useMsgRemind } from './useMsgRemind';

const background = require('../../assets/images/msgCenter/msg_bg.png') as ImageSourcePropType;

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'MsgRemind'>>;

// The paged reminders of one message kind.
export function MsgRemind({ route }: Props) {
  // A route value of "3" becomes 3, while "../1", 0 or a missing value becomes undefined. In that
  // case nothing is requested and the list stays empty.
  const id = kindOf(route?.params?.id);
  const { curRemindType, pageList, showLoading } = useMsgRemind(id);
  const { data, refreshing, onRefresh, onEndReached, loadingMore } = pageList;

  return (
    <Layout title={curRemindType?.title ?? ''} backgroundImage={background}>
      {showLoading ? (
        <Loading />
      ) : (
        <PageList<InformDetail>
          testID="remind-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={data}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          loadingMore={loadingMore}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <MagRemindCard curRemindType={curRemindType} id={id ?? 0} item={item} />}
        />
      )}
    </Layout>
  );
}

const styles = ResetCreateStyle({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
});

export default MsgRemind;
