/*
 * Checks both routes an alert can take. Off the web showAlert passes it straight to the system's
 * Alert; on the web it joins a queue that AlertHost draws from, one alert at a time. That queue
 * belongs to the module, not to the mounted host, so it outlives a test and has to be emptied
 * between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { AlertHost } from './AlertHost';
import { currentAlert, dismissAlert, showAlert } from './alert';

describe('showAlert on iOS and Android', () => {
  it('hands the title, the message and one OK button to the system alert', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AlertHost />);
    act(() => showAlert('Mimbuli', 'Menu created'));
    expect(systemAlert).toHaveBeenCalledWith('Mimbuli', 'Menu created', [{ text: 'OK' }]);
    expect(screen.queryByText('Menu created')).toBeNull();
    systemAlert.mockRestore();
  });
});

describe('showAlert on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // Dismissing notifies the subscribers, and a host may still be mounted, hence the act.
  // restoreAllMocks also puts back the Platform.OS replaced above.
  afterEach(() => {
    act(() => {
      while (currentAlert()) dismissAlert();
    });
    jest.restoreAllMocks();
  });

  // A function, so that each press looks up the button on screen at that moment; getByRole throws
  // unless exactly one matches.
  const ok = () => screen.getByRole('button', { name: 'OK' });

  it('shows a dialog with the title and the message that OK closes', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    act(() => showAlert('Mimbuli', 'Write a longer request'));
    expect(screen.getByRole('heading', { name: 'Mimbuli' })).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: 'Write a longer request' })).toBeOnTheScreen();

    fireEvent.press(ok());
    expect(screen.queryByText('Write a longer request')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('queues alerts and shows the next one after OK, in order', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Mimbuli', 'first');
      showAlert('Mimbuli', 'second');
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();

    fireEvent.press(ok());
    expect(screen.getByText('second')).toBeOnTheScreen();

    fireEvent.press(ok());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // With no subscriber yet, showAlert only fills the queue, so the host has to read the waiting
  // alert when it mounts.
  it('keeps an alert shown before the host is mounted', () => {
    showAlert('Mimbuli', 'early');
    render(<AlertHost />);
    expect(screen.getByText('early')).toBeOnTheScreen();
  });
});
