import type { Nav } from '../../app/navigation';

export interface Pellan2020Inputs {
  navigation: Nav;
  status: string;
  image: readonly unknown[];
  currentimage: number;
  setStatusAction: (status: string) => unknown;
  setLinkYearAction: (link: string) => unknown;
}

export function onBack(inputs: Pick<Pellan2020Inputs, 'navigation'>): void {
  inputs.navigation.goBack();
}

/** The legal page makes no request; opening it clears the web view's address. */
export function startUp(inputs: Pick<Pellan2020Inputs, 'setStatusAction' | 'setLinkYearAction'>): void {
  inputs.setStatusAction('');
  inputs.setLinkYearAction('');
}
