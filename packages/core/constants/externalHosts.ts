/** Hosts of outside services that links are built for or read from. */
export const ExternalHosts = Object.freeze({
  /** the public video service (main and privacy-enhanced embed hosts are also reached with "www.") */
  videoMain: 'youtube.com',
  videoPrivacyEmbed: 'youtube-nocookie.com',
  videoShortLink: 'youtu.be',
  appleAppStore: 'apps.apple.com',
  androidMarketDetails: 'market://details',
  googlePlayStore: 'play.google.com',
} as const);
