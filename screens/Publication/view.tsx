import { StyleSheet, View } from 'react-native';
import { settings } from '../../theme';
import type { Banner } from '../../services/bannerDecoder';
import { BannerPage, PrsentationTopBar } from '../../components';
import { Pellan2020LinkYear } from './Pellan2020LinkYear';

export const PUBLICATION_TITLE = 'Publication';

/** The four channels, each opening its page in the in-app web view. */
export type PublicationEntry = 'journal' | 'periodical' | 'books' | 'eJournal';

/** The entries from top to bottom: the first two titles are settings, the others fixed. */
const ENTRIES: readonly { title: string; entry: PublicationEntry }[] = [
  { title: settings.journalTitle, entry: 'journal' },
  { title: settings.periodicalTitle, entry: 'periodical' },
  { title: 'Books', entry: 'books' },
  { title: 'E-journal', entry: 'eJournal' },
];

export interface PublicationViewProps {
  /** The banner on show at the foot of the screen. */
  banner: Banner | undefined;
  onBack: () => void;
  onEntry: (entry: PublicationEntry) => void;
}

/** The organisation's publication channels; each opens its page in the in-app web view. */
export function PublicationView({ banner, onBack, onEntry }: PublicationViewProps) {
  return (
    <BannerPage
      onBack={onBack}
      titleBar={<PrsentationTopBar title={PUBLICATION_TITLE} />}
      bodyShare={7}
      banner={banner}
      testID="publication"
    >
      <View style={styles.entryBlock}>
        {ENTRIES.map(({ title, entry }) => (
          <Pellan2020LinkYear key={title} title={title} onClickLink={() => onEntry(entry)} />
        ))}
      </View>
      <View style={styles.emptyBlock} />
    </BannerPage>
  );
}

const styles = StyleSheet.create({
  entryBlock: { flex: 3 },
  emptyBlock: { flex: 2 },
});
