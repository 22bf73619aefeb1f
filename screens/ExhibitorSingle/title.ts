import { createSelector } from '@reduxjs/toolkit';
import { decodeExhibitor, decodeExhibitorProfile } from '../../services/exhibitorDecoder';
import type { RootState } from '../../app/store';

const profileTradeName = createSelector(
  [(state: RootState) => state.ExhibitorSingle.exhibitorfeature],
  (profile) => decodeExhibitorProfile(profile).value.tradeName,
);

/**
 * The exhibitor's name for the page title: the profile's trade name once it has come, else the
 * list's (a banner's opening has no list record of its own: the one in the store is older).
 */
export function exhibitorTitle(state: RootState, params: Record<string, unknown>): string {
  const fromProfile = profileTradeName(state);
  if (fromProfile !== '' || params.from === 'banner') return fromProfile;
  return decodeExhibitor(state.CommonState.singleexhibitor).value.tradeName;
}
