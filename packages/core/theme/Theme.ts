import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';
import { Metrics } from './Metrics';
import { Typography } from './Typography';

/** The theme tokens in one place. `Colors` is the live record, so `Theme.Colors[theme]` follows cinema changes. */
export const Theme = { Colors, Metrics, Typography, CommonStyles } as const;
