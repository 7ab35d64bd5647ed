import { iconSets } from './iconSets';

// Paper draws its own icons (check boxes, chips, search bars) from this family; the web and phone
// builds hand it this set instead of the full one (see metro.config.js).
export default iconSets.MaterialCommunityIcons;
