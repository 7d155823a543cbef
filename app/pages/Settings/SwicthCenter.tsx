/*
 * Draws the bottom sheet that lists the patient's centres as radio rows, with a cancel button
 * below. useSwitchCenter supplies the rows, the index of the marked one and the switching; this
 * component turns a tap into an index and reports back through its callbacks. It does not hide
 * itself: the parent has to change isVisible in onCancel and onSuccess.
 */
import React from 'react';
import { Image, ImageSourcePropType, ListRenderItem, Text, TouchableOpacity, View } from 'react-native';

import type { PatientCenter } from '../../api/records';
import { DimOverlay } from '../../components/DimOverlay';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { RowList } from '../../components/RowList';
import { useSwitchCenter } from './useSwitchCenter';

const radio = require('../../assets/images/settings/radio.png') as ImageSourcePropType;
const radioChecked = require('../../assets/images/settings/radio_checked.png') as ImageSourcePropType;

/**
 * The index keeps keys apart when ids repeat or are missing: two rows with id 9001 give "9001-0"
 * and "9001-1", and a row without an id at index 2 gives "-2".
 */
const rowKey = (row: PatientCenter, index: number) => `${String(row.hospitalId ?? '')}-${index}`;

export interface SwicthCenterProps {
  isVisible?: boolean;
  onCancel?: () => void;
  /**
   * Runs after the server has accepted the switch; a failed one does not call it.
   */
  onSuccess?: () => void;
}

// The centre-switch sheet; only a row's check mark switches.
export function SwicthCenter({ isVisible = false, onCancel, onSuccess }: SwicthCenterProps) {
  // Called whether or not the sheet is visible, so the centres are first asked for while it is
  // still hidden.
  const { rows, marked, switchTo } = useSwitchCenter(isVisible, onSuccess);
  // The account's centres, drawn near the visible part of the sheet only.
  const renderRow: ListRenderItem<PatientCenter> = ({ item: row, index }) => (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{row.hospitalName ?? ''}</Text>
        <Text style={styles.number}>{`病历号：${row.hospitalId ?? ''}`}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={`切换到${row.hospitalName ?? ''}`}
        accessibilityState={{ checked: index === marked }}
        aria-checked={index === marked}
        onPress={() => {
          // The hook looks the index up in its own rows, so the list must be given those rows
          // unsorted and unfiltered, or another centre would be switched to.
          switchTo(index);
        }}
        hitSlop={10}
      >
        <Image source={index === marked ? radioChecked : radio} style={styles.check} />
      </TouchableOpacity>
    </View>
  );
  // A tap changes marked but not the rows array; extraData passes that change to the list, so the
  // drawn radios follow it. Escape and the cancel button both end in onCancel.
  return (
    <DimOverlay isVisible={isVisible} overlayStyle={styles.overlay} label="切换中心" onEscape={onCancel}>
      <View style={styles.sheet} testID="switch-center-sheet">
        <Text style={styles.title}>切换中心</Text>
        <RowList testID="switch-center-list" style={styles.list} data={rows} keyExtractor={rowKey} renderItem={renderRow} extraData={marked} />
        <View style={styles.band} />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="取消" onPress={() => onCancel?.()} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </DimOverlay>
  );
}

/**
 * With the list at its limit of 500, the title's 56, the band's 10 and the cancel button's 66 add
 * up to 632, below the sheet's 676. A long list therefore scrolls inside its own area and the
 * cancel button is not pushed out.
 */
const styles = ResetCreateStyle({
  overlay: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    minHeight: 276,
    maxHeight: 676,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600', color: GlobalColors.title, textAlign: 'center', paddingVertical: 16 },
  list: { minHeight: 156, maxHeight: 500 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#F6F6F6',
  },
  rowText: { flex: 1, marginRight: 12 },
  name: { fontSize: 16, lineHeight: 22, color: GlobalColors.title },
  number: { fontSize: 13, lineHeight: 18, color: '#7687A7', marginTop: 4 },
  check: { width: 18, height: 18 },
  band: { height: 10, backgroundColor: '#F5F6FA' },
  cancel: { width: '100%', height: 66, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 17, color: GlobalColors.title },
});

export default SwicthCenter;
