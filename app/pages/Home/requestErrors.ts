// The API layer has already told the patient; a failed load leaves what is shown.
export function keepShown(): void {}
