/** In the browser, Escape takes the dialog's own way out (its cancel or close). */
export function escapeCloses(close?: () => void): object {
  return close ? { onRequestClose: close } : {};
}
