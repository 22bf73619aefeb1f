import { StyleSheet, View } from 'react-native';
import { AdBanner, BackHeaderOnly, PrsentationTopBar } from '../../components';
import { colors, settings } from '../../theme';
import { onBack, onBooks, onEJournal, onLumeno, theArtical, type PublicationInputs } from './logic';
import { Pellan2020LinkYear } from './Pellan2020LinkYear';

export const PUBLICATION_TITLE = 'Publication';

/** The entries from top to bottom: the first two titles are settings, the others fixed. */
const ENTRIES = [
  { title: settings.journalTitle, handler: theArtical },
  { title: settings.periodicalTitle, handler: onLumeno },
  { title: 'Books', handler: onBooks },
  { title: 'E-journal', handler: onEJournal },
] as const;

/** The organisation's publication channels; each opens its page in the in-app web view. */
export function PublicationView(inputs: PublicationInputs) {
  return (
    <View style={styles.screen} testID="publication">
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={() => onBack(inputs)} />
      </View>
      <View style={styles.titleBar}>
        <PrsentationTopBar title={PUBLICATION_TITLE} />
      </View>
      <View style={styles.entries}>
        <View style={styles.entryBlock}>
          {ENTRIES.map(({ title, handler }) => (
            <Pellan2020LinkYear key={title} title={title} onClickLink={() => handler(inputs)} />
          ))}
        </View>
        <View style={styles.emptyBlock} />
      </View>
      <View style={styles.banner}>
        {/* The banner here is a picture only: a press on it does nothing. */}
        <AdBanner image={inputs.image} currentimage={inputs.currentimage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  titleBar: { flex: 0.6 },
  entries: { flex: 7 },
  entryBlock: { flex: 3 },
  emptyBlock: { flex: 2 },
  banner: { flex: 0.8 },
});
