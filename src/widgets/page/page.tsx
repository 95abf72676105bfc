import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '@/frame/keyboard';
import { SafeAreaView } from '@/frame/safe-area';
import { afterNextPaint } from '@/platform/paint-timing';
import { colors } from '@/theme';
import { Landmark } from './landmark';
import { PageAppBar } from './page-app-bar';

/** For pages that draw under the status bar and place their own controls by the insets. */
export const NO_EDGES: readonly Edge[] = [];

type Props = {
  children?: React.ReactNode;
  /** The usual bar: a back arrow and this title. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  centred?: boolean;
  /** Any other bar (a close bar, a shadowed bar...), drawn in place of the usual one. */
  appBar?: React.ReactNode;
  /** The body scrolls as one column; the props go to its scroll view. */
  scroll?: boolean | ScrollViewProps;
  /**
   * Drawn after the body once the page has arrived (see `Later`), so what the first frame
   * leaves out is named once, not by each part.
   */
  later?: React.ReactNode;
  /** Drawn below the body, outside the scroll. */
  bottomBar?: React.ReactNode;
  edges?: readonly Edge[];
  /**
   * For pages with text fields: the page makes room for the keyboard, so its bottom bar and
   * body end at the keyboard's top edge and the focused field is scrolled into sight.
   */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The skeleton of every stack page: the safe area, an app bar, the body (fixed, or one scrolling
 * column) and an optional bottom bar. Insets and keyboard handling belong here, so every page
 * gets them at once. What a page leaves out of its first frame goes in `later` or `Later`.
 */
export function Page({
  children,
  title,
  titleStyle,
  centred,
  appBar,
  scroll,
  later,
  bottomBar,
  edges,
  avoidKeyboard,
  style,
  testID,
}: Props) {
  const bar =
    appBar ??
    (title !== undefined ? (
      <PageAppBar title={title} titleStyle={titleStyle} centred={centred} />
    ) : null);
  const scrollProps = typeof scroll === 'object' ? scroll : undefined;
  // Only pages with fields follow the keyboard; the others keep a plain scroll view.
  const Scroller = avoidKeyboard ? KeyboardAwareScrollView : ScrollView;
  return (
    <SafeAreaView
      style={[styles.page, style]}
      edges={edges}
      avoidKeyboard={avoidKeyboard}
      testID={testID}
    >
      {bar ? <Landmark role="banner">{bar}</Landmark> : null}
      <Landmark role="main">
        {scroll ? (
          <Scroller keyboardShouldPersistTaps="handled" {...scrollProps}>
            {children}
          </Scroller>
        ) : (
          children
        )}
        {later !== undefined ? <Later>{later}</Later> : null}
        {bottomBar}
      </Landmark>
    </SafeAreaView>
  );
}

/**
 * False until the page has come up on top of the stack and that frame has been painted, then
 * true for good. A page the stack draws ahead of time (hidden) keeps to its first frame until it
 * is opened.
 */
function useArrived(): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  // A page drawn ahead of time is not among the stack's pages yet, while its stand-in navigation
  // object reports the stack's own focus. It gets its real one when it is opened.
  const state = navigation.getState();
  const onTop = useIsFocused() && state?.routes[state.index]?.key === key;
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (!onTop || arrived) return;
    return afterNextPaint(() => setArrived(true));
  }, [onTop, arrived]);
  return arrived;
}

/**
 * The part of a page that waits until the page has arrived, drawn in place. Only this part
 * renders again when the page comes up, not the page around it. `Page`'s `later` puts one after
 * the body.
 */
export function Later({ children }: { children: React.ReactNode }) {
  return useArrived() ? children : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
