import { settings } from '../../theme';
import { pellan2020Shape, type Pellan2020Inputs } from '../Pellan2020/logic';

// The publications share the legal page's shape and its start-up step: both clear the web
// view's address on every opening, and back leaves the screen alike.
export const publicationShape = pellan2020Shape;
export type PublicationInputs = Pellan2020Inputs;
export { onBack, startUp } from '../Pellan2020/logic';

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
