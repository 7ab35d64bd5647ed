import type { Survey } from '../../services/types/Survey';
import { moment } from '../../utils/moment';

// The question names the order by its day, as the calendar phrase says it.
export function surveyTitle(survey: Survey | null): string {
  const when = survey ? moment(survey.date) : null;
  if (!when?.isValid()) return '¿Cómo ha sido la experiencia de tu pedido?';
  return `¿Cómo ha sido la experiencia de tu pedido de ${when.calendar()}?`;
}
