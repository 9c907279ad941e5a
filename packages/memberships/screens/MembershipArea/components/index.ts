// The blocks of the membership area, which the area screen places.
export { Benefits } from './Benefits/Benefits';
export { BonusSection } from './BonusSection/BonusSection';
export { CancelMembership } from './CancelMembership/CancelMembership';
export { NextBenefits } from './NextBenefits/NextBenefits';
export { Status } from './Status/Status';
export { VisitPoints } from './VisitPoints/VisitPoints';
