// The steps of the patient's clinic visit today. A step is finished when it lies before the
// current one; `curStep` one beyond the last step means the visit is done.

export interface DevVisitStepTemplate {
  stepName: string;
  text: string;
  /** 1: the patient confirms the step in the app; 0: the care team does. */
  canBeModify: 0 | 1;
}

export interface DevVisitProcess {
  patientVisitProcessId: number;
  curStep: number;
  steps: DevVisitStepTemplate[];
}

export interface VisitStepAnswer {
  step: number;
  stepName: string;
  text: string;
  canBeModify: number;
  isFinish: number;
}

export interface VisitProcessAnswer {
  patientVisitProcessId: number;
  curStep: number;
  visitProcessList: VisitStepAnswer[];
}

export const HOSPITAL_VISIT: DevVisitStepTemplate[] = [
  { stepName: '预约挂号', text: '请通过医院公众号或门诊自助机完成挂号', canBeModify: 0 },
  { stepName: '签到候诊', text: '请前往门诊二楼呼吸科分诊台签到，等候叫号', canBeModify: 1 },
  { stepName: '肺功能检查', text: '请前往门诊三楼肺功能室完成检查，检查前请勿剧烈运动', canBeModify: 1 },
  { stepName: '医生问诊', text: '请携带检查报告，根据叫号前往诊室就诊', canBeModify: 1 },
  { stepName: '缴费取药', text: '请凭处方前往门诊一楼药房缴费取药', canBeModify: 1 },
];

export const PHARMACY_VISIT: DevVisitStepTemplate[] = [
  { stepName: '到店登记', text: '请到药店服务台出示识别码完成登记', canBeModify: 1 },
  { stepName: '药师评估', text: '请在药师指导下完成吸入装置使用评估', canBeModify: 1 },
  { stepName: '领取药品', text: '请凭处方在药店柜台领取药品', canBeModify: 1 },
];

export function visitProcessAnswer(process: DevVisitProcess): VisitProcessAnswer {
  return {
    patientVisitProcessId: process.patientVisitProcessId,
    curStep: process.curStep,
    visitProcessList: process.steps.map((template, index) => ({
      step: index + 1,
      stepName: template.stepName,
      text: template.text,
      canBeModify: template.canBeModify,
      isFinish: index + 1 < process.curStep ? 1 : 0,
    })),
  };
}

/** Why the step may not be confirmed now, or undefined when it may. */
export function confirmRefusal(process: DevVisitProcess, step: number): string | undefined {
  if (process.curStep > process.steps.length) return '今日就诊流程已全部完成';
  if (step !== process.curStep) return '只能确认当前流程';
  if (process.steps[step - 1].canBeModify !== 1) return '该流程需由医护人员确认';
  return undefined;
}
