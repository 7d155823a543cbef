import type { VisitProcess, VisitStep } from '../../api/records';

function stepsOf(process: VisitProcess | undefined): VisitStep[] | undefined {
  return Array.isArray(process?.visitProcessList) ? process.visitProcessList : undefined;
}

// The card and the list both mark the step whose `step` equals `curStep`, so that they
// can never disagree, whatever order or numbering the server sends.
export function currentStepOf(process: VisitProcess | undefined): VisitStep | undefined {
  const steps = stepsOf(process);
  const curStep = process?.curStep;
  if (!steps || typeof curStep !== 'number') return undefined;
  return steps.find((item) => item?.step === curStep);
}

// A `curStep` beyond the last step means the visit is over; a missing list never is.
export function isEveryStepDone(process: VisitProcess | undefined): boolean {
  const steps = stepsOf(process);
  const curStep = process?.curStep;
  return !!steps && typeof curStep === 'number' && curStep > steps.length;
}

export function visitStepsOf(process: VisitProcess | undefined): VisitStep[] {
  return (stepsOf(process) ?? []).map((item) => item ?? {});
}
