import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { afterNextPaint } from '@/platform/paint-timing';

/**
 * False until the page has come up on top of the stack and that frame has been painted, then
 * true for good. A page the stack renders ahead of time (hidden, see `usePreloadedPage`) keeps
 * to its first frame until it is opened.
 */
function useAfterArrival(): boolean {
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
 * Its children, once the page has arrived. Only this part renders again when the page comes up,
 * not the page around it.
 */
export function AfterArrival({ children }: { children: ReactNode }) {
  return useAfterArrival() ? children : null;
}
