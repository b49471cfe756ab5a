import type { View } from 'react-native';

declare const focusedControl: unique symbol;
/** A control that held the keyboard's focus, kept to give the focus back to it later. */
export type FocusedControl = { readonly [focusedControl]: true };

/**
 * Where the keyboard's focus goes as screens and layers come and go, and the keys that the roles
 * of the app's pressables promise. The browser needs all of it; on the phones the system's own
 * focus and screen-reader gestures do it, and the props of the components keep hidden parts out.
 * Each `node` is the host view drawn by a component (its ref).
 */
export interface KeyboardFocus {
  /** While `inert`, Tab and the pointer skip the subtree drawn by `node`. */
  setInert(node: View, inert: boolean): void;
  /** Puts the focus on the control drawn by `node`. */
  focus(node: View): void;
  /** Moves the focus to the first heading shown in `node`, else to its first control; false if none took it. */
  focusHeadingOrFirst(node: View): boolean;
  /** Tells `onFocus` of each control inside `node` that takes the focus, until the returned stop. */
  followFocusIn(node: View, onFocus: (control: FocusedControl) => void): () => void;
  /**
   * The screen drawn by `node` is shown. Once its frame is drawn, unless the focus is already in
   * it, the focus goes back to `lastUsed` when that control is still shown there, else to the
   * screen's heading. Until the returned stop, a control that disappears under the focus hands it
   * to the heading, a frame later.
   */
  enterScreen(node: View, lastUsed: FocusedControl | null): () => void;
  /**
   * A modal layer drawn by `node` opens: the focus moves in and Tab cycles inside; Escape calls
   * `onEscape`, which says whether it dismissed the layer (the key then goes no further). The
   * returned stop gives the focus back to where it was before the layer opened.
   */
  holdInLayer(node: View, onEscape: () => boolean): () => void;
  /** Space on check boxes, switches, radios and tabs, arrows in their groups, until the stop. */
  answerRoleKeys(): () => void;
}

export { keyboardFocus } from './keyboard_focus_adapter';
