import type { FeaturePackage } from '@cinema/components';

import { HXClubMember, HXFan } from './MembershipAreaTabNavigator';
import { register } from './register';

/** What the memberships package brings to the app: its tab, and its status drawings for the QR-code viewer. */
export const MembershipsPackage: FeaturePackage = {
  name: 'memberships',
  module: { name: 'memberships', register: () => register() },
  qrCodeViewerLogos: { LoyaltyMembershipFan: HXFan, LoyaltyMembershipClubMember: HXClubMember },
};
