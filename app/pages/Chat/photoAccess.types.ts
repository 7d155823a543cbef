/**
 * The outcome of asking for photo access; 'unavailable' means no permission could be requested.
 */
export type PhotoPermission = 'granted' | 'refused' | 'unavailable';
