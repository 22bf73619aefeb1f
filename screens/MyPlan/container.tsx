/*
 * Joins the visitor's saved items to the lists in the store and hands the grouped rows, with their
 * press handlers, to the view. The same lists go through planGroups twice, once with the saved
 * plan and once with what a shared link offers, so both get their titles by the same rules. The
 * opening sets the offer and asks for the lists; as these reach the store the memos recompute, and
 * once loading has ended the names found are written back beside the ids.
 */
import { useEffect, useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { planKey } from '../../services/plan';
import { useScreen, useStartUp } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { usePlanItems } from '../../app/plan';
import { selectArchitects } from '../../resources/architects';
import { selectExhibitors } from '../../resources/exhibitors';
import { selectStalls } from '../../resources/stalls';
import { selectTalksOfDay, DAY_DATES, type DayField } from '../../resources/talks';
import * as logic from './logic';
import { planGroups, type PlanLists } from './rows';
import { MyPlanView } from './view';

export default function MyPlanContainer() {
  const inputs = useScreen(logic.myPlanShape);
  const params = useRoute<RouteProp<RootStackParamList, 'MyPlan'>>().params;
  const items = usePlanItems();
  const { features, archilist, feature, speaker_session22, speaker_session23, speaker_session24 } = inputs;

  // Read through the same memoised readings the lists draw from; a list not had yet is null.
  const lists = useMemo<PlanLists>(() => {
    const stored = { speaker_session22, speaker_session23, speaker_session24 };
    // The exhibition's days in the schedule's order: its tabs count from 1.
    const days = (Object.keys(DAY_DATES) as DayField[]).map((field, index) => ({
      date: DAY_DATES[field],
      tab: (index + 1) as 1 | 2 | 3,
      talks: selectTalksOfDay(stored, field).value,
    }));
    // An empty list is passed as null, "not had yet", so its items stay listed under their last
    // names; an empty array would mark them "No longer listed". The days go together: a talk on
    // one of them is enough to pass them all.
    return {
      exhibitors: features.length > 0 ? selectExhibitors({ features }).value : null,
      architects:
        Array.isArray(archilist) && archilist.length > 0 ? selectArchitects({ archilist }).value : null,
      days: days.some((day) => day.talks.length > 0) ? days : null,
      stalls: selectStalls({ feature }).value,
    };
  }, [features, archilist, feature, speaker_session22, speaker_session23, speaker_session24]);
  const groups = useMemo(() => planGroups(items, lists), [items, lists]);
  const offeredGroups = useMemo(() => planGroups(inputs.offered, lists), [inputs.offered, lists]);
  // Keyed by kind and id, as in "exhibitor:12" giving "Tiles". While a list is null its offered
  // rows count as listed but may have no title, so the title test keeps them out and onAddOffered
  // falls back to the item's own name.
  const offeredNames = useMemo(() => {
    const names = new Map<string, string>();
    for (const row of [...offeredGroups.stalls, ...offeredGroups.architects, ...offeredGroups.talks]) {
      if (row.listed && row.title !== '') names.set(row.key, row.title);
    }
    return names;
  }, [offeredGroups]);

  useStartUp(() => {
    void logic.startUp(inputs, params);
  });
  // Once the lists name the items, their names are kept for the day a list no longer has one.
  useEffect(() => {
    // The loading flag is a dependency too, so this runs when loading ends even if the rows did
    // not change in that moment.
    if (!inputs.status) logic.keepNames(inputs, groups);
    // Only a new reading of the rows has new names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups, inputs.status]);

  return (
    <MyPlanView
      groups={groups}
      loading={inputs.status}
      offered={inputs.offered.map((item) => ({
        item,
        title: offeredNames.get(planKey(item.kind, item.id)) ?? '',
      }))}
      shareLink={inputs.shareLink}
      canShare={logic.planLink([]) !== null}
      said={inputs.said}
      onBack={() => logic.onBack(inputs)}
      onExhibitor={(row) => logic.onExhibitorRow(inputs, row)}
      onStall={(code) => logic.onStallOfRow(inputs, code)}
      onArchitect={(row) => logic.onArchitectRow(inputs, row)}
      onTalk={(row) => logic.onTalkRow(inputs, row)}
      onRemove={(row) => logic.onRemove(inputs, row.item, row.title)}
      onAddOffered={() => logic.onAddOffered(inputs, offeredNames)}
      onDismissOffered={() => logic.onDismissOffered(inputs)}
      onShare={() => logic.onShare(inputs, items)}
    />
  );
}
