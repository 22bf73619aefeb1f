import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type SectionListData,
  type ViewProps,
} from 'react-native';
import { colors, fonts } from '../../theme';
import type { Architect } from '../../services/architectDecoder';
import type { Exhibitor } from '../../services/exhibitorDecoder';
import { BackButtonImage, growToTextHeight, PlanStar, savedWhen } from '../../components';
import { MAX_QUERY_LENGTH, type Findings, type StallFound, type TalkFound } from './findings';

// The texts of the search, the system's own.
export const SEARCH_FIELD_LABEL = 'Search stalls, exhibitors, architects and talks';
export const SEARCH_PLACEHOLDER = 'Stall code, name or talk';
export const SEARCH_HINT =
  'Type a stall code such as F19, a trade name, an architect, a firm, a speaker or a talk.';
export const NOTHING_HINT = 'Try a stall code such as F19, or part of a name.';
export const CLEAR_LABEL = 'Clear the search';
export const GROUP_TITLES = {
  stalls: 'Stalls',
  exhibitors: 'Exhibitors',
  architects: 'Architects',
  talks: 'Talks',
};

export const nothingFoundText = (text: string): string =>
  `No stall, exhibitor, architect or talk matches “${text.trim()}”.`;

/** What the screen reader is told once typing pauses. */
export const countText = (count: number): string =>
  count === 0 ? 'No results' : count === 1 ? '1 result' : `${count} results`;

/** The one line over results read from what an earlier run kept. */
export const savedResultsText = (savedAt: number): string =>
  `Results from what was saved on this device on ${savedWhen(savedAt)}`;

/** "25 Feb" for a date key of the export ("2022-02-25"). */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export function dayText(dateKey: string): string {
  const [, month, date] = dateKey.split('-').map(Number);
  return MONTHS[month - 1] === undefined || !date ? '' : `${date} ${MONTHS[month - 1]}`;
}

/** A talk's day and time as its row shows them: "26 Feb, 14:30-15:30". */
export function talkWhen({ talk, date }: TalkFound): string {
  const time = talk.end !== '' ? `${talk.start}-${talk.end}` : talk.start;
  return time === '' ? dayText(date) : `${dayText(date)}, ${time}`;
}

type Group = 'stalls' | 'exhibitors' | 'architects' | 'talks';
export type Row =
  | { group: 'stalls'; found: StallFound }
  | { group: 'exhibitors'; found: Exhibitor }
  | { group: 'architects'; found: Architect }
  | { group: 'talks'; found: TalkFound };
type Section = { group: Group; title: string; data: Row[] };

export interface SearchViewProps {
  /** The text in the field. */
  searchText: string;
  /** The text the results on show were found for (they may follow the field a frame behind). */
  searchedText: string;
  findings: Findings;
  /** The count the screen reader is told, once typing has paused; null while typing goes on. */
  announced: number | null;
  /** When what the results come from was saved, when they come from an earlier run's copies. */
  savedAt: number | null;
  onText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  actions: ResultActions;
}

function sectionsOf(findings: Findings): Section[] {
  const sections: Section[] = [
    {
      group: 'stalls',
      title: GROUP_TITLES.stalls,
      data: findings.stalls.map((found) => ({ group: 'stalls', found })),
    },
    {
      group: 'exhibitors',
      title: GROUP_TITLES.exhibitors,
      data: findings.exhibitors.map((found) => ({ group: 'exhibitors', found })),
    },
    {
      group: 'architects',
      title: GROUP_TITLES.architects,
      data: findings.architects.map((found) => ({ group: 'architects', found })),
    },
    {
      group: 'talks',
      title: GROUP_TITLES.talks,
      data: findings.talks.map((found) => ({ group: 'talks', found })),
    },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/**
 * One result: a button at least 60 high, its lines left-aligned, a rule under it. Its name is
 * what it shows, read in order, so a speech-input user can say what they see.
 */
function ResultRow({
  onPress,
  star,
  children,
}: {
  onPress: () => void;
  star: RowStar | null;
  children: ReactNode;
}) {
  return (
    <View>
      <View style={styles.rowLine}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, styles.rowMain, pressed && styles.pressed]}
          testID="search-row"
        >
          <View style={styles.rowBody}>{children}</View>
        </Pressable>
        {/* Beside the row, not in it: a control inside a button is no control of its own. */}
        {star !== null ? (
          <View style={styles.starCell}>
            <PlanStar name={star.name} starred={star.starred} onPress={star.onPress} />
          </View>
        ) : null}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/** The star of the visitor's plan beside a result that the plan can hold. */
export interface RowStar {
  name: string;
  starred: boolean;
  onPress: () => void;
}

/** What a result leads to, one handler per group; the same functions from one keystroke to the next. */
export interface ResultActions {
  onStall: (found: StallFound) => void;
  onExhibitor: (found: Exhibitor) => void;
  onArchitect: (found: Architect) => void;
  onTalk: (found: TalkFound) => void;
  /** The plan's star of an exhibitor, an architect or a talk; null for a stall or an unnamed record. */
  starOf: (row: Row) => RowStar | null;
}

/** One result, drawn again only when its record or its handlers change. */
const Result = memo(function Result({ item, actions }: { item: Row; actions: ResultActions }) {
  switch (item.group) {
    case 'stalls': {
      const { stall } = item.found;
      return (
        <ResultRow onPress={() => actions.onStall(item.found)} star={actions.starOf(item)}>
          <View style={styles.stallLine}>
            <View style={styles.codeBox}>
              <Text style={styles.code}>{stall.code.trim()}</Text>
            </View>
            <Text style={[styles.lead, styles.stallName]}>{stall.tradeName.trim()}</Text>
          </View>
        </ResultRow>
      );
    }
    case 'exhibitors':
      return (
        <ResultRow onPress={() => actions.onExhibitor(item.found)} star={actions.starOf(item)}>
          <Text style={styles.lead}>{item.found.tradeName}</Text>
          {item.found.category !== '' ? <Text style={styles.second}>{item.found.category}</Text> : null}
        </ResultRow>
      );
    case 'architects': {
      const { tradeName, name } = item.found;
      return (
        <ResultRow onPress={() => actions.onArchitect(item.found)} star={actions.starOf(item)}>
          <Text style={styles.lead}>{tradeName}</Text>
          {name && name !== tradeName ? <Text style={styles.second}>{name}</Text> : null}
        </ResultRow>
      );
    }
    case 'talks': {
      const { talk } = item.found;
      return (
        <ResultRow onPress={() => actions.onTalk(item.found)} star={actions.starOf(item)}>
          <Text style={styles.lead}>{talk.topic}</Text>
          <Text style={styles.second}>{talk.speaker}</Text>
          <Text style={styles.when}>{talkWhen(item.found)}</Text>
        </ResultRow>
      );
    }
  }
});

const keyOfRow = (row: Row, index: number): string => `${row.group}-${index}`;
const GroupTitle = ({ section }: { section: SectionListData<Row, Section> }) => (
  <Text style={styles.groupTitle} role="heading" testID="search-group">
    {`${section.title} (${section.data.length})`}
  </Text>
);

/**
 * The results in their groups. Drawn again only when the results change: a keystroke whose
 * results are still being found redraws the field alone.
 */
const ResultList = memo(function ResultList({
  sections,
  actions,
}: {
  sections: Section[];
  actions: ResultActions;
}) {
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <Result item={item} actions={actions} />,
    [actions],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOfRow}
      // A tap on a result lands even while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      stickySectionHeadersEnabled={false}
      initialNumToRender={14}
      // Rows beyond the screen are drawn in small batches, which the next keystroke would wait for.
      windowSize={3}
      maxToRenderPerBatch={6}
      renderSectionHeader={GroupTitle}
      renderItem={renderItem}
      testID="search-results"
    />
  );
});

/**
 * The one search over the hall: the field (focused on arrival, with a clear control and the
 * back control beside it) over the results in their groups, or a hint, or the line that
 * nothing matches.
 */
export function SearchView(props: SearchViewProps) {
  const { searchText, searchedText, findings, announced, savedAt } = props;
  // The web page says which text the results on show are for, so a timing can wait for them.
  const searchedOn = { dataSet: { searched: searchedText } } as ViewProps;
  const sections = useMemo(() => sectionsOf(findings), [findings]);
  const typed = searchText.trim() !== '';

  return (
    <View style={styles.screen} testID="hall-search">
      <View style={[styles.band, growToTextHeight]}>
        <View style={styles.back}>
          <BackButtonImage onBaclick={props.onBack} />
        </View>
        <TextInput
          style={styles.field}
          value={searchText}
          onChangeText={props.onText}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.white}
          aria-label={SEARCH_FIELD_LABEL}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={MAX_QUERY_LENGTH}
          returnKeyType="search"
          enterKeyHint="search"
          // The keyboard's search key puts the keyboard away; the screen stays.
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="search-field"
        />
        <View style={styles.clearPlace}>
          {searchText !== '' ? (
            <TouchableOpacity
              style={styles.clear}
              onPress={() => props.onClear()}
              accessibilityRole="button"
              aria-label={CLEAR_LABEL}
              testID="search-clear"
            >
              <Text style={styles.clearText}>×</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.body} {...searchedOn}>
        {/* Told once typing pauses, not at every letter. */}
        <View role="status" accessibilityLiveRegion="polite" style={styles.unseen} testID="search-count">
          {announced !== null && typed ? <Text>{countText(announced)}</Text> : null}
        </View>
        {savedAt !== null ? (
          <Text style={styles.saved} testID="search-saved">
            {savedResultsText(savedAt)}
          </Text>
        ) : null}
        {!typed ? (
          <Text style={styles.hint}>{SEARCH_HINT}</Text>
        ) : sections.length === 0 ? (
          <View testID="search-nothing">
            <Text style={styles.nothing}>{nothingFoundText(searchText)}</Text>
            <Text style={styles.hint}>{NOTHING_HINT}</Text>
          </View>
        ) : (
          <ResultList sections={sections} actions={props.actions} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.coolcolorblr },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.newBackHeaderColor,
    minHeight: 56,
  },
  back: { width: 52, alignSelf: 'stretch' },
  // No width of its own: the web's field would take its default width and push the clear control out.
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 44,
    fontFamily: fonts.poppingMedium,
    fontSize: 16,
    color: colors.white,
    paddingHorizontal: 4,
  },
  clearPlace: { width: 48, alignItems: 'center', justifyContent: 'center' },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontFamily: fonts.poppingMedium, fontSize: 26, color: colors.white },
  body: { flex: 9 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  saved: {
    fontFamily: fonts.poppingRegular,
    fontSize: 12,
    color: colors.descriptionGrey,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  hint: {
    fontFamily: fonts.poppingRegular,
    fontSize: 14,
    color: colors.descriptionGrey,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  nothing: {
    fontFamily: fonts.poppingMedium,
    fontSize: 15,
    color: colors.black,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  groupTitle: {
    fontFamily: fonts.poppingbold,
    fontSize: 15,
    color: colors.blue_three,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  row: { minHeight: 60, paddingHorizontal: 16, justifyContent: 'center' },
  rowMain: { flex: 1 },
  starCell: { paddingRight: 8 },
  rowBody: { paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  rule: { height: 2, backgroundColor: colors.blue_one },
  lead: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.black },
  second: { fontFamily: fonts.poppingRegular, fontSize: 13, color: colors.black },
  when: { fontFamily: fonts.poppingRegular, fontSize: 12, color: colors.descriptionGrey },
  stallLine: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    minWidth: 56,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    marginRight: 12,
  },
  code: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.black },
  stallName: { flex: 1 },
});
