import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, labels } from '../../theme';

export interface PresenationTabProps {
  /** The selected tab: 1, 2 or 3; any other value selects none. */
  tab: unknown;
  /** Called with the pressed tab's number, or 0 when the pressed tab is already selected. */
  clickTab: (value: number) => void;
}

const TABS = [
  { value: 1, label: labels.btn22 },
  { value: 2, label: labels.btn23 },
  { value: 3, label: labels.btn24 },
] as const;

/**
 * The three day tabs on a black bar; the selected one is filled and its day underlined, so it
 * stands out without telling colours apart. The touchable reaches 2 units past the 40-unit pill
 * on every side, 44 in all, and its margin is 2 less, so the bar keeps its spacing.
 */
export function PresenationTab({ tab, clickTab }: PresenationTabProps) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map(({ value, label }) => {
        const selected = tab === value;
        return (
          <View key={value} style={styles.cell}>
            <TouchableOpacity
              style={styles.hitArea}
              onPress={() => clickTab(selected ? 0 : value)}
              role="tab"
              aria-selected={selected}
              testID={`day-tab-${value}`}
            >
              <View style={[styles.pill, selected && styles.selected]} testID={`day-pill-${value}`}>
                <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
              </View>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: colors.black, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hitArea: { padding: 2, margin: 8 },
  pill: {
    height: 40,
    minWidth: 40,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: colors.newBackHeaderColor },
  selectedLabel: { textDecorationLine: 'underline' },
  label: {
    fontFamily: fonts.poppingMedium,
    fontSize: 12,
    color: colors.white,
    textAlign: 'center',
    margin: 10,
  },
});
