import type { ReactNode } from 'react';
import type { BuildContext } from '../scope/model_scope';
import { NavigatorState } from './navigator_state';
import { Route } from './route';

export interface DialogOptions {
  /** The dialog's route name, for example "dialog_prompt". */
  name: string;
  builder: () => ReactNode;
  /** A tap outside the dialog closes it (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Fade time in ms (default 150). */
  duration?: number;
}

/**
 * Opens a dialog as a named route on the root navigator, over the dimmed page. Answers
 * the value the dialog is popped with, at the moment it is popped.
 */
export function showDialog<T = unknown>(context: BuildContext, options: DialogOptions): Promise<T | undefined> {
  return NavigatorState.of(context).push<T>(new Route<T>({ ...options, transition: 'dialog' }));
}
