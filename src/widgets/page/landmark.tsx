import React from 'react';
import { Platform, StyleSheet, View, type Role, type ViewStyle } from 'react-native';

type Props = {
  role: Extract<Role, 'main' | 'navigation' | 'banner'>;
  label?: string;
  children?: React.ReactNode;
};

/**
 * A region of the page for screen readers to jump to (web: a landmark role). It draws no box of
 * its own, so what it holds lays out as if it were not there. Phones go by headings instead and
 * get the children as they are.
 */
export function Landmark({ role, label, children }: Props) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View role={role} aria-label={label} style={styles.contents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  contents: { display: 'contents' } as unknown as ViewStyle,
});
