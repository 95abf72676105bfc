/* eslint-disable no-undef */
// The web project renders React Native's views, so they stand in for react-native-web's elements:
// an element with a role is exposed to assistive technology as it is (react-native-web has no
// `accessible` flag), and a tap on the web is a click, so a plain view's click handler takes presses.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const React = require('react');
  const Mocked = jest.requireActual('@react-native/jest-preset/jest/mocks/View').default;
  const exposed = (role) => role != null && role !== 'none' && role !== 'presentation';
  const View = React.forwardRef(function View(props, ref) {
    const accessible = props.accessible ?? (exposed(props.role) || undefined);
    // Only a plain view: a pressable one already answers the touch through its responder.
    const onPress = props.onStartShouldSetResponder ? undefined : props.onClick;
    return React.createElement(Mocked, { ...props, accessible, onPress, ref });
  });
  return { __esModule: true, default: View };
});
