import type { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

type Host = ReturnType<typeof screen.getByText>;

/** The lines a text is cut to: phones cut with numberOfLines, the web with a line clamp. */
export function cutLines(el: Host): number | undefined {
  return Platform.OS === 'web'
    ? (StyleSheet.flatten(el.props.style) as { WebkitLineClamp?: number }).WebkitLineClamp
    : el.props.numberOfLines;
}
