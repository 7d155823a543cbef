import { useIsFocused } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import React, { useEffect, useRef, useState } from 'react';
import { ImageSourcePropType } from 'react-native';

import { Layout } from '../../components/Layout';
import { RouterUtil } from '../../core/RouterUtil';
import { Session } from '../../core/session/Session';
import { useSignedIn } from '../../core/session/useSignedIn';
import { signOut } from '../../core/signOut';
import { logger } from '../../utils/logger';
import { CheckCode } from './CheckCode';
import { Detail } from './Detail';
import { ResultView } from './ResultView';
import type { CloseAccountStep } from './steps';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;

export function CloseAccount() {
  const [step, setStep] = useState<CloseAccountStep>('detail');
  const leaving = useRef(false);
  // Set once the result has led to Login: the reset is under way, nothing more to draw.
  const [left, setLeft] = useState(false);
  // The result is shown after the closing has signed the patient out; no other step is.
  const focused = useIsFocused();
  const shown = useSignedIn({ focused, keep: step === 'resultView' || left });

  // The result step comes only after the server closed the account: its token goes right away,
  // whatever the patient presses next. A removal that fails is tried again when the result leaves.
  useEffect(() => {
    if (step !== 'resultView') return;
    Session.removeToken().catch((error: unknown) => logger('closeAccount', { token: 'not removed', error: String(error) }));
  }, [step]);

  const onBack = useMemoizedFn(async () => {
    if (step !== 'resultView') {
      RouterUtil.goBack();
      setStep('detail');
      return;
    }
    // The countdown and the link may both ask; the first one signs out.
    if (leaving.current) return;
    leaving.current = true;
    try {
      if (await signOut()) {
        setLeft(true);
        setStep('detail');
      }
    } finally {
      leaving.current = false;
    }
  });

  if (!shown || left) return null;

  return (
    <Layout title="注销账号" backgroundImage={background} onBack={onBack}>
      {step === 'detail' ? <Detail onSubmit={setStep} /> : null}
      {step === 'checkCode' ? <CheckCode onSubmit={setStep} /> : null}
      {step === 'resultView' ? <ResultView onBack={onBack} /> : null}
    </Layout>
  );
}

export default CloseAccount;
