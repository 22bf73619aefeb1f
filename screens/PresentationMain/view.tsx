import { FlatList, StyleSheet, View } from 'react-native';
import { AdBanner, BackHeaderOnly, LoadingAnimation, PrsentationTopBar } from '../../components';
import { colors, labels } from '../../theme';
import { onBack, onWatchVideo, setOnTabClick, talksOfTab, type PresentationInputs } from './logic';
import { PresenationTab } from './PresenationTab';
import { PrsentationFlatList } from './PrsentationFlatList';

const keyOfPosition = (_item: unknown, index: number) => String(index);

/** The presentation schedule: one list of talks per exhibition day, under the day tabs. */
export function PresentationMainView(inputs: PresentationInputs) {
  return (
    <View style={styles.screen} testID="presentation-main">
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={() => onBack(inputs)} />
      </View>
      <View style={styles.titleBar}>
        <PrsentationTopBar title={labels.lblpresetationMain} />
      </View>
      <View style={styles.schedule}>
        <View style={styles.tabs}>
          <PresenationTab tab={inputs.tadindex} clickTab={(value) => setOnTabClick(inputs, value)} />
        </View>
        <View style={styles.list}>
          {inputs.spinnerStatus ? (
            <View style={styles.centre}>
              <LoadingAnimation />
            </View>
          ) : (
            <FlatList
              data={talksOfTab(inputs)}
              keyExtractor={keyOfPosition}
              renderItem={({ item }) => <PrsentationFlatList item={item} onWatch={onWatchVideo} />}
              testID="talk-list"
            />
          )}
        </View>
      </View>
      <View style={styles.banner}>
        <AdBanner image={inputs.image} currentimage={inputs.currentimage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  titleBar: { flex: 0.6 },
  schedule: { flex: 7.1 },
  tabs: { flex: 0.8 },
  list: { flex: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { flex: 0.8 },
});
