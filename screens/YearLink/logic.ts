import { defineScreen, type ScreenInputs } from '../../app/screen';
import { YearLink } from './slice';

export const yearLinkShape = defineScreen({
  select: (state) => ({ status: state.YearLink.status, link: state.CommonState.link }),
  creators: { setStatusAction: YearLink.actions.setStatusAction },
});

export type YearLinkInputs = ScreenInputs<typeof yearLinkShape>;

/** Leaves the web view at once, whatever page it shows at that moment. */
export function onBack(inputs: Pick<YearLinkInputs, 'navigation'>): void {
  inputs.navigation.goBack();
}

/** The page comes from `CommonState.link`, stored by the screen that opened this one. */
export function startUp(inputs: Pick<YearLinkInputs, 'setStatusAction'>): void {
  inputs.setStatusAction('');
}
