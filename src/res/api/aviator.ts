import { ResultHistoryModel } from '../../view/home/mini/Aviator/ResultHistoryModel';
import { apiUrl, fetchList, ListOutcome } from '../helper/http';

/** The crash game's requests. */

/** The last results of the crash game: no query, the same for every player. */
export function fetchLastFiveResults(): Promise<ListOutcome<ResultHistoryModel>> {
  return fetchList(apiUrl('aviator_last_five_result'), ResultHistoryModel.fromJson);
}
