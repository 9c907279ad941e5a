const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Decodes URL-safe Base64 (padding optional) into a text of byte values; the claim search needs ASCII only. */
export function decodeBase64Url(input: string): string {
  let bits = 0;
  let bitCount = 0;
  let output = '';
  for (const char of input.replace(/=+$/, '')) {
    const value = BASE64_ALPHABET.indexOf(char === '+' ? '-' : char === '/' ? '_' : char);
    if (value < 0) throw new Error('The token part is not URL-safe Base64.');
    bits = (bits << 6) | value;
    bitCount += 6;
    if (bitCount >= 8) {
      bitCount -= 8;
      output += String.fromCharCode((bits >> bitCount) & 0xff);
    }
  }
  return output;
}

const CUSTOMER_ID_CLAIM = /"customerid":"(\d+)"/;

/** The customer id of the access token's "customerid" claim; throws when the token holds none. */
export function extractCustomerIdFromJwtUserAccessToken(accessToken: string): string {
  const groups = accessToken.split('.');
  if (groups.length !== 3) throw new Error('The user access token was not split into three groups by dots.');
  const match = CUSTOMER_ID_CLAIM.exec(decodeBase64Url(groups[1] ?? ''));
  if (!match?.[1]) throw new Error('The user access token did not contain the "customerid" claim.');
  return match[1];
}
