import { settings } from '../settings';

/** Title of the share sheet. */
export const SHARE_TITLE = 'Trevalia';

/** The invitation that ends every shared picture's message and every copied text. */
export const STORE_INVITE = `Baixe o app Trevalia, disponível na Google Play: ${settings.storeShortLink}`;
