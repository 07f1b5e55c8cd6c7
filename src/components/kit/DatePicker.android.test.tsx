import { render, screen } from '@testing-library/react-native';
import { DatePicker } from './DatePicker';

// The picker is a window of its own. Unless it is drawn edge to edge as the app is, Android
// stops it above the navigation buttons, and the sheet's padding by the bottom inset would
// stand as a blank band above them.
it("draws the picker's window under the system's bars, where the app's insets hold", async () => {
  const today = new Date();
  await render(
    <DatePicker
      visible
      value={null}
      minDate={today}
      maxDate={today}
      onOk={() => undefined}
      onDismiss={() => undefined}
    />,
  );
  const windows = screen.container.queryAll((node) => 'onRequestClose' in node.props);
  expect(windows).toHaveLength(1);
  expect(windows[0].props).toMatchObject({
    statusBarTranslucent: true,
    navigationBarTranslucent: true,
  });
});
