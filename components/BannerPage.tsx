import { colors } from '../theme';
import { BannerFrame, type BannerFrameProps } from './BannerFrame';

export type BannerPageProps = Omit<BannerFrameProps, 'header' | 'backgroundColor'>;

/** The frame the schedule, the legal page and the publications share, on white. */
export function BannerPage(props: BannerPageProps) {
  return <BannerFrame {...props} header="back" backgroundColor={colors.white} />;
}
