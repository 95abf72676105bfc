/* eslint-disable no-undef */
const { resetSheets } = require('./src/app/sheet-host');

afterEach(() => {
  resetSheets();
});
