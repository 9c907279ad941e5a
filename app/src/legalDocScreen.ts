// The log-in and sign-up stack shows the shell's legal documents in its own navigator.
export { LegalDocWebView as LegalDocScreen } from '@cinema/screens';
