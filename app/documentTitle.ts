/** The guide's name, which every page title of the web app ends with. */
export const APP_TITLE = 'orvo';

/**
 * The document title of a screen, from what the visitor reads on it: "Trade Exhibitors · orvo".
 * A screen that names nothing of its own (the splash, the dashboard) is the guide's name alone.
 */
export function documentTitle(title: unknown): string {
  return typeof title === 'string' && title.trim() !== '' ? `${title.trim()} · ${APP_TITLE}` : APP_TITLE;
}

/** React Navigation's `documentTitle`: the options' `title` of the screen on top. */
export const documentTitleOptions = {
  formatter: (options: { title?: unknown } | undefined) => documentTitle(options?.title),
};
