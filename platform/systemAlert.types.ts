import type { ComponentType } from 'react';

/** Shows the platform's alert with one text and its default button. */
export type SystemAlert = (text: string) => void;

/**
 * Mounted once at the app root (next to the navigator). On the web it draws the dialogs that
 * `systemAlert` raises; on Android and iOS the system draws them and the host renders nothing.
 */
export type SystemAlertHostType = ComponentType<Record<string, never>>;
