import { settings } from '../settings';
import { appManifest } from '../shell/app-manifest';

/** Title of the share sheet. */
export const SHARE_TITLE = appManifest.displayName;

/** The invitation that ends every shared picture's message and every copied text. */
export const STORE_INVITE = `Baixe o app ${appManifest.displayName}, disponível na Google Play: ${settings.storeShortLink}`;
