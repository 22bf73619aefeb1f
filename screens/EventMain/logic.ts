export interface EventMainInputs {
  status: string;
  setStatusAction: (status: string) => unknown;
}

/** Start-up step; the screen has no handlers of its own. */
export function startEventMain(inputs: EventMainInputs): void {
  inputs.setStatusAction('');
}
