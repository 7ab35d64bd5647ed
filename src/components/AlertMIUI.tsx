/*
 * Draws a banner that reports a result as a success or an error. The severity picks one entry of a
 * fixed look table, and that entry colours the box, the icon and the message together. The banner
 * keeps no state: its parent decides when it is mounted and what it says.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';
import type { IconName } from './icon/iconSets';

export type AlertSeverity = 'success' | 'error';

export type AlertMIUIProps = Omit<ViewProps, 'style'> & {
  message: string;
  severity: AlertSeverity;
  style?: StyleProp<ViewStyle>;
};

type SeverityLook = {
  background: string;
  text: string;
  icon: IconName<'MaterialCommunityIcons'>;
  iconColor: string;
};

/**
 * Typed as a Record over AlertSeverity, so a severity added to the union does not compile until it
 * has a look here.
 */
const LOOKS: Record<AlertSeverity, SeverityLook> = {
  success: {
    background: '#f4f8ee',
    text: '#4e5c38',
    icon: 'checkbox-marked-circle-outline',
    iconColor: defaultColors.highlight,
  },
  error: {
    background: '#fef0eb',
    text: '#642c18',
    icon: 'information-outline',
    iconColor: defaultColors.attention,
  },
};

// A result banner; it is announced when it appears.
export function AlertMIUI({
  message,
  severity,
  style,
  ...viewProps
}: AlertMIUIProps): ReactElement {
  const look = LOOKS[severity];
  // The role and the live region stand before the spread, so a caller's own values win. The
  // caller's style stands last in the array and can override even the severity's background.
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...viewProps}
      style={[styles.container, { backgroundColor: look.background }, style]}
    >
      <Icon family="MaterialCommunityIcons" name={look.icon} size={18} color={look.iconColor} />
      <AppText preset="caption" style={[styles.message, { color: look.text }]}>
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  message: {
    flex: 1,
    marginLeft: 8,
  },
});
