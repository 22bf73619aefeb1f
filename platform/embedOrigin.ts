/**
 * The video site's privacy-enhanced embed host: it sets no tracking cookie until the visitor
 * plays the video. Kept apart from the player so that the web server's frame policy names it too.
 */
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
