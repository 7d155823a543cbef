import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import React, { useRef, useState } from 'react';
import { ImageSourcePropType } from 'react-native';

import { Layout } from '../../components/Layout';
import { RouterUtil } from '../../core/RouterUtil';
import { signOut } from '../../core/signOut';
import { CheckCode } from './CheckCode';
import { Detail } from './Detail';
import { ResultView } from './ResultView';
import type { CloseAccountStep } from './steps';

const background = require('../../assets/images/level2_bg.png') as ImageSourcePropType;

export function CloseAccount() {
  const [step, setStep] = useState<CloseAccountStep>('detail');
  const leaving = useRef(false);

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
      if (await signOut()) setStep('detail');
    } finally {
      leaving.current = false;
    }
  });

  return (
    <Layout title="注销账号" backgroundImage={background} onBack={onBack}>
      {step === 'detail' ? <Detail onSubmit={setStep} /> : null}
      {step === 'checkCode' ? <CheckCode onSubmit={setStep} /> : null}
      {step === 'resultView' ? <ResultView onBack={onBack} /> : null}
    </Layout>
  );
}

export default CloseAccount;
