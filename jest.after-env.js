/* eslint-disable no-undef */
const { configure } = require('@testing-library/react-native');

const { resetSheets } = require('./src/sheets/sheet-host');

// Three platforms' tests share the machine's cores, so the next frame a `findBy` waits for may
// come later than a second on a busy machine.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  resetSheets();
});
