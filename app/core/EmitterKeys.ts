export const EmitterKeys = {
  TOAST: 'TOAST',
  CHECK_PRIVATE: 'CHECK_PRIVATE',
} as const;
