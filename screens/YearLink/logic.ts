import type { Nav } from '../../app/navigation';

export interface YearLinkInputs {
  navigation: Nav;
  status: string;
  link: string;
  setStatusAction: (status: string) => unknown;
}

/** Leaves the web view at once, whatever page it shows at that moment. */
export function onBack(inputs: Pick<YearLinkInputs, 'navigation'>): void {
  inputs.navigation.goBack();
}

/** The page comes from `CommonState.link`, stored by the screen that opened this one. */
export function startUp(inputs: Pick<YearLinkInputs, 'setStatusAction'>): void {
  inputs.setStatusAction('');
}
