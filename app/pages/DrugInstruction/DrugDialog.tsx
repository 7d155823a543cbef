/*
 * Shows the result of a check-in and, while the offer stands, a button that checks in the
 * remaining drugs with one request. The offer is local state: it starts from `isNeedClockOther`,
 * is renewed during rendering when a property changes, and is withdrawn after a successful batch
 * request. A ref keeps two batch requests from overlapping. Visibility belongs to the parent, and
 * both forms of the home button just navigate.
 */
import React, { useRef, useState } from 'react';
import { Image, Text } from 'react-native';

import { api } from '../../api';
import type { Id } from '../../api/records';
import { Button } from '../../components/Button';
import { RecordTouchOpacity } from '../../components/RecordTouchOpacity';
import { GlobalColors, ResetCreateStyle } from '../../components/ResetStyle';
import { RouterUtil } from '../../core/RouterUtil';
import { EventIdEnum } from '../../core/trackingVocabulary';
import { DialogPanel } from './DialogPanel';

const successPicture = require('../../assets/images/drugClock/success.png');

/**
 * All three may be left out: the dialog is then hidden, makes no offer, and without an `id` the
 * one-step button sends nothing.
 */
export interface DrugDialogProps {
  isVisible?: boolean;
  isNeedClockOther?: boolean;
  id?: Id;
}

const backHome = () => RouterUtil.navigate('Tabs', { screen: 'Home' });

// The success dialog. While other drugs are due it offers to check them in at once; only a
// successful batch check-in withdraws the offer. Nothing here closes the dialog.
export function DrugDialog({ isVisible = false, isNeedClockOther = false, id }: DrugDialogProps) {
  // The property counts here on the first render alone; later changes come in through the
  // comparison with `seen`.
  const [offer, setOffer] = useState(isNeedClockOther);
  const [seen, setSeen] = useState({ isVisible, isNeedClockOther });
  // A ref changes at once, without waiting for a render, so a second press sees it even before the
  // dialog is drawn again.
  const busy = useRef(false);

  // Any change of either property while others are due sets the offer again.
  if (seen.isVisible !== isVisible || seen.isNeedClockOther !== isNeedClockOther) {
    // Setting state while rendering makes React render again straight away. Storing the new pair
    // makes the comparison false next time; without it the renders would loop.
    setSeen({ isVisible, isNeedClockOther });
    // A change to false is ignored here, so an offer already made stays until a batch check-in
    // succeeds.
    if (isNeedClockOther) setOffer(true);
  }

  const clockOthers = async () => {
    // Compares with undefined because 0 is a valid id and a plain truth test would drop it.
    if (id === undefined || busy.current) return;
    busy.current = true;
    try {
      await api.patient.patientPrescriptionClockBatchDoctorPrescriptionClockBatchPost({ patientPrescriptionId: id });
      setOffer(false);
    } catch {
      // Already reported by the API layer; the offer stands.
    } finally {
      // Runs after success and failure alike, so a failed request can be tried again.
      busy.current = false;
    }
  };

  return (
    <DialogPanel isVisible={isVisible} style={styles.panel} label="打卡成功">
      <Image source={successPicture} style={styles.picture} />
      <Text style={styles.title}>打卡成功</Text>
      <Text style={styles.text}>恭喜您，您已经成功服药打卡，请按照医嘱按时服药吧！</Text>
      {offer ? (
        <>
          <Button
            type="liner"
            style={styles.button}
            eventId={EventIdEnum.RemainingMedicationCheckIn}
            onPress={clockOthers}
          >
            剩余药品一键打卡
          </Button>
          <RecordTouchOpacity accessibilityLabel="返回首页" style={styles.link} onPress={backHome}>
            <Text style={styles.linkText}>返回首页</Text>
          </RecordTouchOpacity>
        </>
      ) : (
        <Button type="liner" style={styles.button} onPress={backHome}>
          返回首页
        </Button>
      )}
    </DialogPanel>
  );
}

/**
 * The panel's middle lies at 292 / 2 = 146 and the picture's centre at -30 + 72 / 2 = 6, which
 * gives the 140 named below.
 */
const styles = ResetCreateStyle({
  panel: { height: 292, paddingTop: 62 },
  // Centred 140 above the panel's middle, over its top edge.
  picture: { position: 'absolute', top: -30, left: 130, width: 72, height: 72 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: GlobalColors.title },
  text: {
    marginTop: 12,
    paddingHorizontal: 30,
    fontSize: 15,
    lineHeight: 22,
    color: '#68728A',
    textAlign: 'center',
  },
  button: { marginTop: 28, width: 237, height: 42 },
  link: { marginTop: 14, paddingHorizontal: 10, paddingVertical: 2 },
  linkText: { fontSize: 15, lineHeight: 21, color: '#7687A7' },
});

export default DrugDialog;
