import type { OperationRow } from './OperationRow';

// The medic operations as [name, method, path, argument shape, body declared as JSON].
export const medicRows = [
  ['medicWorkbenchAddOrUpdateDoctorMoodPost', 'POST', '/medic/workbench/addOrUpdateDoctorMood', 'qb'],
  ['medicWorkbenchDoctorMoodGet', 'GET', '/medic/workbench/doctorMood', 'o'],
  ['medicWorkbenchFuListPost', 'POST', '/medic/workbench/fuList', 'b', true],
  ['medicWorkbenchListPost', 'POST', '/medic/workbench/list', 'b', true],
  ['medicWorkbenchSelectDoctorWeekMoodGet', 'GET', '/medic/workbench/selectDoctorWeekMood', 'o'],
  ['medicWorkbenchTaskTypeGet', 'GET', '/medic/workbench/taskType', 'o'],
  ['medicWorkbenchTodayFinishFuTaskGet', 'GET', '/medic/workbench/todayFinishFuTask', 'q'],
  ['medicWorkbenchTodayFinishTaskGet', 'GET', '/medic/workbench/todayFinishTask', 'o'],
  ['medicWorkbenchTodayRegisterPatientGet', 'GET', '/medic/workbench/todayRegisterPatient', 'q'],
  ['medicWorkbenchWorkSummaryGet', 'GET', '/medic/workbench/workSummary', 'o'],
] as const satisfies readonly OperationRow[];
