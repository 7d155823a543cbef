// The message kinds (`informType`) that the server files its messages under; read by the
// message centre, the reminder lists and the unread counts.
export enum InformType {
  DRUG_REMIND = 1,
  SCALE_REMIND = 2,
  EDUCATION_REMIND = 3,
  REVISIT_REMIND = 4,
  FOLLOW_UP_REMIND = 5,
  CHAT_REMIND = 6,
}
