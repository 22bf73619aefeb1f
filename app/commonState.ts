import { shippedBanners } from '../data/eventExport';
import type { ServiceRecord } from '../services/types';
import { defineSlice } from './sliceFactory';

/** What screens hand to one another: the chosen records, the web address, the banners. */
export interface CommonStateFields {
  name: string;
  /** Index into `image` of the banner on show. */
  currentimage: number;
  /** The banner entries as the export gave them (services/bannerDecoder reads them). */
  image: unknown[];
  singlearchi: ServiceRecord;
  singleexhibitor: ServiceRecord;
  link: string;
  year: number | '';
  baseUrl: string;
  adobj: unknown[] | Record<string, never>;
  addfuncall: boolean;
  exhiOrAd: string;
  singlead: { id: unknown } | '';
}

export const CommonState = defineSlice<CommonStateFields>()(
  'CommonState',
  {
    name: { initial: '', type: 'SET_NAME', creator: 'setNameAction' },
    currentimage: { initial: 0, type: 'SET_CURRENTIMAGE', creator: 'setCurrentImageAction' },
    image: { initial: shippedBanners, type: 'SET_IMAGEALL', creator: 'setImageAction' },
    singlearchi: { initial: {}, type: 'SET_SINGLEARCHITECTURE', creator: 'setSingleArchiAction' },
    singleexhibitor: { initial: {}, type: 'SET_SINGLEEXHIBITOR', creator: 'setSingleExhibitorAction' },
    link: { initial: '', type: 'SET_LINKYEAR', creator: 'setLinkYearAction' },
    year: { initial: '', type: 'SET_MAINYEARSCREEN', creator: 'setMainYearScreenAction' },
    baseUrl: { initial: '', type: 'SET_BASEURL', creator: 'setBaseUrlAction' },
    adobj: { initial: {}, type: 'SET_ADOBJECT', creator: 'setAdObjAction' },
    addfuncall: { initial: false, type: 'SET_ADDFUNCTIONCALL', creator: 'setAdFunCallAction' },
    exhiOrAd: { initial: '', type: 'SET_EXHIBITORADD', creator: 'setExhiOrAdAction' },
    singlead: { initial: '', type: 'SET_SINGLEADD', creator: 'setSingleAdClickAction' },
  },
  { typePrefix: 'cmnState' },
);
