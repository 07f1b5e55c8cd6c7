/*
 * Renders the health declaration with React Native's real text input and checks that the
 * temperature field asks the native Android view for a decimal keyboard.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../components/kit/KitProvider';
import { HealthDeclarationDialog } from './HealthDeclarationDialog';

// The real field, to see what React Native hands the Android view.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

it('the temperature opens the decimal keyboard on Android', async () => {
  jest.useFakeTimers();
  await render(
    <KitProvider>
      <HealthDeclarationDialog submit={jest.fn()} close={jest.fn()} />
    </KitProvider>,
  );
  // Runs the timers left by the render inside act, before the field is read.
  await act(async () => jest.runOnlyPendingTimers());
  const input = screen.getByLabelText('测量体温');
  expect(input.type).toBe('AndroidTextInput');
  expect(input.props.keyboardType).toBe('decimal-pad');
  jest.useRealTimers();
});
