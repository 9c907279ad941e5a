// The app schemes of the test editions: reaching one means the approval page is done with the app.
const TEST_SCHEMES = ['devsit://', 'devdemo://', 'appacceptancetests://'] as const;

/** Origins the testing web view loads itself: web pages and the test editions' schemes. */
export const TESTING_ORIGINS: readonly string[] = ['http://*', 'https://*', ...TEST_SCHEMES.map((s) => `${s}*`)];

/** Whether the page asks for an address of a test edition's own scheme. */
export function isTestSchemeAddress(address: string): boolean {
  return TEST_SCHEMES.some((scheme) => address.startsWith(scheme));
}
