import type { ComponentType } from 'react';

import type { AlertCustomContentId } from '../store/alertCustomContent';
import { createSlot } from './createSlot';

// Defined here rather than beside the alert and the viewer: the app fills them at start-up, and on the web that
// must not load the UI kit, which comes later with the navigator tree.

/** The alert's custom contents by id; each is owned by the package that supplies it, and the app installs them. */
export type AlertCustomContents = Partial<Record<AlertCustomContentId, ComponentType<object>>>;

export const alertCustomContentsSlot = createSlot<AlertCustomContents>('alertCustomContents', () => ({}));

/** A drawing that can stand in the centre of a QR code. */
export type CenterLogoDrawing = ComponentType<{ size?: number; color?: string }>;

/** Drawings that feature packages own (the membership statuses), by the QR viewer's kind of code. */
export type QRCodeViewerLogos = Partial<Record<string, CenterLogoDrawing>>;

export const qrCodeViewerLogosSlot = createSlot<QRCodeViewerLogos>('qrCodeViewerLogos', () => ({}));
