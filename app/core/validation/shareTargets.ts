// Colours named `text` are the UI palette's text colour, resolved by the screen.
export const INVITE_APP_LIST = [
  { icon: 'whatsapp', name: 'Whatsapp', color: '#25D366', packageID: 'com.whatsapp' },
  { icon: 'facebook', name: 'Facebook', color: '#4267B2', packageID: 'com.facebook.katana' },
  { icon: 'instagram', name: 'Instagram', color: 'text', packageID: 'com.instagram.android' },
  { icon: 'telegram', name: 'Telegram', color: '#0088CC', packageID: 'org.telegram.messenger' },
  { icon: 'twitter', name: 'Twitter', color: '#00ACEE', packageID: 'com.twitter.android' },
];

/**
 * Unlike the entries of INVITE_APP_LIST, these carry no `packageID`, since neither is tied to one
 * app. Code that handles both lists must tell them apart before reading that field.
 */
export const INAPP_INVITE_LIST = [
  { icon: 'share-all', name: 'Invite Via...', color: 'text' },
  { icon: 'content-copy', name: 'Copy', color: 'text' },
];
