import type { WaveMode } from '@cinema/components';

/** The params of the log-in and sign-up navigator, handed on unchanged to its screens. */
export interface LoginSignupParams {
  waveMode?: WaveMode;
  /** absent on the start-up gate */
  onRootStack?: boolean;
}

export interface SignupVerificationParams extends LoginSignupParams {
  customerId?: string;
  email?: string;
}

export const waveModeOf = (params: LoginSignupParams | undefined): WaveMode =>
  params?.waveMode === 'regular' ? 'regular' : 'monochrome';
