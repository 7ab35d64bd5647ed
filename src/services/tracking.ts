/*
 * Fetches, answers and omits the user's satisfaction survey on the main back end. The two POST
 * calls answer in an envelope, which is checked before its content is used; the omission answers
 * without one, so only its shape is checked. No state is kept between calls: the survey's `id` is
 * the order's, and callers hand it back as `order_id`.
 */
import type { MainApiEnvelope } from '../api';
import { mainApi } from '../api';
import { isRecord } from '../utils/isRecord';
import { checkMainMessage, checkMainObj } from './checkMainAnswer';
import { malformedAnswer } from './malformedAnswer';
import type { Survey } from './types/Survey';

/**
 * The union lists the empty forms beside the survey: null, an empty object and an empty array.
 */
export type CurrentSurveyAnswer = MainApiEnvelope<Survey | null | Record<string, never> | []>;

export type SurveyResponseRequest = { comment: string; score: number; order_id: number };
export type SaveSurveyAnswer = MainApiEnvelope<unknown>;

export type OmitSurveyRequest = { order_id: number | string };
// Bare, without the envelope.
export type OmitSurveyAnswer = { message?: string };

/**
 * Counts null, undefined, "", [] and {} as empty. 0 and false are not: they reach the last line,
 * where `typeof` isn't "object", and so go on to the record check.
 */
function isEmpty(value: unknown): boolean {
  // Null has to leave here: its `typeof` is "object", and `Object.keys(null)` would throw.
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

export const tracking = {
  // An empty `obj` means there is no survey pending.
  async currentSurvey(): Promise<Survey | null> {
    const { data } = await mainApi.post<CurrentSurveyAnswer>('/tracking/current/user/survey/');
    const survey = checkMainObj(data, { codes: ['203'] });
    // Comes before the record check, so that null or [] means "no survey" instead of a malformed
    // answer, and {} isn't handed on as a survey without fields.
    if (isEmpty(survey)) return null;
    if (!isRecord(survey)) throw malformedAnswer('the pending survey is not a record');
    // The cast tests nothing: a record that lacks `id` or `organization` still gets through.
    return survey as Survey;
  },

  async saveSurvey(response: SurveyResponseRequest): Promise<string> {
    // Named fields are copied one by one, so extra properties on `response` are not sent.
    const { data } = await mainApi.post<SaveSurveyAnswer>('/tracking/current/user/survey/save/', {
      comment: response.comment,
      score: response.score,
      order_id: response.order_id,
    });
    return checkMainMessage(data, { codes: ['203'] });
  },

  // No code is tested: the omission answers a bare `message`.
  async omitSurvey(params: OmitSurveyRequest): Promise<string | undefined> {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". Numbers go through
    // `String` first.
    const { data } = await mainApi.patch<OmitSurveyAnswer>(
      `/tracking/survey/${encodeURIComponent(String(params.order_id))}/omit/`,
    );
    if (!isRecord(data)) throw malformedAnswer('the survey omission is not a record');
    // A record without a text `message` still counts as a success, so callers must be ready for
    // undefined.
    return typeof data.message === 'string' ? data.message : undefined;
  },
};
