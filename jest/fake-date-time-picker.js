/* global jest */
// The system date picker as a plain view that tests find by its test id and change through
// its onChange; Android's imperative dialog as a jest.fn.
const React = require('react');
const { View } = require('react-native');

function SystemDatePicker(props) {
  return React.createElement(View, { testID: 'system-date-picker', ...props });
}

module.exports = {
  __esModule: true,
  default: SystemDatePicker,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
};
