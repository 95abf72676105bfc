// The web's gesture hooks: panning is the only gesture the app builds.
export { usePanGesture } from 'react-native-gesture-handler/lib/module/v3/hooks/gestures/pan/usePanGesture';
