import { config } from '../../config';
import type { AppInfo } from '../../services/types/AppInfo';
import type { ColourPalette } from '../../theme/ColourPalette';
import { defaultColors } from '../../theme/defaultColors';
import { generateColourPalette } from '../../theme/generateColourPalette';
import { isHexColour } from '../../theme/readHexColour';
import { isRecord } from '../../utils/isRecord';

// The app-information record kept whole, with what the app adds to it.
export type AppData = AppInfo & {
  colours: ColourPalette;
  // absent until the app data arrives; readers take absent as false
  required_login?: boolean;
  showCouponAdd?: boolean;
  showCouponQR?: boolean;
  showActivities?: boolean;
  custom_search_label: string | null;
};

const OLDUVO_SEARCH_LABEL = '¿Qué vamos a comprar?';

function isPaletteColour(value: unknown): boolean {
  return isRecord(value) && typeof value.color === 'string' && typeof value.font === 'string';
}

function isColourPalette(value: unknown): value is ColourPalette {
  return (
    isRecord(value) &&
    isPaletteColour(value.base) &&
    isPaletteColour(value.base50) &&
    isPaletteColour(value.base10)
  );
}

function basePalette(): ColourPalette {
  return generateColourPalette(defaultColors.base1);
}

export function initialAppData(): AppData {
  return {
    is_multistore: true,
    org_logo: '',
    org_name: '',
    privacy_url: '',
    support_url: '',
    custom_search_label: null,
    colours: basePalette(),
  };
}

// A record without a readable palette or colour keeps the dark base palette rather than
// breaking every screen's colours.
function coloursOf(record: AppInfo): ColourPalette {
  if (isColourPalette(record.colours)) return record.colours;
  if (isHexColour(record.color)) return generateColourPalette(record.color);
  return basePalette();
}

export function buildAppData(record: AppInfo): AppData {
  return {
    ...record,
    colours: coloursOf(record),
    required_login: record.required_login === true,
    showCouponAdd: true,
    showCouponQR: config.setting_showCouponQR,
    showActivities: config.setting_showActivities,
    custom_search_label: config.setting_olduvoFeatures ? OLDUVO_SEARCH_LABEL : null,
  };
}
