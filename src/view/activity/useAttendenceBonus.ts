import { useCallback } from 'react';

import { AttendanceModel } from '../../model/AttendanceModel';
import { attendanceClaim, AttendanceTotals, fetchAttendanceList, leftDaysUnchanged } from '../../res/api/activity';
import { ListOutcome } from '../../res/helper/http';
import { Messages } from '../../res/helper/messages';
import { Outcome } from '../../res/helper/settleAction';
import { useList } from '../../res/helper/useList';
import { Actions } from '../../res/helper/useSubmit';
import { Utils } from '../../res/messages/Utils';
import { debugLog, fireAndForget } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { ABSENT_TEXT } from '../../utils/values';
import { useSettledAction } from '../shared/useSettledAction';

export const CLAIM_FAILED = 'Claim failed, please try again';
export const CLAIM_UNCONFIRMED = 'The claim could not be confirmed';
const CLAIM_WORDS = { done: 'Bonus received', failed: CLAIM_FAILED, unknown: CLAIM_UNCONFIRMED };
export const REFRESHED = 'Refresh Successfully';

interface AttendanceDay {
  day: AttendanceModel;
  totals: AttendanceTotals;
}

/**
 * Each day carries the figures of the answer it came with, so the streak and the accumulated
 * amount change together with the days, and only with the latest answer.
 */
async function fetchAttendanceDays(): Promise<ListOutcome<AttendanceDay>> {
  const answer = await fetchAttendanceList();
  const { outcome } = answer;
  // a failed load, a reload after a claim or a refresh, keeps the days and figures shown
  if (outcome.kind === 'empty') return { kind: 'keep', status: outcome.status, error: outcome.error };
  if (outcome.kind !== 'fill') return outcome;
  const totals = answer.totals ?? { accumulated: ABSENT_TEXT, consecutiveDays: ABSENT_TEXT };
  debugLog('attendance', totals.accumulated, totals.consecutiveDays, outcome.items.length);
  return { ...outcome, items: outcome.items.map((day) => ({ day, totals })) };
}

/** The state of the attendance bonus page: the days, the two figures, the claim and the refresh. */
export function useAttendenceBonus() {
  const days = useList(fetchAttendanceDays);
  const attendenceList = days.reload;
  const isShown = useIsShown();

  /** The days show what the server now holds, on a page still shown. */
  const reloadShown = useCallback(() => {
    if (isShown()) fireAndForget('attendance days', attendenceList());
  }, [attendenceList, isShown]);
  // a claim is read back while the page is open when its answer was lost; however a run or a read
  // ends it, the days show what the server holds, unless it says nothing changed
  const claim = useSettledAction(Actions.attendanceClaim, {
    onSettled: (outcome: Outcome) => {
      if (!(outcome.kind === 'refused' && leftDaysUnchanged(outcome.verdict))) reloadShown();
    },
  });
  const { run } = claim;

  const attendanceClem = useCallback(async () => {
    const outcome = await run(attendanceClaim, { words: CLAIM_WORDS });
    // a lost answer may have changed the days already
    if (outcome.kind === 'unsettled') reloadShown();
  }, [run, reloadShown]);

  /** The refresh picture: the green bar only once the days have loaded again. */
  const refresh = useCallback(async () => {
    const applied = await attendenceList();
    // a newer load took over (undefined): its own outcome is the one that counts
    if (!isShown() || applied === undefined) return;
    if (applied.kind === 'fill') Utils.flushBarSuccessMessage(REFRESHED);
    else Utils.flushBarErrorMessage(Messages.failedToLoadData);
  }, [attendenceList, isShown]);

  const totals = days.items[0]?.totals;
  return {
    attendanceList: { ...days, items: days.items.map((row) => row.day) },
    accumulated: totals?.accumulated,
    consecutiveDays: totals?.consecutiveDays,
    attendenceList,
    attendanceClem,
    claiming: claim.busy,
    refresh,
  };
}
