import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useContext, useRef } from 'react';

import { api } from '../../api';
import { GlobalContext } from '../../core/GlobalContext';

/** Code type of the account-closing SMS (1 is sign-in). */
export const CLOSING_CODE_TYPE = 2;

/** The code request and the closing itself; one closing at a time. */
export function useCloseAccount() {
  const { globalUser } = useContext(GlobalContext);
  const mobile = globalUser?.mobile ?? '';
  const loginUserType = globalUser?.loginUserType ?? '';
  const closing = useRef(false);

  /** Answers whether a code was sent; `requested` hears of every successful request. */
  const requestCode = useMemoizedFn(async (requested: () => void): Promise<boolean> => {
    try {
      const res = await api.patient.patientSecuritySendVerificationCodePost({
        mobile,
        verificationCodeType: CLOSING_CODE_TYPE,
        loginUserType,
      });
      requested();
      return res?.data === true;
    } catch {
      return false;
    }
  });

  /** True once the server has closed the account. */
  const closeAccount = useMemoizedFn(async (code: string): Promise<boolean> => {
    if (closing.current) return false;
    closing.current = true;
    try {
      await api.patient.patientSecurityDestoryPost({ mobile, code, loginUserType });
      return true;
    } catch {
      // Reported by the API layer; the alert stays for another try.
      return false;
    } finally {
      closing.current = false;
    }
  });

  return { requestCode, closeAccount };
}
