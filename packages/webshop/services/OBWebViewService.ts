/** The hosted web shop's cookies. Until the web view is built, there are none to keep. */
export const OBWebViewService = {
  async storeCookies(): Promise<void> {},
  async restoreCookies(): Promise<void> {},
};
