import { StyleSheet, View } from 'react-native';
import { AdBanner, ArchiMainTopBar, BackSearchImage, LoadingAnimation } from '../../components';
import { colors, labels } from '../../theme';
import { GroupedList } from '../shared/GroupedList';
import { onBack, onSingleArchiClick, type ArchiProfileMainInputs } from './logic';

export function ArchiProfileMainView(inputs: ArchiProfileMainInputs) {
  const { loadingstatus, sortedarchilist, image, currentimage } = inputs;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackSearchImage onBackClick={() => onBack(inputs)} />
      </View>
      <View style={styles.title}>
        <ArchiMainTopBar title={labels.lblarchitecture} />
      </View>
      <View style={styles.list}>
        {loadingstatus ? (
          <View style={styles.centre}>
            <LoadingAnimation />
          </View>
        ) : (
          <GroupedList
            groups={sortedarchilist}
            onRecord={(record) => onSingleArchiClick(inputs, record)}
            testID="architect-groups"
          />
        )}
      </View>
      <View style={styles.banner}>
        <AdBanner image={image} currentimage={currentimage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  header: { flex: 1 },
  title: { flex: 0.6 },
  list: { flex: 7.1 },
  banner: { flex: 0.8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
