import type { FontFaceName } from './fontFaces';

export type TextPreset = {
  fontFamily: FontFaceName;
  fontSize: number;
  lineHeight?: number;
};

// The app's text roles: a text names its role and never a face or a size. Colour and layout stay
// with the text's own style.
export const textPresets = {
  // the app bars' large titles: the side menu's, and the feature stacks' display face
  barTitle: { fontFamily: 'HelveticaNeue-Bold', fontSize: 24, lineHeight: 30 },
  barTitleDisplay: { fontFamily: 'DoDideZevu-Bold', fontSize: 24, lineHeight: 30 },
  barSubtitle: { fontFamily: 'HelveticaNeue-Regular', fontSize: 14, lineHeight: 18 },
  barLine: { fontFamily: 'HelveticaNeue-Regular', fontSize: 12, lineHeight: 16 },
  // the display title at the top of a page without a bar (sign-in, sign-up)
  pageTitle: { fontFamily: 'DoDideZevu-Bold', fontSize: 24, lineHeight: 30 },
  // card headlines, dialog titles, the signed-in user's name
  headline: { fontFamily: 'HelveticaNeue-Bold', fontSize: 18 },
  title: { fontFamily: 'HelveticaNeue-Bold', fontSize: 16 },
  // button captions and the first line of a list row
  label: { fontFamily: 'HelveticaNeue-Bold', fontSize: 14 },
  callToAction: { fontFamily: 'HelveticaNeue-Bold', fontSize: 15 },
  emphasis: { fontFamily: 'HelveticaNeue-Bold', fontSize: 13 },
  note: { fontFamily: 'HelveticaNeue-Bold', fontSize: 12 },
  badge: { fontFamily: 'HelveticaNeue-Bold', fontSize: 10 },
  lead: { fontFamily: 'HelveticaNeue-Regular', fontSize: 16 },
  body: { fontFamily: 'HelveticaNeue-Regular', fontSize: 14 },
  detail: { fontFamily: 'HelveticaNeue-Regular', fontSize: 13 },
  caption: { fontFamily: 'HelveticaNeue-Regular', fontSize: 12 },
  // a quiet hint under a field
  hint: { fontFamily: 'HelveticaNeue-Light', fontSize: 12 },
  // a reward's amount where it is the screen's subject
  display: { fontFamily: 'HelveticaNeue-Bold', fontSize: 32, lineHeight: 38 },
  // a quiet secondary line, such as a branch's distance
  detailLight: { fontFamily: 'HelveticaNeue-Light', fontSize: 13 },
  // a store's and a branch's names over a picture or a map
  displayName: { fontFamily: 'DoDideZevu-Bold', fontSize: 22, lineHeight: 28 },
  placeName: { fontFamily: 'Poppins-Bold', fontSize: 16 },
  // the amount a shopper pays
  total: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  // the homes' section headings and their links
  sectionTitle: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  sectionLink: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  // a category's name under its tile on the store's home
  tileCaption: { fontFamily: 'HelveticaNeue-Light', fontSize: 10 },
  // the holder's names on the home's loyalty card
  cardHolder: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  cardHolderLast: { fontFamily: 'Poppins-Regular', fontSize: 20 },
} as const satisfies Record<string, TextPreset>;

export type TextPresetName = keyof typeof textPresets;
