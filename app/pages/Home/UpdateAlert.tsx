/*
 * Asks the server whether a newer app version exists and shows an alert with a link to the
 * download page. The request runs on mount and again when the focus changes, and a positive answer
 * sets `visible`. The text and the choice of whether the alert can be closed come from the answer
 * held in `data`.
 */
import { useIsFocused } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import React, { useState } from 'react';
import { Linking } from 'react-native';

import { api } from '../../api';
import { Alert } from '../../components/Alert';
import { Settings } from '../../config/Settings';
import { keepShown } from './requestErrors';

export const DEFAULT_SUMMARY = '修复了现存问题';

export function downloadPageUrl(): string {
  return `${Settings.H5_URL}/download`;
}

// Asked again at every focus change; an answer without `upgrade` never hides a shown alert.
export function UpdateAlert() {
  const isFocused = useIsFocused();
  const [visible, setVisible] = useState(false);

  const { data } = useRequest(() => api.patient.patientUpgradeGet(), {
    refreshDeps: [isFocused],
    onError: keepShown,
    onSuccess: (res) => {
      if (res?.data?.upgrade) setVisible(true);
    },
  });

  const info = data?.data;
  const summary = typeof info?.summary === 'string' && info.summary !== '' ? info.summary : DEFAULT_SUMMARY;

  // Confirming leaves `visible` alone, so the alert is still there when the user returns from the
  // browser. A forced upgrade passes no `onCancel`, and with it the cancel button is gone.
  return (
    <Alert
      isVisible={visible}
      title="APP有更新"
      content={summary}
      buttonType="Column"
      confirmText="立即更新"
      onConfirm={() => {
        Linking.openURL(downloadPageUrl()).catch(() => undefined);
      }}
      onCancel={info?.forceUpgrade ? undefined : () => setVisible(false)}
    />
  );
}

export default UpdateAlert;
