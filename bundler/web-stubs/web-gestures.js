// The web's gesture recognisers by name: panning, and the native view's that scrolling wraps in.
// Asking for any other fails with the library's own "not supported on web" message.
import NativeViewGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler';
import PanGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler';

export const Gestures = { NativeViewGestureHandler, PanGestureHandler };
