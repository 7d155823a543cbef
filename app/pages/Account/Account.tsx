/*
 * Shows the signed-in person's details as one card of title and value rows. The record comes from
 * GlobalContext, accountRows turns it into text, and each row becomes a ListItem without an arrow,
 * so this page neither loads nor edits anything.
 */
import React, { useContext } from 'react';
import { ImageSourcePropType, Text, View } from 'react-native';

import { Layout } from '../../components/Layout';
import { ListItem } from '../../components/ListItem';
import { defaultCard, ResetCreateStyle } from '../../components/ResetStyle';
import { GlobalContext } from '../../core/GlobalContext';
import { accountRows } from './accountTexts';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;

// Read-only: the record that start-up, Home or Mine loaded last.
export function Account() {
  // The record may still be null or undefined here; accountRows accepts both and gives "--" as the
  // value of each row, so no guard is needed.
  const { globalUser } = useContext(GlobalContext);
  // Titles serve as keys because the five are distinct. Indexes 0 to 3 get a bottom border, index
  // 4 does not.
  return (
    <Layout title="账号信息" backgroundImage={background}>
      <View style={styles.card}>
        {accountRows(globalUser).map((row, index, rows) => (
          <ListItem
            key={row.title}
            title={row.title}
            rightIcon={false}
            // The card's own edge closes the last row.
            isBottomBorder={index < rows.length - 1}
            rightComponent={<Text style={styles.value}>{row.value}</Text>}
          />
        ))}
      </View>
    </Layout>
  );
}

const styles = ResetCreateStyle({
  card: { ...defaultCard, width: 345, alignSelf: 'center', marginTop: 16, paddingHorizontal: 16 },
  value: { fontSize: 16, color: '#7687A7' },
});

export default Account;
