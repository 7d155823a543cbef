import useDebounceFn from 'ahooks/es/useDebounceFn';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef } from 'react';

import { api } from '../../api';
import { RouterUtil } from '../../core/RouterUtil';
import { ToastUtil } from '../../core/ToastUtil';

export const SUBMIT_DEBOUNCE_MS = 300;
export const FEEDBACK_TYPES = ['产品建议', '程序错误', '其他'] as const;
export type FeedbackType = (typeof FEEDBACK_TYPES)[number];

export interface Feedback {
  type: FeedbackType;
  desc: string;
  mobile: string;
}

/**
 * Submission of one feedback: taps are debounced by 300 ms and a submission under way refuses
 * another, so a feedback is never stored twice.
 */
export function useSuggestion(read: () => Feedback) {
  const submitting = useRef(false);

  const submit = useMemoizedFn(async () => {
    if (submitting.current) return;
    const { type, desc, mobile } = read();
    if (desc === '') {
      ToastUtil.show('请输入反馈内容');
      return;
    }
    if (mobile === '') {
      ToastUtil.show('请输入你的手机号码');
      return;
    }
    submitting.current = true;
    try {
      await api.patient.patientComplaintReportPost({ type, desc, mobile });
    } catch {
      // Reported by the API layer; everything typed stays.
      submitting.current = false;
      return;
    }
    ToastUtil.show('提交成功');
    RouterUtil.goBack();
  });

  const { run } = useDebounceFn(submit, { wait: SUBMIT_DEBOUNCE_MS });
  return { requestSubmit: run };
}
