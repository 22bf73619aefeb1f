import { StyleSheet, View } from 'react-native';
import { PrsentationTopBar } from '../../components';
import { settings } from '../../theme';
import { BannerPage } from '../Pellan2020/BannerPage';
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
    <BannerPage
      onBack={() => onBack(inputs)}
      titleBar={<PrsentationTopBar title={PUBLICATION_TITLE} />}
      bodyShare={7}
      image={inputs.image}
      currentimage={inputs.currentimage}
      testID="publication"
    >
      <View style={styles.entryBlock}>
        {ENTRIES.map(({ title, handler }) => (
          <Pellan2020LinkYear key={title} title={title} onClickLink={() => handler(inputs)} />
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
