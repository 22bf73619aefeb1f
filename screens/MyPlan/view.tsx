/*
 * Draws the plan screen from its props alone: it keeps no state, and a press goes back to the
 * container through a callback. Below the header and title bar come the last message, a shared
 * plan's offer, the loading line, the empty text or the groups of rows, and the share button with
 * its link. Group gives a heading and Row gives one item with its star. What differs by kind, such
 * as the stall codes, the detail text and whether a row opens, is decided in MyPlanView and passed
 * down.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, labels } from '../../theme';
import type { PlanItem } from '../../services/plan';
import { BackHeaderOnly, PlanStar, PrsentationTopBar } from '../../components';
import type { ArchitectRow, ExhibitorRow, PlanGroups, PlanRow, TalkRow } from './rows';

/**
 * Used in two places: under the title of a row its list no longer holds, and in an offer in place
 * of a missing title, followed by kind and id, as in "No longer listed (exhibitor 12)".
 */
export const NO_LONGER_LISTED = 'No longer listed';
export const SHARE_MY_PLAN = 'Share my plan';
/**
 * Depends on the three groups alone, so it can stand on the screen together with an offer or the
 * loading line.
 */
export const EMPTY_PLAN_TEXT =
  'Your plan is empty. Press the star on an exhibitor, an architect or a talk to add it here; it stays on this device.';

/**
 * An empty string means "draw nothing" for the message and the link, and an empty offer leaves out
 * its whole box.
 */
export interface MyPlanViewProps {
  /**
   * Drawn in the order given: the sorting is done by planGroups, and nothing here changes it.
   */
  groups: PlanGroups;
  /** True while the lists that name the rows are being fetched. */
  loading: boolean;
  /** What a shared link offers to add, each with the name the lists give it ('' for none). */
  offered: readonly { item: PlanItem; title: string }[];
  /** The plan's shared link once asked for; '' before. */
  shareLink: string;
  /** Whether this build can share the plan (a web app to open the link). */
  canShare: boolean;
  /**
   * The last change in words; '' draws no text, but the status area around it stays mounted, since
   * a screen reader announces changes inside a live region it already knows.
   */
  said: string;
  onBack: () => void;
  /**
   * Called for listed rows only. Such a row can still have a null record while the exhibitors have
   * not been had, so the handler must manage with the item's id and last name.
   */
  onExhibitor: (row: ExhibitorRow) => void;
  /**
   * Takes the one code pressed, not the row, since an exhibitor with A08 and F19 has a button for
   * each.
   */
  onStall: (code: string) => void;
  onArchitect: (row: ArchitectRow) => void;
  /**
   * Called only for a row with a tab: the schedule opens by day, and without a tab there is no day
   * to open.
   */
  onTalk: (row: TalkRow) => void;
  /**
   * Takes a row of whichever kind, since the item's kind and id are enough to remove it; the title
   * goes into the message afterwards.
   */
  onRemove: (row: PlanRow) => void;
  /**
   * Carries no items: the handler reads the offer from the screen's state at the time of the
   * press.
   */
  onAddOffered: () => void;
  onDismissOffered: () => void;
  /**
   * The link comes back through shareLink and then appears under the button as selectable text.
   */
  onShare: () => void;
}

/** One row: what it names (a control that opens it, unless it is no longer listed), and its star. */
function Row({
  row,
  detail,
  onOpen,
  onRemove,
  children,
}: {
  row: PlanRow;
  /**
   * '' leaves the line out: an architect without a firm has none, and exhibitors pass '' because
   * their stall codes are buttons below.
   */
  detail: string;
  /**
   * Null draws the words as plain text instead of a button. Exhibitors and architects pass null
   * when no longer listed; a talk passes it when its tab is unknown, which also happens while the
   * talks have not been had.
   */
  onOpen: (() => void) | null;
  /**
   * Runs on the star. A row exists only for an item in the plan, so the star is drawn as set and
   * pressing it can only take the item out.
   */
  onRemove: () => void;
  /**
   * Placed beside the opening button and not inside it, so that pressing a stall code opens the
   * map without also opening the profile.
   */
  children?: React.ReactNode;
}) {
  // Made once for both the pressable and the plain form, so the two read the same. A title of ''
  // gives way to the id: an architect kept without a name shows as "141" until a list names it.
  const words = (
    <>
      <Text style={styles.rowTitle}>{row.title || row.item.id}</Text>
      {row.listed ? null : <Text style={styles.gone}>{NO_LONGER_LISTED}</Text>}
      {detail !== '' ? <Text style={styles.detail}>{detail}</Text> : null}
    </>
  );
  return (
    <View style={styles.row} testID="plan-row">
      <View style={styles.rowMain}>
        {onOpen !== null ? (
          <TouchableOpacity style={styles.open} onPress={() => onOpen()} accessibilityRole="button">
            {words}
          </TouchableOpacity>
        ) : (
          <View style={styles.open}>{words}</View>
        )}
        {children}
      </View>
      <PlanStar name={row.title || row.item.id} starred onPress={onRemove} />
    </View>
  );
}

/**
 * Draws its heading whatever it holds, so the caller leaves the whole group out when it has no
 * rows.
 */
function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The word for each kind in an offered line without a title. It is indexed by the item's kind, so
 * a new kind needs an entry here.
 */
const kindWords = { exhibitor: 'exhibitor', architect: 'architect', talk: 'talk' } as const;

/** The visitor's plan: stalls to visit, architects and talks, each row opening what it names. */
export function MyPlanView(props: MyPlanViewProps) {
  const { groups, offered } = props;
  // Counts the saved rows and not the offer: two stalls, no architects and one talk make 3, so not
  // empty. It also hides the share button, as an empty plan has nothing to send.
  const empty = groups.stalls.length + groups.architects.length + groups.talks.length === 0;
  return (
    <View style={styles.screen} testID="my-plan">
      <View style={styles.header}>
        <BackHeaderOnly onBackClick={props.onBack} />
      </View>
      <View style={styles.title}>
        <PrsentationTopBar title={labels.lblmyplan} />
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.bodyContent}>
          <View role="status" accessibilityLiveRegion="polite" testID="plan-said">
            {props.said !== '' ? <Text style={styles.said}>{props.said}</Text> : null}
          </View>
          {offered.length > 0 ? (
            <View style={styles.offer} testID="plan-offer" role="group" aria-label="A shared plan">
              <Text style={styles.offerTitle}>
                {`A shared plan offers ${offered.length} ${offered.length === 1 ? 'item' : 'items'}:`}
              </Text>
              {offered.map(({ item, title }) => (
                <Text key={`${item.kind}:${item.id}`} style={styles.offerItem}>
                  {`\u2022 ${title !== '' ? title : `${NO_LONGER_LISTED} (${kindWords[item.kind]} ${item.id})`}`}
                </Text>
              ))}
              <View style={styles.offerButtons}>
                <TouchableOpacity
                  style={styles.button}
                  onPress={() => props.onAddOffered()}
                  accessibilityRole="button"
                >
                  <Text style={styles.buttonText}>Add to my plan</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={[styles.button, styles.quiet]}
                  onPress={() => props.onDismissOffered()}
                  accessibilityRole="button"
                >
                  <Text style={[styles.buttonText, styles.quietText]}>Not now</Text>
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
          {props.loading ? <Text style={styles.detail}>Reading the lists…</Text> : null}
          {empty ? (
            <Text style={styles.empty} testID="plan-empty">
              {EMPTY_PLAN_TEXT}
            </Text>
          ) : null}
          {groups.stalls.length > 0 ? (
            <Group title="Stalls to visit">
              {groups.stalls.map((row) => (
                <Row
                  key={row.key}
                  row={row}
                  detail=""
                  onOpen={row.listed ? () => props.onExhibitor(row) : null}
                  onRemove={() => props.onRemove(row)}
                >
                  {row.stalls.length > 0 ? (
                    <View style={styles.codes}>
                      {row.stalls.map((code) => (
                        <TouchableOpacity
                          key={code}
                          style={styles.code}
                          onPress={() => props.onStall(code)}
                          accessibilityRole="button"
                          aria-label={`Stall ${code}, on the map`}
                        >
                          <Text style={styles.codeText}>{`Stall ${code}`}</Text>
                        </TouchableOpacity>
                      ))}
                    </View>
                  ) : null}
                </Row>
              ))}
            </Group>
          ) : null}
          {groups.architects.length > 0 ? (
            <Group title="Architects">
              {groups.architects.map((row) => (
                <Row
                  key={row.key}
                  row={row}
                  detail={row.firm}
                  onOpen={row.listed ? () => props.onArchitect(row) : null}
                  onRemove={() => props.onRemove(row)}
                />
              ))}
            </Group>
          ) : null}
          {groups.talks.length > 0 ? (
            <Group title="Talks">
              {groups.talks.map((row) => (
                <Row
                  key={row.key}
                  row={row}
                  detail={row.when}
                  onOpen={row.tab !== null ? () => props.onTalk(row) : null}
                  onRemove={() => props.onRemove(row)}
                />
              ))}
            </Group>
          ) : null}
          {!empty && props.canShare ? (
            <View style={styles.share}>
              <TouchableOpacity
                style={styles.button}
                onPress={() => props.onShare()}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{SHARE_MY_PLAN}</Text>
              </TouchableOpacity>
              {props.shareLink !== '' ? (
                <Text style={styles.link} selectable testID="plan-link">
                  {props.shareLink}
                </Text>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Header, title and body share the height as 1, 0.6 and 7.6, so the body gets 7.6 of 9.2 parts,
 * about 83%. Pressable items keep a minimum height of 44 to stay easy to hit. The quiet styles
 * must come after the button styles in their arrays, because the later entry wins: the other way
 * round, "Not now" would have the green background and white text of "Add to my plan".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1 },
  title: { flex: 0.6 },
  body: { flex: 7.6 },
  fill: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 32 },
  said: { fontFamily: fonts.poppingRegular, fontSize: 12, color: colors.descriptionGrey, paddingTop: 8 },
  empty: {
    fontFamily: fonts.poppingRegular,
    fontSize: 15,
    color: colors.black,
    paddingVertical: 24,
    textAlign: 'center',
  },
  group: { paddingTop: 16 },
  groupTitle: { fontFamily: fonts.poppingbold, fontSize: 16, color: colors.black, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.blue_one,
    paddingVertical: 8,
    gap: 8,
  },
  rowMain: { flex: 1 },
  open: { minHeight: 44, justifyContent: 'center' },
  rowTitle: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.black },
  gone: { fontFamily: fonts.poppingMedium, fontSize: 12, color: colors.black, fontStyle: 'italic' },
  detail: { fontFamily: fonts.poppingRegular, fontSize: 12, color: colors.black },
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 4 },
  code: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.green_one,
    justifyContent: 'center',
  },
  codeText: { fontFamily: fonts.poppingMedium, fontSize: 13, color: colors.black },
  offer: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.green_one,
  },
  offerTitle: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.black },
  offerItem: { fontFamily: fonts.poppingRegular, fontSize: 13, color: colors.black, paddingTop: 2 },
  offerButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 10 },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.green_one,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.white },
  quiet: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.green_one },
  quietText: { color: colors.black },
  share: { paddingTop: 24, alignItems: 'flex-start', gap: 8 },
  link: { fontFamily: fonts.poppingRegular, fontSize: 12, color: colors.black },
});
