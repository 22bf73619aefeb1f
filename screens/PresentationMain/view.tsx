import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingAnimation, PrsentationTopBar } from '../../components';
import { labels } from '../../theme';
import { BannerPage } from '../Pellan2020/BannerPage';
import { onBack, onWatchVideo, setOnTabClick, talksOfTab, type PresentationInputs } from './logic';
import { PresenationTab } from './PresenationTab';
import { PrsentationFlatList } from './PrsentationFlatList';

const keyOfPosition = (_item: unknown, index: number) => String(index);

/** The presentation schedule: one list of talks per exhibition day, under the day tabs. */
export function PresentationMainView(inputs: PresentationInputs) {
  return (
    <BannerPage
      onBack={() => onBack(inputs)}
      titleBar={<PrsentationTopBar title={labels.lblpresetationMain} />}
      bodyShare={7.1}
      image={inputs.image}
      currentimage={inputs.currentimage}
      testID="presentation-main"
    >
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
    </BannerPage>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 0.8 },
  list: { flex: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
