import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors, fonts, labels } from '../theme';

export function ExhibitorMainTopBar({ title }: { title: string }) {
  return (
    <View style={styles.topBar}>
      <Text style={styles.topBarTitle} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const BUTTON_FILLS: Record<string, string> = {
  button1: colors.green_one,
  button2: colors.green_two,
  button3: colors.green_three,
  button4: colors.green_four,
  button5: colors.green_five,
};

export interface ExhibitorTabButtonProps {
  btnStyle: string;
  title: string;
  onItemClick: () => void;
  /** Told to assistive technology only: a selected tab looks like any other. */
  selected?: boolean;
}

export function ExhibitorTabButton({
  btnStyle,
  title,
  onItemClick,
  selected = false,
}: ExhibitorTabButtonProps) {
  const fill = BUTTON_FILLS[btnStyle];
  return (
    <TouchableOpacity
      style={[styles.tabButton, fill ? { backgroundColor: fill } : null]}
      onPress={() => onItemClick()}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <Text style={styles.tabTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

const TABS = [
  { position: 1, title: labels.btnall, btnStyle: 'button1' },
  { position: 2, title: labels.btnmaterialsupplier, btnStyle: 'button2' },
  { position: 3, title: labels.btnserviceprovider, btnStyle: 'button3' },
  { position: 4, title: labels.btnVendr, btnStyle: 'button4' },
  { position: 5, title: labels.btnOther, btnStyle: 'button5' },
] as const;

export interface ExhibitorTabListProps {
  /** The selected position; the empty text selects none. */
  tab: number | '';
  clickTab: (index: number) => void;
}

/** The category strip: five equal tabs; the selected one reports 0, every other its position. */
export function ExhibitorTabList({ tab, clickTab }: ExhibitorTabListProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      role="tablist"
    >
      <View style={[styles.tabRow, { width: width * 0.9 }]}>
        {TABS.map(({ position, title, btnStyle }) => (
          <View key={position} style={styles.cell}>
            <ExhibitorTabButton
              btnStyle={btnStyle}
              title={title}
              selected={tab === position}
              onItemClick={() => clickTab(tab === position ? 0 : position)}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.exhibitorNewColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBarTitle: { fontFamily: fonts.poppingMedium, fontSize: 16, color: colors.white, textAlign: 'center' },
  strip: { flex: 1 },
  stripContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  tabRow: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 8 },
  cell: { flex: 1, paddingHorizontal: 3 },
  tabButton: {
    flex: 1,
    minHeight: 40,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  tabTitle: { fontFamily: fonts.poppingMedium, fontSize: 12, color: colors.white, textAlign: 'center' },
});
