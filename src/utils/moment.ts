import 'moment/locale/es';

import moment from 'moment';

// Every date text of the app is Mexican Spanish; importing moment from here guarantees the locale.
moment.locale('es');

export type { Moment, MomentInput } from 'moment';

// An instant as the pickers hand it over (a Date) or as the rules pass it on (an ISO text).
export type DateLike = string | Date;

export { moment };
