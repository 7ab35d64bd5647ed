/*
 * Lets the calling user see, answer or skip the pending surveys on their orders. The three routes
 * find the survey through one lookup in `req.db.surveys`; reading leaves it there, while saving
 * and skipping both take it out, so a survey can be settled once. Saving also adds a row to
 * `req.db.surveyAnswers`.
 */
import type { Db } from '../db';
import { mainFail, mainOk } from '../envelopes';
import { numberField, textField } from '../fields';
import type { Route } from '../router';
import { refuseMissing } from '../store/fields';
import { organizationSummary } from '../store/records';
import type { PendingSurvey } from '../store/storeData';

function pendingSurvey(db: Db, userId: number, orderId?: number): PendingSurvey | undefined {
  // Without an order id, the first survey of the user in list order is taken. With one, user and
  // order must both match, so another user's order finds nothing.
  return db.surveys.find(
    (survey) => survey.user_id === userId && (orderId === undefined || survey.order_id === orderId),
  );
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/tracking/current/user/survey/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const survey = pendingSurvey(req.db, caller.user.id);
      // `order` is undefined when no survey is pending and also when the survey's order is not in
      // the database; both end in the empty record.
      const order = survey && req.db.orders.find((candidate) => candidate.id === survey.order_id);
      // nothing pending answers an empty record
      if (!order) return mainOk('203', {});
      return mainOk('203', {
        id: order.id,
        date: order.date,
        organization: organizationSummary(req.db, order.organization_id),
      });
    },
  },
  {
    method: 'POST',
    path: '/main/api/tracking/current/user/survey/save/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['score', 'order_id']);
      if (refused) return refused;
      const score = numberField(req.body, 'score');
      // Scores are whole numbers from 0 to 5: 0 and 5 pass, while 3.5, -1 and 6 are refused before
      // anything is changed.
      if (score === undefined || !Number.isInteger(score) || score < 0 || score > 5) {
        return mainFail('400', 'Invalid score');
      }
      const { user } = caller;
      const survey = pendingSurvey(req.db, user.id, numberField(req.body, 'order_id'));
      if (survey === undefined) return mainFail('404', 'Survey not found');
      req.db.surveys = req.db.surveys.filter((candidate) => candidate !== survey);
      req.db.surveyAnswers.push({
        user_id: user.id,
        order_id: survey.order_id,
        score,
        comment: textField(req.body, 'comment') ?? '',
      });
      return mainOk('203', null, { message: '¡Gracias por calificar tu pedido!' });
    },
  },
  {
    // Answers a bare `message`, without the envelope.
    method: 'PATCH',
    path: '/main/api/tracking/survey/:orderId/omit/',
    accepts: 'mainUser',
    refused: { status: 401, json: { message: 'Authentication required' } },
    handler: (req, caller) => {
      // A path segment that is not a number becomes NaN, which equals no order id, so it ends in
      // the 404 below.
      const survey = pendingSurvey(req.db, caller.user.id, Number(req.params.orderId));
      if (survey === undefined) return { status: 404, json: { message: 'Survey not found' } };
      req.db.surveys = req.db.surveys.filter((candidate) => candidate !== survey);
      return { status: 200, json: { message: 'Encuesta omitida' } };
    },
  },
];
