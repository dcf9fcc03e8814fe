/*
 * Loads three pieces of platform content and turns each into model objects. The loaders share one
 * request step that applies the shorter time-out, accepts HTTP 200 alone and hands back "data"
 * unchecked; each loader then checks the shape it needs before the model reads it. Failures reach
 * the caller as rejections.
 */
import { AboutusModel, TcModel } from '../../model/AboutusModel';
import { SliderModel } from '../../model/SliderModel';
import { debugLog } from '../../utils/debugLog';
import { ApiError, apiUrl, field, getJson, isRecord } from './http';
import { Messages } from './messages';

/**
 * These three contents and the gift code give up after 10 seconds, as timed out; every other
 * request gives up after 30 s (`DEFAULT_TIMEOUT_MS`) as if there were no connection.
 */
export const CONTENT_TIMEOUT_MS = 10_000;

async function loadData(path: string, failure: string): Promise<unknown> {
  const address = apiUrl(path);
  const answer = await getJson(address, { timeoutMs: CONTENT_TIMEOUT_MS });
  debugLog(address, 'response', answer.status);
  // Even a 400 fails here, whereas `readList` treats it as a kept list.
  if (answer.status !== 200) throw new ApiError(failure, answer.status);
  return field(answer.body, 'data');
}

export class BaseApiHelper {
  async fetchaboutusData(): Promise<AboutusModel> {
    const data = await loadData('about_us', Messages.failedToLoadUserData);
    if (!isRecord(data)) throw new TypeError('"data" is not an object');
    return AboutusModel.fromJson(data);
  }

  async fetchdataPP(): Promise<TcModel> {
    const data = await loadData('privacy_policy', Messages.failedToLoadUserData);
    if (!isRecord(data)) throw new TypeError('"data" is not an object');
    return TcModel.fromJson(data);
  }

  async fetchSliderData(): Promise<SliderModel[]> {
    const data = await loadData('slider_image_view', Messages.failedToLoadSliderData);
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    // If `fromJson` throws for one slide, the whole load rejects; `readRecords` would skip that
    // entry.
    return data.map(SliderModel.fromJson);
  }
}
