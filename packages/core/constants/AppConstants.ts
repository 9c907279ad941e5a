import { CredentialRegions } from './credentialRegions';
import { LegalDocs } from './legalDocs';
import { AppModules, GameModules } from './modules';
import { AuditoriumTypes, ServiceHourDays } from './places';
import { QRCodeErrorCorrectionLevels } from './qrCode';
import { SelligentServiceMock } from './selligentServiceMock';
import { timeToWaitInactiveUntilRestart } from './timing';

/** The constant tables under one name, for callers that prefer `AppConstants.LegalDocs`. */
export const AppConstants = Object.freeze({
  AppModules,
  GameModules,
  LegalDocs,
  QRCodeErrorCorrectionLevels,
  CredentialRegions,
  AuditoriumTypes,
  ServiceHourDays,
  timeToWaitInactiveUntilRestart,
  SelligentServiceMock,
});
