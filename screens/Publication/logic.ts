import type { Nav } from '../../app/navigation';
import { settings } from '../../theme';

export interface PublicationInputs {
  navigation: Nav;
  status: string;
  image: readonly unknown[];
  currentimage: number;
  setStatusAction: (status: string) => unknown;
  setLinkYearAction: (link: string) => unknown;
}

/**
 * The publication pages. The hosts are settings of the build; the paths and schemes are fixed:
 * the organisation's site is served over plain HTTP, the second site over HTTPS.
 */
export const PUBLICATION_ADDRESSES = {
  theArtical: `http://${settings.orgSiteHost}/epublications`,
  onLumeno: `http://${settings.orgSiteHost}/spublications`,
  onBooks: `http://${settings.orgSiteHost}/books`,
  onEJournal: `https://${settings.secondHost}/`,
} as const;

type Opener = Pick<PublicationInputs, 'navigation' | 'setLinkYearAction'>;

/** Opens the web view and stores the page it shows, in the same step. */
function openPage(inputs: Opener, address: string): void {
  inputs.navigation.navigate('YearLink');
  inputs.setLinkYearAction(address);
}

export const theArtical = (inputs: Opener) => openPage(inputs, PUBLICATION_ADDRESSES.theArtical);
export const onLumeno = (inputs: Opener) => openPage(inputs, PUBLICATION_ADDRESSES.onLumeno);
export const onBooks = (inputs: Opener) => openPage(inputs, PUBLICATION_ADDRESSES.onBooks);
export const onEJournal = (inputs: Opener) => openPage(inputs, PUBLICATION_ADDRESSES.onEJournal);

export function onBack(inputs: Pick<PublicationInputs, 'navigation'>): void {
  inputs.navigation.goBack();
}

/** Every opening leaves the web view's address empty until an entry is pressed. */
export function startUp(inputs: Pick<PublicationInputs, 'setStatusAction' | 'setLinkYearAction'>): void {
  inputs.setStatusAction('');
  inputs.setLinkYearAction('');
}
