import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from '../components/modal_layer';
import { tapOutsideProps } from '../components/accessibility';
import { appTextTheme } from '../themes/app_theme';
import { colors } from '../themes/colors';
import { resized } from '../themes/text_theme_extension';
import { useAppTheme } from '../themes/theme_context';
import { ImperativeStore, useImperativeStore } from '../../core/utils/imperative_store';

export interface DialogAction {
  readonly label: string;
  /** Runs after the dialog has closed (unless it keeps open). */
  readonly onPress?: () => void;
  /** Emphasised as the main choice. */
  readonly isDefault?: boolean;
  /** The dialog stays open after the action. */
  readonly keepsOpen?: boolean;
}

export interface AppDialogOptions {
  readonly title: string;
  readonly message?: string;
  readonly actions: readonly DialogAction[];
  /** Whether a tap outside the dialog (or the back button) closes it. */
  readonly dismissible?: boolean;
  /** Called once the dialog has closed, whichever way. */
  readonly onClose?: () => void;
}

interface OpenDialog extends AppDialogOptions {
  readonly id: number;
}

const open = new ImperativeStore<readonly OpenDialog[]>([]);
let nextId = 0;

function close(id: number): void {
  const closing = open.get().find((dialog) => dialog.id === id);
  if (!closing) return;
  open.set(open.get().filter((dialog) => dialog.id !== id));
  closing.onClose?.();
}

/** Shows a dialog above the others; returns a function that closes it. */
export function showAppDialog(options: AppDialogOptions): () => void {
  const id = nextId++;
  open.set([...open.get(), { ...options, id }]);
  return () => close(id);
}

/** Tells the user that a feature is not available yet. */
export function showDevDialog(message: string): () => void {
  return showAppDialog({ title: 'En cours de dev', message, actions: [{ label: 'OK' }], dismissible: true });
}

/** Draws the open dialogs; mount once, near the root. */
export function DialogHost() {
  const dialogs = useImperativeStore(open);
  const textTheme = appTextTheme(useAppTheme());
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog) return null;

  const dismissible = dialog.dismissible ?? true;
  const dismiss = () => dismissible && close(dialog.id);
  const choose = (action: DialogAction) => {
    if (!action.keepsOpen) close(dialog.id);
    action.onPress?.();
  };

  return (
    // Keyed by the dialog: one that replaces another is a new layer, with its own focus.
    <ModalLayer key={dialog.id} label={dialog.title} onDismiss={dismissible ? dismiss : undefined}>
      <View style={styles.scrim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} {...tapOutsideProps} />
        <View style={styles.dialog}>
          <Text style={resized(textTheme.heading4, 18)} accessibilityRole="header">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={[resized(textTheme.body, 14), styles.message]}>{dialog.message}</Text>
          ) : null}
          <View style={styles.actions}>
            {dialog.actions.map((action) => (
              <Pressable
                key={action.label}
                onPress={() => choose(action)}
                accessibilityRole="button"
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text
                  style={[textTheme.bodyStrong, styles.actionText, action.isDefault && styles.defaultAction]}
                >
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  message: { marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 20 },
  pressed: { backgroundColor: colors.pageBackground },
  actionText: { color: colors.brandBlue },
  defaultAction: { fontWeight: '900' },
});

/** The dimmed backdrop that centres a dialog, for the dialogs drawn by their own host. */
export const dialogScrim = styles.scrim;
