import type { ReactElement, ReactNode } from 'react';
import { useRef } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppText, Icon } from '../../components';
import { defaultColors } from '../../theme/defaultColors';
import { textPresets } from '../../theme/textPresets';
import { usePalette } from '../../theme/usePalette';
import { DotIndicator } from './DotIndicator';

const NO_RESULTS = 'No se encontraron resultados';

export type SearchLayoutProps = {
  placeholder: string;
  search: string;
  setSearch: (text: string) => void;
  // the screen's own waiting flag
  waiting: boolean;
  // the result rows may show
  showResults: boolean;
  firstFocused: boolean;
  // the result list
  children: ReactNode;
};

// What the three searches share: the band in the store's colour with the field over its edge,
// then the dots while searching, the results, or the no-results text once a search has run.
export function SearchLayout({
  placeholder,
  search,
  setSearch,
  waiting,
  showResults,
  firstFocused,
  children,
}: SearchLayoutProps): ReactElement {
  const palette = usePalette();
  const field = useRef<TextInput>(null);
  const focused = useRef(false);

  // the keyboard opens with the screen, once the field is in place
  const focusOnce = (): void => {
    if (focused.current) return;
    focused.current = true;
    field.current?.focus();
  };

  let body: ReactNode;
  if (waiting) body = <DotIndicator color={palette.base.color} testID="search-waiting" />;
  else if (showResults) body = children;
  else
    body = firstFocused ? null : (
      <AppText preset="body" style={styles.empty}>
        {NO_RESULTS}
      </AppText>
    );

  return (
    <View
      style={styles.screen}
      // a tap anywhere the field and the rows do not take closes the keyboard
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      <View style={[styles.band, { backgroundColor: palette.base.color }]} />
      <View style={styles.field}>
        <Icon family="Ionicons" name="search" size={20} color={defaultColors.inputIcon} />
        <TextInput
          ref={field}
          value={search}
          onChangeText={setSearch}
          onLayout={focusOnce}
          placeholder={placeholder}
          placeholderTextColor={defaultColors.placeholder}
          accessibilityLabel={placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
          testID="search-input"
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.container,
  },
  band: {
    height: 32,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: -24,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    elevation: 4,
    shadowColor: defaultColors.shadowColor,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  input: {
    ...textPresets.body,
    flex: 1,
    height: '100%',
    marginLeft: 8,
    color: defaultColors.base1,
  },
  body: {
    flex: 1,
  },
  empty: {
    textAlign: 'center',
    color: defaultColors.subtitle,
    marginTop: 32,
  },
});
