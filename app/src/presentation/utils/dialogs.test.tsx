/*
 * Drives the dialogs as a screen would: a host is rendered once, then plain function calls open
 * dialogs in it. The functions take no reference to the host, so what is open is shared outside
 * the component and could pass from one test to the next. Each opening returns a closer, which the
 * tests collect and run at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { DialogHost, showAppDialog, showDevDialog } from './dialogs';

let closers: (() => void)[] = [];
afterEach(() => {
  // A dialog that a test has already dismissed is closed a second time here, so a closer must bear
  // a repeated call.
  act(() => closers.forEach((close) => close()));
  closers = [];
});

// The scrim behind the dialog: no stop for the keyboard, hidden from screen readers.
const backdrop = () => screen.UNSAFE_getAllByProps({ focusable: false, tabIndex: -1 })[0];

/**
 * Opening changes the state of a host already on screen, so it runs inside `act`.
 */
function show(open: () => () => void) {
  act(() => {
    closers.push(open());
  });
}

describe('showDevDialog', () => {
  it('shows the message under "En cours de dev" and closes on OK', () => {
    render(<DialogHost />);
    show(() => showDevDialog('Bientôt disponible'));
    expect(screen.getByRole('header', { name: 'En cours de dev' })).toBeOnTheScreen();
    expect(screen.getByText('Bientôt disponible')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('En cours de dev')).toBeNull();
  });

  // The dismissals are functions because the table is built before anything is rendered; they look
  // up their target only when called.
  it.each([
    ['a tap outside', () => fireEvent.press(backdrop())],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', (_, dismiss) => {
    render(<DialogHost />);
    show(() => showDevDialog('Bientôt disponible'));
    dismiss();
    expect(screen.queryByText('Bientôt disponible')).toBeNull();
  });
});

describe('showAppDialog', () => {
  it('closes before running the chosen action, so an action may open the next dialog', () => {
    render(<DialogHost />);
    // Runs from a button press, which `fireEvent` already wraps in `act`, so it adds its closer
    // without `show`.
    const next = () => closers.push(showAppDialog({ title: 'Reconnexion', actions: [{ label: 'OK' }] }));
    show(() =>
      showAppDialog({
        title: 'Session expirée',
        actions: [{ label: 'Se reconnecter', onPress: next }],
        dismissible: false,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Se reconnecter' }));
    // Were the action run before the closing, the closing could take the new dialog away with the
    // old one.
    expect(screen.queryByText('Session expirée')).toBeNull();
    expect(screen.getByText('Reconnexion')).toBeOnTheScreen();
  });

  it('stays open on a tap outside when not dismissible, and shows the newest dialog on top', () => {
    render(<DialogHost />);
    show(() => showAppDialog({ title: 'Premier', actions: [{ label: 'OK' }], dismissible: false }));
    // The press reaches the scrim, but with `dismissible: false` it must change nothing.
    fireEvent.press(backdrop());
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    show(() => showAppDialog({ title: 'Second', actions: [{ label: 'Fermer le second' }] }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer le second' }));
    // Closing the second dialog uncovers the first, which stayed open beneath it.
    expect(screen.getByText('Premier')).toBeOnTheScreen();
  });
});
