import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors, fonts, labels } from '../theme';
import { ScreenTitle } from './ScreenTitle';
import { growToTextWidth, growToWords } from './growToText';

export function ExhibitorMainTopBar({ title }: { title: string }) {
  return (
    <View style={styles.topBar}>
      <ScreenTitle style={styles.topBarTitle} numberOfLines={2}>
        {title}
      </ScreenTitle>
    </View>
  );
}

// The fifth fill is translucent and so light that only a dark label reads on it.
const BUTTON_FILLS: Record<string, { fill: string; text: string }> = {
  button1: { fill: colors.green_one, text: colors.white },
  button2: { fill: colors.green_two, text: colors.white },
  button3: { fill: colors.green_three_deep, text: colors.white },
  button4: { fill: colors.green_four_deep, text: colors.white },
  button5: { fill: colors.green_five, text: colors.black },
};

export interface ExhibitorTabButtonProps {
  btnStyle: string;
  title: string;
  onItemClick: () => void;
  /** A selected tab is outlined and its label underlined, in the label's colour. */
  selected?: boolean;
}

export function ExhibitorTabButton({
  btnStyle,
  title,
  onItemClick,
  selected = false,
}: ExhibitorTabButtonProps) {
  const look = BUTTON_FILLS[btnStyle];
  return (
    <TouchableOpacity
      style={[
        styles.tabButton,
        look ? { backgroundColor: look.fill } : null,
        selected ? { borderColor: look?.text ?? colors.white } : null,
      ]}
      onPress={() => onItemClick()}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <Text
        style={[styles.tabTitle, look ? { color: look.text } : null, selected ? styles.selectedTitle : null]}
      >
        {title}
      </Text>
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
      {/* 90 % of the width; where large text needs more, the row grows and the strip scrolls. */}
      <View style={[styles.tabRow, { width: width * 0.9 }, growToWords]}>
        {TABS.map(({ position, title, btnStyle }) => (
          <View key={position} style={[styles.cell, growToTextWidth]}>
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
  topBarTitle: { fontFamily: fonts.poppingMedium, fontSize: 16, color: colors.black, textAlign: 'center' },
  // Never shorter than its tabs: a tab whose label wraps at a large text size stays whole.
  strip: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  stripContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  tabRow: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 8 },
  cell: { flex: 1, paddingHorizontal: 3 },
  tabButton: {
    flex: 1,
    // A tab is a touch target: "All" and "Other" would be narrower than 44 where the row is no
    // wider than its words (a narrow phone).
    minWidth: 44,
    minHeight: 44,
    borderRadius: 13,
    // Always there, transparent until selected, so selecting moves nothing.
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 4,
  },
  selectedTitle: { textDecorationLine: 'underline' },
  tabTitle: { fontFamily: fonts.poppingMedium, fontSize: 12, color: colors.white, textAlign: 'center' },
});
