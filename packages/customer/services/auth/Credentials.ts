import { parsePageAddress, type PageAddress } from '@cinema/core';

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** A web-shop log-in as the app handles it: typed into a login form, or read from the secure store. */
export class Credentials {
  readonly email: string | null;
  readonly password: string | null;
  readonly url: PageAddress | undefined;
  readonly securityDomain: string | undefined;
  readonly isValid: boolean;
  /** no e-mail and password on a known page: the guest's "never ask again" */
  readonly isNegated: boolean;

  constructor(url?: string, securityDomain?: string, email: string | null = null, password: string | null = null) {
    this.email = email;
    this.password = password;
    this.url = url ? parsePageAddress(url) : undefined;
    this.securityDomain = securityDomain;
    const onPage = this.url !== undefined && filled(securityDomain);
    this.isValid = onPage && filled(email) && filled(password);
    this.isNegated = onPage && !filled(email) && !filled(password);
  }

  negate(): Credentials {
    return new Credentials(this.url?.href, this.securityDomain);
  }

  equals(other: Credentials | undefined): boolean {
    if (!other) return false;
    if (other === this) return true;
    const sameEmail = (this.email ?? '').toLowerCase() === (other.email ?? '').toLowerCase();
    return (
      sameEmail &&
      this.password === other.password &&
      this.securityDomain === other.securityDomain &&
      this.url?.host === other.url?.host
    );
  }

  /** A record for log lines: the password never appears. */
  toString(): Record<string, unknown> {
    return {
      email: this.email,
      password: '[obscured]',
      url: this.url?.href,
      securityDomain: this.securityDomain,
      isValid: this.isValid,
      isNegated: this.isNegated,
    };
  }
}
