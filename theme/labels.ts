import { settings } from './settings';

/** Label table: key to text, exactly as shown (blanks and line breaks included). */
export const labels = {
  new_url: settings.newUrl,
  mainlink19: settings.newUrl,
  mainlink20: `https://${settings.secondHost}/`,
  architecture: 'Architecture Exhibition',
  event: 'Event',
  lbl2018: 'Exhibition 2018',
  lbl2019: 'Exhibition 2019',
  lbl2020: 'Exhibition 2020',
  lbl2021: 'Exhibition 2021',
  lblMap: 'Map',
  lblarchitecture: 'Architects panels',
  lblexi: 'Trade Exhibitors',
  lblpresetation: 'Public Discussion Forum',
  lblarchi2020: 'Pellan  2022',
  lblpublication: 'Publications',
  lblconference: 'Conference',
  lblpresetationMain: 'Presentations',
  lbllegal: 'Legal',
  lblphoneNum: 'Phone Number',
  btnphone: 'Phone',
  btnemail: 'Email',
  btnweb: 'Web',
  btnokay: 'Okay',
  lblsearch: 'Search',
  btnall: 'All',
  btnmaterialsupplier: 'Material Suppliers',
  btnserviceprovider: 'Service Providers',
  btnVendr: 'Vendor',
  btnOther: 'Other',
  btn22: '25',
  btn23: '26',
  btn24: '27',
  lblorv: settings.orgName,
  lbladdorv: settings.orgAddress,
  lblorvphnenum: settings.orgPhones,
  lblorvmember: 'Members Work and trade exhibition 2022',
  lblmonth: 'February 24-27',
  errorConnection: 'Warning! No Internet Connection',
  lbltryagain: 'Try Again',
  errphone: 'They Not added Phone Number',
  erremail: 'They Not added Email',
  errweb: 'They Not added Web Address',
  // The line over a kept copy shown because a fresh load failed.
  lblsavedon: 'Saved on',
  lblnoconnection: 'no connection',
  lblnotupdated: 'not updated',
  // The line in the same place when a profile opened offline was never kept on the device.
  lblnotsavedyet: 'Not saved on this device yet',
  lblneedsconnection: 'needs a connection',
  // The visitor's plan: its screen, and the control that opens it.
  lblmyplan: 'My plan',
} as const;

export type LabelKey = keyof typeof labels;

/** An address on the event host: the base followed directly by a relative path, nothing added. */
export const onEventHost = (path: string): string => labels.new_url + path;
