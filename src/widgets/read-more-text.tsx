import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { MaterialIcons } from './icons';
import { space } from '@/theme';

type Props = {
  text: string;
  /** Lines shown while collapsed. */
  trimLines?: number;
  style?: TextStyle;
  toggleStyle?: TextStyle;
  toggleColor: string;
  moreText?: string;
  lessText?: string;
};

/**
 * A text collapsed to its first lines with a toggle under it; the toggle only
 * shows while the full text is longer than the collapsed one.
 */
export function ReadMoreText({
  text,
  trimLines = 1,
  style,
  toggleStyle,
  toggleColor,
  moreText = 'read more',
  lessText = 'read less',
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const [collapsedHeight, setCollapsedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  // Until both are measured, a text with line breaks is taken to be longer.
  const measured = collapsedHeight > 0 && fullHeight > 0;
  const longer = measured ? fullHeight > collapsedHeight + 1 : text.split('\n').length > trimLines;

  const onCollapsed = (e: LayoutChangeEvent) => {
    if (!expanded) setCollapsedHeight(e.nativeEvent.layout.height);
  };
  const onFull = (e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height);

  return (
    <View>
      <Text
        style={[style, !expanded && clamp(trimLines)]}
        numberOfLines={expanded || Platform.OS === 'web' ? undefined : trimLines}
        onLayout={onCollapsed}
      >
        {text}
      </Text>
      {/* An invisible copy gives the full height to compare with. */}
      <Text style={[style, styles.measure]} onLayout={onFull} aria-hidden>
        {text}
      </Text>
      {longer ? (
        <Pressable
          role="button"
          aria-label={expanded ? lessText : moreText}
          aria-expanded={expanded}
          onPress={() => setExpanded((e) => !e)}
          style={styles.toggle}
        >
          <Text style={[{ color: toggleColor }, toggleStyle]}>
            {expanded ? lessText : moreText}
          </Text>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={toggleColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * On the web a single line is drawn with `white-space: nowrap`, which folds the line breaks into
 * spaces and puts every line of the text on the first one; a line clamp keeps the breaks.
 */
function clamp(lines: number): TextStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const webOnly = {
    display: '-webkit-box',
    overflow: 'hidden',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
  };
  return webOnly as unknown as TextStyle;
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: space.xs,
  },
});
