import { settings } from '../../theme';
import type { PublicationPage } from '../../app/linking';
import { pellan2020Shape, type Pellan2020Inputs } from '../shared/legalPage';

// The publications share the legal page's shape and its start-up step: both clear the web
// view's address on every opening, and back leaves the screen alike.
export const publicationShape = pellan2020Shape;
export type PublicationInputs = Pellan2020Inputs;
export { onBack, startUp } from '../shared/legalPage';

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

/**
 * The page of each publication by the name the web app's address gives it (`/publications/books`):
 * an address names one of these pages, never a page of its own.
 */
export const PUBLICATION_PAGE_ADDRESSES: Record<PublicationPage, string> = {
  epublications: PUBLICATION_ADDRESSES.theArtical,
  spublications: PUBLICATION_ADDRESSES.onLumeno,
  books: PUBLICATION_ADDRESSES.onBooks,
  ejournal: PUBLICATION_ADDRESSES.onEJournal,
};

type Opener = Pick<PublicationInputs, 'navigation' | 'setLinkYearAction'>;

/** Opens the web view and stores the page it shows, in the same step. */
function openPage(inputs: Opener, page: PublicationPage): void {
  inputs.navigation.navigate('YearLink', { page });
  inputs.setLinkYearAction(PUBLICATION_PAGE_ADDRESSES[page]);
}

export const theArtical = (inputs: Opener) => openPage(inputs, 'epublications');
export const onLumeno = (inputs: Opener) => openPage(inputs, 'spublications');
export const onBooks = (inputs: Opener) => openPage(inputs, 'books');
export const onEJournal = (inputs: Opener) => openPage(inputs, 'ejournal');
