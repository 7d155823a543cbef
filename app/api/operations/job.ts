import type { OperationRow } from './OperationRow';

// The job operations as [name, method, path, argument shape].
export const jobRows = [
  ['jobAgeJobPut', 'PUT', '/job/age_job', 'b'],
  ['jobComplementJobPut', 'PUT', '/job/complement_job', 'b'],
  ['jobDrugJob13Put', 'PUT', '/job/drug_job_13', 'b'],
  ['jobDrugJob18Put', 'PUT', '/job/drug_job_18', 'b'],
  ['jobDrugJob9Put', 'PUT', '/job/drug_job_9', 'b'],
  ['jobFollowUpRemindJobPut', 'PUT', '/job/follow_up_remind_job', 'b'],
  ['jobFuvRemindJobPut', 'PUT', '/job/fuv_remind_job', 'b'],
  ['jobManageExamineRefreshJobPut', 'PUT', '/job/manage_examine_refresh_job', 'b'],
  ['jobNotificationJobPut', 'PUT', '/job/notification_job', 'qb'],
  ['jobPatientVisitGenerateJobPut', 'PUT', '/job/patient_visit_generate_job', 'b'],
  ['jobScaleTaskInformJobPut', 'PUT', '/job/scale_task_inform_job', 'b'],
  ['jobUpdateComplementPatientIdPut', 'PUT', '/job/update_complement/{patientId}', 'pb'],
] as const satisfies readonly OperationRow[];
