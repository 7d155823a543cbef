/*
 * Shows the delivery state of an outgoing chat message. While it is being sent there is only a
 * grey label; otherwise a touchable failure mark opens a confirmation, and only confirming there
 * calls the resend callback.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Alert, useAlert } from '../../components/Alert';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { ResetCreateStyle } from '../../components/ResetStyle';
import type { OutgoingStatus as Status } from './useOutbox';

export const SENDING_TEXT = '发送中';
export const FAILED_TEXT = '发送失败';
export const RESEND_TITLE = '重新发送';
export const RESEND_CONTENT = '这条消息未发送成功，是否重新发送？';

/** Under the patient's own bubble until the server has it: sending, or failed with a resend. */
export function OutgoingStatus({ status, onResend }: { status: Status; onResend: () => void }) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, also when the status changes from sending to failed.
  const confirm = useAlert();
  if (status === 'sending') {
    return (
      <View style={styles.line}>
        <Text style={styles.sending}>{SENDING_TEXT}</Text>
      </View>
    );
  }
  // Whatever is not 'sending' is drawn as failed, so a new status value would need its own branch
  // above.
  return (
    <View style={styles.line}>
      <RecordTouchOpacity accessibilityRole="button" accessibilityLabel={FAILED_TEXT} style={styles.failed} onPress={confirm.show}>
        <View style={styles.mark}>
          <Text style={styles.markText}>!</Text>
        </View>
        <Text style={styles.failedText}>{FAILED_TEXT}</Text>
      </RecordTouchOpacity>
      <Alert
        isVisible={confirm.isVisible}
        title={RESEND_TITLE}
        content={RESEND_CONTENT}
        onCancel={confirm.hide}
        onConfirm={() => {
          // The dialog is closed before the resend starts, so it is not left open over a message
          // that is on its way again.
          confirm.hide();
          onResend();
        }}
      />
    </View>
  );
}

const styles = ResetCreateStyle({
  line: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, paddingRight: 55 },
  sending: { fontSize: 12, color: '#6A7690' },
  failed: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#D9363E', alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  markText: { fontSize: 10, lineHeight: 14, color: '#ffffff', fontWeight: '700' },
  failedText: { fontSize: 12, color: '#C62F36' },
});
