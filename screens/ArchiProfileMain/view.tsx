import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AdBanner, ArchiMainTopBar, BackSearchImage, FlatText, LoadingAnimation } from '../../components';
import { colors, fonts, labels } from '../../theme';
import type { ArchitectRecord } from '../../services/types';
import { onBack, onSingleArchiClick, type ArchiProfileMainInputs } from './logic';
import { rowsOf, type GroupRow } from './rows';

const KEY_CELL_HEIGHT = 60;

export function ArchiProfileMainView(inputs: ArchiProfileMainInputs) {
  const { loadingstatus, sortedarchilist, image, currentimage } = inputs;
  const rows = useMemo(() => rowsOf(sortedarchilist), [sortedarchilist]);

  const renderRow = ({ item }: { item: GroupRow<ArchitectRecord> }) => (
    <View style={styles.block}>
      <View style={styles.keyColumn}>
        {item.title !== null ? (
          <View style={styles.keyCell}>
            <Text style={styles.key} testID="group-key">
              {item.title}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.recordColumn}>
        <TouchableOpacity onPress={() => onSingleArchiClick(inputs, item.record)} accessibilityRole="button">
          <FlatText item={item.record} />
        </TouchableOpacity>
        {item.last ? <View style={styles.closingLine} /> : null}
      </View>
    </View>
  );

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
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            initialNumToRender={16}
            windowSize={7}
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
  block: { flexDirection: 'row' },
  keyColumn: { flex: 0.5 },
  keyCell: { height: KEY_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  key: { fontFamily: fonts.poppingbold, fontSize: 20, color: colors.blue_three },
  recordColumn: { flex: 2 },
  closingLine: { height: 2, backgroundColor: colors.blue_one },
});
