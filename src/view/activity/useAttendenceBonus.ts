import { useCallback } from 'react';

import { AttendanceModel } from '../../model/AttendanceModel';
import { AttendanceTotals, fetchAttendanceList, postAttendanceClaim } from '../../res/api/activity';
import { field, HttpAnswer, ListOutcome } from '../../res/helper/http';
import { Messages } from '../../res/helper/messages';
import { useOwnList } from '../../res/helper/useOwnList';
import { useSubmit } from '../../res/helper/useSubmit';
import { ProfileProvider } from '../../res/provider/ProfileProvider';
import { useHolder } from '../../res/provider/registry';
import { storedUserId } from '../../res/provider/UserViewProvider';
import { debugLog, fireAndForget, logError } from '../../utils/debugLog';
import { useIsShown } from '../../utils/lifecycle';
import { Utils } from '../../utils/Utils';
import { ABSENT_TEXT } from '../../utils/values';

export const CLAIM_FAILED = 'Claim failed, please try again';
export const REFRESHED = 'Refresh Successfully';
/** The claim's one-at-a-time guard: it belongs to the action, wherever the page was opened. */
export const CLAIM_ACTION = 'attendance_claim';

export interface ClaimReading {
  /** Whether the days are loaded again: after every answer but a refusal (status 401). */
  reload: boolean;
  bar: 'success' | 'error';
  text: string;
}

/**
 * What a claim answer means, whatever its HTTP status: the number 200 is a claim made, the number
 * 401 a refusal that changed nothing, anything else a failure. An answer that cannot be read (not
 * JSON, no text "message") says nothing about the claim, so the player is told it failed and the
 * days are loaded again to show what the server holds.
 */
export function readClaim(answer: HttpAnswer): ClaimReading {
  const message = field(answer.body, 'message');
  if (!answer.isJson || typeof message !== 'string') return { reload: true, bar: 'error', text: CLAIM_FAILED };
  const status = field(answer.body, 'status');
  if (status === 200) return { reload: true, bar: 'success', text: message };
  if (status === 401) return { reload: false, bar: 'error', text: message };
  return { reload: true, bar: 'error', text: message };
}

/** A claim that got no answer (no connection, time-out) may still have been made on the server. */
export const NO_CLAIM_ANSWER: ClaimReading = { reload: true, bar: 'error', text: CLAIM_FAILED };

function showBar(bar: ClaimReading['bar'], text: string): void {
  if (bar === 'success') Utils.flushBarSuccessMessage(text);
  else Utils.flushBarErrorMessage(text);
}

interface AttendanceDay {
  day: AttendanceModel;
  totals: AttendanceTotals;
}

/**
 * Each day carries the figures of the answer it came with, so the streak and the accumulated
 * amount change together with the days, and only with the latest answer.
 */
async function fetchAttendanceDays(userId: string): Promise<ListOutcome<AttendanceDay>> {
  const answer = await fetchAttendanceList(userId);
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
  const days = useOwnList(fetchAttendanceDays);
  const attendenceList = days.reload;
  const isShown = useIsShown();
  const profile = useHolder(ProfileProvider, { listen: false });
  const claim = useSubmit(CLAIM_ACTION);

  const attendanceClem = useCallback(
    () =>
      claim.run(async () => {
        const userId = await storedUserId();
        let reading: ClaimReading;
        try {
          reading = readClaim(await postAttendanceClaim(userId));
        } catch (error) {
          logError(CLAIM_ACTION, error);
          reading = NO_CLAIM_ANSWER;
        }
        // a claim credits the wallet: the app-wide balance follows whatever the server now holds
        if (reading.reload) fireAndForget('profile', profile.fetchProfileData());
        if (!isShown()) return;
        if (reading.reload) void attendenceList();
        showBar(reading.bar, reading.text);
      }),
    [claim, profile, isShown, attendenceList],
  );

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
