/**
 * Props that let a dialog's own way out also answer a key. On devices the system back key keeps
 * its behaviour (most dialogs ignore it), so nothing is added here.
 */
export function escapeCloses(_close?: () => void): object {
  return {};
}
