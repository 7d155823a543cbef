/*
 * Shows a reminder that opens by itself when its screen comes into view and stays until the user
 * closes it. `visible` works as a trigger, not as the state: a change to true sets `open`, and the
 * button or the panel's `onEscape` clears it.
 */
import React, { useState } from 'react';
import { Image, Text } from 'react-native';

import { Button } from '../../components/Button';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { DialogPanel } from './DialogPanel';

const warningPicture = require('../../assets/images/drugClock/warning.png');

export interface DrugTipDialogProps {
  visible?: boolean;
}

// The usage reminder: it opens whenever `visible` becomes true and only "确定" closes it.
export function DrugTipDialog({ visible = false }: DrugTipDialogProps) {
  // Takes the first value, so a reminder drawn with `visible` already true is open at once.
  const [open, setOpen] = useState(visible);
  const [seenVisible, setSeenVisible] = useState(visible);

  // Follows each change of `visible` while drawing; only a change to true opens.
  if (visible !== seenVisible) {
    // Must be stored on each change, including one to false. Otherwise the next true would equal
    // the stored value and not open the reminder, and a difference left standing would make the
    // renders loop.
    setSeenVisible(visible);
    if (visible) setOpen(true);
  }

  return (
    <DialogPanel isVisible={open} style={styles.panel} label="用药提示" onEscape={() => setOpen(false)}>
      <Image source={warningPicture} style={styles.picture} />
      <Text style={styles.title}>用药提示</Text>
      <Text style={styles.text}>请务必根据《用药指导》规范用药</Text>
      <Button type="liner" style={styles.button} onPress={() => setOpen(false)}>
        确定
      </Button>
    </DialogPanel>
  );
}

const styles = ResetCreateStyle({
  panel: { height: 244, paddingTop: 28 },
  picture: { width: 30, height: 30 },
  title: { marginTop: 12, fontSize: 18, lineHeight: 25, fontWeight: '600', color: GlobalColors.title },
  text: { marginTop: 12, fontSize: 15, lineHeight: 22, color: '#68728A', textAlign: 'center' },
  button: { marginTop: 32, width: 237, height: 42 },
});

export default DrugTipDialog;
