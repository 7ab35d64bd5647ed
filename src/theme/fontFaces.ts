// The app's seven faces under the names that screen styles use. Open-licensed faces stand in
// for the brand faces, which cannot ship in the repository.
export const fontFaces = {
  'AllRoundGothic-Bold': require('@expo-google-fonts/quicksand/700Bold/Quicksand_700Bold.ttf'),
  'DoDideZevu-Bold': require('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'HelveticaNeue-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'HelveticaNeue-Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'HelveticaNeue-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
} as const;

export type FontFaceName = keyof typeof fontFaces;
