import { decodeArchitect } from '../../services/architectDecoder';
import type { RootState } from '../../app/store';
import { titleOf } from './logic';

/** The architect's name for the page title: the one its title band shows. */
export const architectTitle = (state: RootState): string =>
  titleOf(decodeArchitect(state.CommonState.singlearchi).value);
